/*
 * Drives the health report in a browser and checks what it shows, prints and exports against
 * readings whose figures can be worked out by hand. One page and one person, Ana, serve all groups
 * but the last, and her readings go straight into the database before the report is first opened.
 * The groups depend on their order: the first needs the period that applies before one is chosen,
 * the second switches to Everything, and that stored choice is still in force afterwards.
 * Poppler's tools judge the printed PDF and Python the exported CSV, both written to a temporary
 * directory that goes at the end.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { storedSettings } from './pages';
import { addPersonAndOpenProfile, eventually, expectTitle, startOn } from './record_pages';

/** The poppler tools read the printed report; without them these tests cannot look into a PDF. */
function popplerTool(name: string): string {
  // The lookup runs when a test asks for a tool, so a machine without poppler fails the printing
  // tests with this message while the others still run.
  const found = spawnSync('which', [name], { encoding: 'utf8' });
  if (found.status !== 0) throw new Error(`${name} is missing: install poppler-utils (apt-get install poppler-utils) to check the printed report`);
  return found.stdout.trim();
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The stored date text of 10 o'clock local time, `days` days before today. */
function daysAgo(days: number): string {
  // Setting the hour after stepping back makes the time of day independent of when the suite runs.
  // With 1 the text is yesterday's date followed by T10:00:00.000, in local time and without a
  // zone mark.
  const at = new Date(Date.now() - days * DAY_MS);
  at.setHours(10, 0, 0, 0);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T10:00:00.000`;
}

// Reals are stored with a fraction, so the strict reader can tell them from whole numbers.
const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * One reading before it is bound to a person. Its age is kept in days and becomes a date when it
 * is stored, so the same list fits the periods on whatever day the tests run.
 */
interface Row {
  type: 'bp' | 'sugar' | 'chlstrl' | 'rft' | 'note';
  days: number;
  content: string;
  comments?: string;
}

/**
 * The numbers here are whole, so JSON.stringify writes them bare, 126 and not 126.0. The builders
 * for sugar, chlstrl and rft put their text together by hand instead.
 */
const bp = (days: number, systolic: number, diastolic: number, heartrate: number, arm: string, comments = ''): Row => ({
  type: 'bp',
  days,
  content: JSON.stringify({ systolic, diastolic, heartrate, arm }),
  comments,
});
/**
 * JSON.stringify would write the number 95 as 95 and lose the fraction a real needs. Here real(95)
 * gives 95.0 and real(6.5) gives 6.5, both placed unquoted in the text.
 */
const sugar = (days: number, reading: number, unit: string, beforeAfter: string): Row => ({
  type: 'sugar',
  days,
  content: `{"reading":${real(reading)},"beforeAfter":"${beforeAfter}","unit":"${unit}"}`,
});
const chlstrl = (days: number, total: number, tag: number, hdl: number, ldl: number): Row => ({
  type: 'chlstrl',
  days,
  content: `{"total":${real(total)},"tag":${real(tag)},"hdl":${real(hdl)},"ldl":${real(ldl)},"unit":"mg/dL"}`,
});
const rft = (days: number, values: number[]): Row => {
  // The list is positional: bun, urea, creatinine, sodium, potassium. [30, 30, 1, 140, 6] becomes
  // 30.0, 30.0, 1.0, 140.0 and 6.0; a list that is too short would put the word undefined into the
  // JSON.
  const [bun, urea, creatinine, sodium, potassium] = values.map(real);
  return {
    type: 'rft',
    days,
    content: `{"unit":"mg/dL","bun":${bun},"urea":${urea},"creatinine":${creatinine},"sodium":${sodium},"potassium":${potassium}}`,
  };
};
const note = (days: number, title: string, text: string, notetype: string): Row => ({
  type: 'note',
  days,
  content: JSON.stringify({ title, note: text, notetype }),
});

/**
 * One comment holds what is hard for a CSV: a leading equals sign that a spreadsheet would take
 * for a formula, a comma, double quotes and a line break. The export test compares it character by
 * character.
 */
const dizzy = '=felt dizzy, "bad"\nbetter later';

/** 100 days of a person's readings of every kind; the first of each list lies in the last 30 days. */
const readings: Row[] = [
  bp(1, 126, 82, 70, 'left', 'morning'),
  bp(5, 138, 88, 75, 'right'),
  bp(12, 124, 94, 68, 'left'),
  bp(20, 130, 90, 72, 'left'),
  bp(28, 142, 96, 80, 'right', dizzy),
  bp(40, 150, 100, 90, 'left'),
  bp(60, 118, 78, 64, 'right'),
  bp(99, 160, 104, 88, 'left'),
  sugar(2, 95, 'mg/dL', 'before'),
  sugar(8, 6.5, 'mmol/L', 'before'),
  sugar(15, 150, 'mg/dL', 'after'),
  sugar(22, 120, 'mg/dL', 'after'),
  sugar(50, 55, 'mg/dL', 'before'),
  sugar(97, 130, 'mg/dL', 'after'),
  chlstrl(10, 250, 180, 45, 170),
  chlstrl(70, 190, 160, 65, 80),
  rft(14, [30, 30, 1, 140, 6]),
  rft(80, [15, 25, 0.9, 140, 4.2]),
  note(3, 'Metformin', '500 mg twice a day', 'Medicine'),
  note(45, 'Lisinopril', '10 mg in the morning', 'Medicine'),
  note(6, 'Clinic', '555-0100', 'Phone'),
  note(4, 'Allergies', 'penicillin', 'Note'),
];

/** Stores the readings as the app stores them: one row each in the data table, content as JSON text. */
async function storeReadings(page: Page, userId: number, rows: Row[]): Promise<void> {
  // The values stand in the order of the column list in the INSERT below, so both must change
  // together. Dates are worked out here because the function given to page.evaluate runs in the
  // browser and cannot call daysAgo. A row without comments stores an empty text.
  const bound = rows.map((row) => [userId, row.type, row.content, daysAgo(row.days), row.comments ?? '']);
  await page.evaluate(async (list) => {
    const connection = await window.tavrosenDebug!.connection();
    await connection.batch(list.map((bind) => ({ sql: 'INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', bind })));
  }, bound);
}

async function openReport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Report', exact: true }).click();
  // The click returns before the app has moved on, so callers wait for the address that ends in a
  // person's number.
  await page.waitForURL(/\/report\/\d+$/);
}

const section = (page: Page, name: string) => page.getByRole('article', { name: 'Report' }).getByRole('region', { name });

/** A table's body rows as texts, cells joined by " | ". */
async function tableRows(page: Page, region: string, caption: string): Promise<string[]> {
  // Both names are matched as accessible names, the region's and then the table's caption.
  // Captions such as Figures and Panels occur in more than one section, so the region is needed to
  // tell them apart.
  const table = section(page, region).getByRole('table', { name: caption });
  // evaluateAll does not wait: a table that is not drawn yet gives an empty list, so callers make
  // sure first that the report is there. An empty last cell leaves " | " at the end of the row,
  // which some patterns below expect.
  return table
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('td')].map((cell) => (cell as HTMLElement).innerText.replace(/\s+/g, ' ').trim()).join(' | ')),
    );
}

async function choosePeriod(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  // The pressed state is the sign that the choice has been taken; without the wait the next step
  // could still read the old period.
  await eventually(async () => expect(await page.getByRole('button', { name: label, exact: true }).getAttribute('aria-pressed')).toBe('true'));
}

/**
 * These are shared by all tests and set once in beforeAll, so a test that leaves the page on
 * another screen or changes a setting affects the ones after it.
 */
let app: App;
let page: Page;
let userId: number;
const work = mkdtempSync(join(tmpdir(), 'tavrosen-report-'));
// Pictures for a person to look at; not kept in the repository.
const shots = join(process.cwd(), 'e2e', 'screenshots');

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  userId = await addPersonAndOpenProfile(page, 'Ana');
  // The readings are in the database before the report is opened for the first time, so its first
  // drawing already has them.
  await storeReadings(page, userId, readings);
  await openReport(page);
  await expectTitle(page, "Ana's Report");
});

afterAll(async () => {
  // If openApp failed, app was never set; the optional call lets the temporary directory still be
  // removed.
  await app?.close();
  rmSync(work, { recursive: true, force: true });
});

/**
 * Each test of Ana's report starts on it freshly opened, in the period last chosen, and once it is
 * drawn whole: its four charts are pictures the browser has decoded.
 */
async function startOnReport(): Promise<void> {
  await startOn(page, `${app.url}report/${userId}`, "Ana's Report");
  const pictures = page.getByRole('article', { name: 'Report' }).getByRole('img');
  // The count comes first because evaluateAll takes whatever is there: with no pictures yet, the
  // decoding below would finish at once and prove nothing. Four fits both periods used on Ana, as
  // each kind with a chart has a reading within 30 days.
  await eventually(async () => expect(await pictures.count()).toBe(4));
  await pictures.evaluateAll((images) => Promise.all(images.map((image) => (image as HTMLImageElement).decode())));
}

describe('the report of the last 30 days', () => {
  beforeEach(startOnReport);

  it('is the period chosen the first time', async () => {
    // This holds as long as no earlier test has chosen a period, since the choice is stored. A
    // test that picks one must come after this group.
    await eventually(async () => expect(await page.getByRole('button', { name: 'Last 30 days', exact: true }).getAttribute('aria-pressed')).toBe('true'));
    await section(page, 'Blood pressure').waitFor();
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, 'report-screen.png') });
  });

  it('names the person, the period and the units', async () => {
    const head = page.getByRole('article', { name: 'Report' }).locator('header');
    // The heading is polled until the name is in it, and the text is read once more after that so
    // the checks below work on one finished version.
    await eventually(async () => expect(await head.innerText()).toContain('Ana Tester'));
    const text = await head.innerText();
    expect(text).toContain('Health report for Ana Tester');
    expect(text).toContain('Age: 40 · Weight: 70 kg · Height: 170 cm');
    expect(text).toMatch(/Period: Last 30 days: \d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}/);
    expect(text).toContain('Display units: Glucose in mg/dL, cholesterol in mg/dL, renal values in mg/dL');
  });

  it('sums up blood pressure over the five readings of the period', async () => {
    await eventually(async () =>
      expect(
        await section(page, 'Blood pressure')
          .getByText(/^Readings: /)
          .innerText(),
      ).toBe('Readings: 5'),
    );
    // The five readings give 126+138+124+130+142 = 660, so 132.0, then 450 / 5 = 90.0 and 365 / 5
    // = 73.0. The other two columns are the lowest and the highest value.
    expect(await tableRows(page, 'Blood pressure', 'Figures')).toEqual([
      'Systolic (mmHg) | 132.0 | 124 | 142',
      'Diastolic (mmHg) | 90.0 | 82 | 96',
      'Heartrate (bpm) | 73.0 | 68 | 80',
    ]);
    // A value equal to the limit does not count: 130 and 90 on day 20 are left out. Systolic
    // counts 138 and 142, diastolic 94 and 96. The reading of 142 over 96 is in both, so either of
    // them is 3 and not 4.
    expect(await tableRows(page, 'Blood pressure', 'Above the limits')).toEqual(['Systolic above 130 | 2', 'Diastolic above 90 | 2', 'Either of them | 3']);
    const rows = await tableRows(page, 'Blood pressure', 'Readings');
    expect(rows).toHaveLength(5);
    // Rows run from the newest to the oldest, so the first is yesterday's. In this table a value
    // in range has just its dot, while one outside it also gets a word, as 138 does in the next
    // row.
    expect(rows[0]).toMatch(/^\d{4}-\d{2}-\d{2} \| 10:00 \| 126 ● \| 82 ● \| 70 ● \| left \| morning$/);
    expect(rows[1]).toContain('| 138 ● high | 88 ● |');
  });

  it('splits glucose by meal and counts the readings inside the ranges of the settings', async () => {
    // The 6.5 mmol/L reading is converted to 117.12 mg/dL before it is counted: (95 + 117.12) / 2
    // = 106.06, and 117.12 lies above the fasting limit of 110. After a meal 120 is in range and
    // 150 is above 140.
    expect(await tableRows(page, 'Blood glucose', 'Figures')).toEqual([
      'Fasting | 2 | 106.06 mg/dL | 95.00 mg/dL | 117.12 mg/dL | 60.00–110.00 mg/dL | 1 | 1 | 0',
      'After meal | 2 | 135.00 mg/dL | 120.00 mg/dL | 150.00 mg/dL | 70.00–140.00 mg/dL | 1 | 1 | 0',
    ]);
  });

  it('draws each measured kind’s chart as a picture in colour, as its chart screen draws it', async () => {
    const charts = [
      ['Blood pressure', 'BloodPressure Graph'],
      ['Blood glucose', 'Blood Glucose Graph'],
      ['Cholesterol', 'Cholesterol Graph'],
      ['Renal function', 'RFT Graph'],
    ];
    for (const [region, title] of charts) {
      // The title is followed in the picture's name by how many readings it draws, so the pattern
      // leaves the number open. The dot is escaped twice, once for the template string and once
      // for the expression.
      const picture = section(page, region).getByRole('img', { name: new RegExp(`^${title}\\. All \\d+ of the period`) });
      await picture.waitFor();
      // Drawn at three device pixels per CSS pixel, so it prints sharp; and not blank: lines in colour.
      const drawn = await picture.evaluate(async (image: HTMLImageElement) => {
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        // The pixels of an image element cannot be read directly, so it is copied to a canvas of
        // its natural size, with no scaling that could blend thin lines away.
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let coloured = 0;
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
          // Black, white and grey have red, green and blue close together, so a wide spread
          // between them marks a coloured pixel. Axes, grey grid lines and plain text therefore
          // cannot make an empty chart pass.
          if (a > 200 && Math.max(r, g, b) - Math.min(r, g, b) > 120) coloured += 1;
        }
        return { width: image.naturalWidth, coloured };
      });
      // 2160 is three times 720, the chart width in CSS pixels that the print test also uses to
      // work out the size of the labels.
      expect(drawn.width).toBe(2160);
      expect(drawn.coloured).toBeGreaterThan(2000);
    }
    expect(await section(page, 'Medicines').getByRole('img').count()).toBe(0);
  });

  it('lists the panels with each value’s flag in words, and the current medicines', async () => {
    // One panel is expected, the one of day 10, as the other is 70 days old. The second value,
    // TAG, is matched by anything, so its flag is not checked here.
    expect(await tableRows(page, 'Cholesterol', 'Panels')).toEqual([
      expect.stringMatching(/\| 250\.00 ● high \| .* \| 45\.00 ● in range \| 170\.00 ● high \|/),
    ]);
    // Sodium and potassium show mmol/L in the cell although the panel was stored with mg/dL as its
    // unit. The closing bar and space are the empty comments cell.
    expect(await tableRows(page, 'Renal function', 'Panels')).toEqual([
      expect.stringMatching(/\| 30\.00 ● high \| 30\.00 ● in range \| 1\.00 ● in range \| 140\.00 mmol\/L ● in range \| 6\.00 mmol\/L ● high \| $/),
    ]);
    // Lisinopril is 45 days old and so falls outside this period; the group for Everything expects
    // both medicines.
    expect(await tableRows(page, 'Medicines', 'Current medicines')).toEqual([
      expect.stringMatching(/^\d{4}-\d{2}-\d{2} \| Metformin \| 500 mg twice a day \| $/),
    ]);
    // Every note of the period but the phone contact.
    expect(await tableRows(page, 'Notes', 'Other notes')).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2} \| Note \| Allergies \| penicillin \| $/)]);
    expect(await page.getByRole('article', { name: 'Report' }).innerText()).not.toContain('555-0100');
  });

  it('names the unit in every table header', async () => {
    const heads = await page
      .getByRole('article', { name: 'Report' })
      .locator('thead')
      .evaluateAll((all) => all.map((head) => (head as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
    // Keeps the headers that speak of a measured value and drops the others. The list below is
    // compared in order, so it also fixes the order of the sections: pressure, glucose,
    // cholesterol, renal.
    const units = heads.filter((head) => /Systolic|Glucose|Average|Total|BUN/.test(head));
    expect(units).toEqual([
      // The pressures' figures name their units in each row: mmHg, and bpm for the heart rate.
      'Average Lowest Highest',
      'Date Time Systolic (mmHg) Diastolic (mmHg) Heart rate (bpm) Arm Comments',
      ' Readings Average (mg/dL) Lowest (mg/dL) Highest (mg/dL) Range (mg/dL) In range Above Below'.trim(),
      'Date Time Meal Glucose (mg/dL) Comments',
      'Date Time Total (mg/dL) TAG (mg/dL) HDL (mg/dL) LDL (mg/dL) Non-HDL (mg/dL) Comments',
      'Date Time BUN (mg/dL) Urea (mg/dL) Creatinine (mg/dL) Sodium (mmol/L) Potassium (mmol/L) Comments',
    ]);
  });
});

describe('the report of everything', () => {
  // Runs once, before the first beforeEach of this group, so it has to open the report itself.
  // Every later start in the group then finds Everything already chosen.
  beforeAll(async () => {
    await startOnReport();
    await choosePeriod(page, 'Everything');
  });
  beforeEach(startOnReport);

  it('takes in every reading, and the choice is remembered', async () => {
    // Four pictures are there in both periods, so startOnReport cannot tell them apart. Waiting
    // for 8 readings instead of 5 is what shows that the longer period has been drawn.
    await eventually(async () =>
      expect(
        await section(page, 'Blood pressure')
          .getByText(/^Readings: /)
          .innerText(),
      ).toBe('Readings: 8'),
    );
    // Days 40, 60 and 99 join in: 1088 / 8 = 136.0, 732 / 8 = 91.5 and 607 / 8 = 75.875, shown as
    // 75.9.
    expect(await tableRows(page, 'Blood pressure', 'Figures')).toEqual([
      'Systolic (mmHg) | 136.0 | 118 | 160',
      'Diastolic (mmHg) | 91.5 | 78 | 104',
      'Heartrate (bpm) | 75.9 | 64 | 90',
    ]);
    expect(await tableRows(page, 'Blood pressure', 'Above the limits')).toEqual(['Systolic above 130 | 4', 'Diastolic above 90 | 4', 'Either of them | 5']);
    // The 55 of day 50 adds the one value below 60: (95 + 117.12 + 55) / 3 = 89.04, with one
    // reading each in range, above and below.
    expect((await tableRows(page, 'Blood glucose', 'Figures'))[0]).toBe(
      'Fasting | 3 | 89.04 mg/dL | 55.00 mg/dL | 117.12 mg/dL | 60.00–110.00 mg/dL | 1 | 1 | 1',
    );
    expect(await tableRows(page, 'Cholesterol', 'Panels')).toHaveLength(2);
    expect((await tableRows(page, 'Medicines', 'Current medicines')).map((row) => row.split(' | ')[1])).toEqual(['Metformin', 'Lisinopril']);
    expect((await storedSettings(page)).reportPeriod).toBe('all');

    // Leaving by Back and returning through the menu shows that the choice outlives the screen,
    // besides being in the stored settings.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTitle(page, "Ana's Data");
    await openReport(page);
    await eventually(async () => expect(await page.getByRole('button', { name: 'Everything', exact: true }).getAttribute('aria-pressed')).toBe('true'));
    await eventually(async () =>
      expect(
        await section(page, 'Blood pressure')
          .getByText(/^Readings: /)
          .innerText(),
      ).toBe('Readings: 8'),
    );
  });

  it('"Print or save as PDF" opens the print dialog', async () => {
    // The replacement runs inside the page and cannot reach a variable of the test, so the count
    // is kept on the page's window and read back from there. It also keeps a real dialog from
    // opening.
    await page.evaluate(() => {
      const counted = window as unknown as { printed: number };
      counted.printed = 0;
      window.print = () => {
        counted.printed += 1;
      };
    });
    await page.getByRole('button', { name: 'Print or save as PDF' }).click();
    await eventually(async () => expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1));
  });

  // The numbers are the paper's width and height in millimetres. The checks on picture width and
  // page filling are derived from them, so another format needs its true size here. The averages
  // expected in the text are those of Everything.
  it.each([
    ['A4', 210, 297],
    ['Letter', 215.9, 279.4],
  ] as const)(
    'prints on %s paper: the kinds follow one another on numbered pages, none mostly blank, with units and charts that fit the page',
    async (format, widthMm, heightMm) => {
      const pdftotext = popplerTool('pdftotext');
      const file = join(work, `report-${format}.pdf`);
      // page.pdf renders with the print styles, which is why the buttons and the screen's title
      // are expected to be missing from the text.
      writeFileSync(file, await page.pdf({ format, printBackground: true }));
      // Giving the same number as first and last page cuts out one page, and the final dash sends
      // the text to standard output. The layout option keeps a table row on one line, which the
      // pattern for the systolic row needs.
      const pageText = (first: number) => execFileSync(pdftotext, ['-layout', '-f', String(first), '-l', String(first), file, '-'], { encoding: 'utf8' });
      const all = execFileSync(pdftotext, ['-layout', file, '-'], { encoding: 'utf8' });
      expect(all).toContain('Health report for Ana Tester');
      expect(all).toMatch(/Systolic \(mmHg\)\s+136\.0\s+118\s+160/);
      for (const unit of ['Systolic (mmHg)', 'Heart rate (bpm)', 'Glucose (mg/dL)', 'Total (mg/dL)', 'Sodium (mmol/L)']) expect(all).toContain(unit);
      expect(all).not.toContain('Print or save as PDF');
      expect(all).not.toContain('Export spreadsheet');
      expect(all).not.toContain("Ana's Report");
      // If pdfinfo printed no page count, this becomes NaN, and the comparison with 2 fails
      // instead of the loop below being skipped unnoticed.
      const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync(popplerTool('pdfinfo'), [file], { encoding: 'utf8' }))?.[1]);
      // Five parts (four kinds with a chart each, and the notes) share the pages rather than taking one each.
      expect(pages).toBeGreaterThanOrEqual(2);
      expect(pages).toBeLessThanOrEqual(4);
      for (let number = 1; number <= pages; number += 1) {
        const text = pageText(number);
        expect(text).toContain(`page ${number} of ${pages}`);
        expect(text).toContain('Health report for Ana Tester');
      }
      const titles = ['Blood pressure', 'Blood glucose', 'Cholesterol', 'Renal function', 'Medicines', 'Notes'];
      // With the m flag the anchors apply to each line, so a title has to stand alone on a line;
      // the same words inside a sentence or a table do not count.
      for (const title of titles) expect(all).toMatch(new RegExp(`^\\s*${title}\\s*$`, 'm'));
      expect(pageText(1)).toMatch(/^\s*Blood pressure\s*$/m);

      // The four charts print as pictures as wide as the page's text, so their labels print at 8 pt or more.
      const images = execFileSync(popplerTool('pdfimages'), ['-list', file], { encoding: 'utf8' })
        .split('\n')
        .slice(2)
        .map((line) => line.trim().split(/\s+/))
        // Columns: page, number, type (an image, or the transparency mask of one), width, height, ..., x-ppi, y-ppi, ...
        .filter((columns) => columns[2] === 'image');
      // A picture with transparency is listed twice, once as its mask; without the filter above
      // the count could exceed the number of charts.
      expect(images).toHaveLength(4);
      for (const columns of images) {
        // Pixels divided by pixels per inch give inches. On A4 a 2160 pixel picture listed at 295
        // ppi prints 2160 / 295 * 25.4 = 186 mm wide, which is 210 less 12 at each side.
        const printedMm = (Number(columns[3]) / Number(columns[12])) * 25.4;
        expect(printedMm).toBeGreaterThan(widthMm - 2 * 12 - 4);
        // pdfimages rounds the resolution, so the width it gives is within a millimetre or so.
        expect(printedMm).toBeLessThanOrEqual(widthMm - 2 * 12 + 1.5);
        // Labels drawn 13 px high on a 720 px wide chart.
        expect(((printedMm / 720) * 13 * 72) / 25.4).toBeGreaterThanOrEqual(8);
      }

      // Every page but the last is filled beyond its middle; the last holds more than its foot.
      const pictures = join(work, `gray-${format}`);
      // 20 dots per inch in grey is coarse, but enough to see how far down a page is filled, and
      // it keeps the files small to scan.
      execFileSync(popplerTool('pdftoppm'), ['-gray', '-r', '20', file, pictures]);
      const fill = (number: number) => {
        // pdftoppm pads page numbers to the width of the page count: 1 with 4 pages, 01 with 12.
        const pgm = readFileSync(`${pictures}-${String(number).padStart(String(pages).length, '0')}.pgm`);
        const [, width, height] = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(pgm.subarray(0, 40).toString('latin1'))!.map(Number);
        // A PGM file of this kind ends with one byte for each pixel, so counting back from the end
        // finds them without knowing how long the header is.
        const pixels = pgm.subarray(pgm.length - width * height);
        // Leaves out the bottom 16 mm, where the page number would make an empty page look full.
        // A4 at this resolution is about 234 rows high, so 234 * 16 / 297 rounds up to 13 rows.
        const footRows = Math.ceil((height * 16) / heightMm);
        // Stays at -1 for a page with nothing above its foot, so the result is negative and fails
        // both limits below. Otherwise it ends as the lowest row with a pixel darker than 200,
        // where 255 is white.
        let lowest = -1;
        for (let y = 0; y < height - footRows; y += 1) {
          if (pixels.subarray(y * width, (y + 1) * width).some((value) => value < 200)) lowest = y;
        }
        return lowest / height;
      };
      for (let number = 1; number < pages; number += 1) expect(fill(number)).toBeGreaterThan(0.5);
      expect(fill(pages)).toBeGreaterThan(0.1);

      if (format === 'A4') {
        mkdirSync(shots, { recursive: true });
        // Every page, for a person to look at; the first is report-page-1.png.
        execFileSync(popplerTool('pdftoppm'), ['-png', '-r', '90', file, join(shots, 'report-page')]);
        // A PNG file begins with one byte that is not text, followed by these three letters.
        expect(readFileSync(join(shots, 'report-page-1.png')).subarray(1, 4).toString()).toBe('PNG');
      }
    },
  );

  it('draws every point of each chart inside its picture, none on its edge', async () => {
    const pictures = page.getByRole('article', { name: 'Report' }).getByRole('img');
    const edges = await pictures.evaluateAll(async (images) => {
      const found: number[] = [];
      for (const image of images as HTMLImageElement[]) {
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        // A line or dot in colour within 6 device pixels of the picture's border would be cut off.
        let coloured = 0;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            // Skips the inside, so just a frame 6 pixels wide is examined: 2 CSS pixels at the
            // charts' threefold scale.
            if (x >= 6 && x < width - 6 && y >= 6 && y < height - 6) continue;
            const i = (y * width + x) * 4;
            const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
            // Both thresholds are lower than in the test for blank charts, so the faint, half
            // transparent rim of a line counts as touching the edge too.
            if (a > 100 && Math.max(r, g, b) - Math.min(r, g, b) > 80) coloured += 1;
          }
        }
        found.push(coloured);
      }
      return found;
    });
    expect(edges).toEqual([0, 0, 0, 0]);
  });

  it('"Export spreadsheet" saves one CSV with a kind column that Python’s csv module reads back', async () => {
    const downloads: Download[] = [];
    // The listener is in place before the click, so the download cannot be missed, and collecting
    // into a list would show a second file as well.
    page.on('download', (download) => downloads.push(download));
    await page.getByRole('button', { name: 'Export spreadsheet' }).click();
    await eventually(async () => expect(downloads).toHaveLength(1));
    await page.getByText('Saved 1 spreadsheet').waitFor();
    const [download] = downloads;
    expect(download.suggestedFilename()).toMatch(/^ana-tester-health-report-\d{4}-\d{2}-\d{2}\.csv$/);
    const path = join(work, download.suggestedFilename());
    await download.saveAs(path);
    expect([...readFileSync(path).subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);

    // The utf-8-sig encoding removes the byte-order mark; left in, it would become part of the
    // first column's name and row.Kind would be undefined. The empty newline setting lets the csv
    // module handle line breaks inside quotes itself.
    const read = spawnSync(
      'python3',
      ['-c', 'import csv, json, sys\nprint(json.dumps(list(csv.DictReader(open(sys.argv[1], newline="", encoding="utf-8-sig")))))', path],
      {
        encoding: 'utf8',
      },
    );
    // spawnSync does not throw when the program cannot be started. It sets error, and without this
    // check the failure would show up as a puzzling one about stderr.
    if (read.error) throw new Error(`python3 could not be run to read the spreadsheet back: ${read.error.message}`);
    expect(read.stderr).toBe('');
    const rows = JSON.parse(read.stdout) as Record<string, string>[];
    const ofKind = (kind: string) => rows.filter((row) => row.Kind === kind);
    const pick = (list: Record<string, string>[], columns: string[]) => list.map((row) => columns.map((column) => row[column]));
    const pressure = ofKind('Blood pressure');
    expect(pick(pressure, ['Systolic (mmHg)', 'Diastolic (mmHg)', 'Heart rate (bpm)', 'Arm', 'Entered in'])).toEqual([
      ['126', '82', '70', 'left', 'mmHg'],
      ['138', '88', '75', 'right', 'mmHg'],
      ['124', '94', '68', 'left', 'mmHg'],
      ['130', '90', '72', 'left', 'mmHg'],
      ['142', '96', '80', 'right', 'mmHg'],
      ['150', '100', '90', 'left', 'mmHg'],
      ['118', '78', '64', 'right', 'mmHg'],
      ['160', '104', '88', 'left', 'mmHg'],
    ]);
    expect([pressure[0].Date, pressure[0].Time]).toEqual([daysAgo(1).slice(0, 10), '10:00']);
    // The comment comes back whole, its comma, quotes and new line kept, and its formula made text.
    expect(pressure[4].Comments).toBe(`'${dizzy}`);
    // One unit per value column, the display unit, with the value as entered beside it.
    expect(pick(ofKind('Glucose'), ['Glucose (mg/dL)', 'Glucose as entered', 'Entered in', 'Meal'])).toEqual([
      ['95', '95', 'mg/dL', 'before'],
      ['117.12', '6.5', 'mmol/L', 'before'],
      ['150', '150', 'mg/dL', 'after'],
      ['120', '120', 'mg/dL', 'after'],
      ['55', '55', 'mg/dL', 'before'],
      ['130', '130', 'mg/dL', 'after'],
    ]);
    expect(pick(ofKind('Cholesterol'), ['Total (mg/dL)', 'TAG (mg/dL)', 'HDL (mg/dL)', 'LDL (mg/dL)', 'Entered in'])).toEqual([
      ['250', '180', '45', '170', 'mg/dL'],
      ['190', '160', '65', '80', 'mg/dL'],
    ]);
    expect(
      pick(ofKind('Renal function'), ['BUN (mg/dL)', 'Urea (mg/dL)', 'Creatinine (mg/dL)', 'Sodium (mmol/L)', 'Potassium (mmol/L)', 'Entered in']),
    ).toEqual([
      ['30', '30', '1', '140', '6', 'mg/dL'],
      ['15', '25', '0.9', '140', '4.2', 'mg/dL'],
    ]);
    expect(pick(ofKind('Medicine'), ['Title', 'Text'])).toEqual([
      ['Metformin', '500 mg twice a day'],
      ['Lisinopril', '10 mg in the morning'],
    ]);
    expect(pick(ofKind('Note'), ['Title', 'Text'])).toEqual([['Allergies', 'penicillin']]);
    // The phone contact stays on the phone.
    expect(read.stdout).not.toContain('555-0100');
  });
});

/** A file as the stand-in share sheet saw it: its name, type, text and first three bytes. */
interface Shared {
  name: string;
  type: string;
  text: string;
  /**
   * Read from the raw bytes, because the decoded text no longer shows whether the mark was there.
   */
  start: number[];
}

describe('where the device can share files', () => {
  beforeEach(startOnReport);

  /** Stands in for the phone's share sheet: it takes the files, or is dismissed. */
  async function offerSharing(page: Page, answer: 'take' | 'dismiss'): Promise<void> {
    await page.evaluate((how) => {
      const seen = window as unknown as { shared: Shared[][] };
      // Starting over with each call lets the test wait for a length of 1 again after the second
      // export. The properties are configurable for the same reason: a second definition on the
      // same page would otherwise throw.
      seen.shared = [];
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          seen.shared.push(
            await Promise.all(
              (data.files ?? []).map(async (file) => ({
                name: file.name,
                type: file.type,
                text: await file.text(),
                start: [...new Uint8Array(await file.slice(0, 3).arrayBuffer())],
              })),
            ),
          );
          // The files are recorded before the rejection, so the test can see that sharing was
          // tried. AbortError is what navigator.share rejects with when the person closes the
          // sheet.
          if (how === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
        },
      });
    }, answer);
  }
  const shared = () => page.evaluate(() => (window as unknown as { shared: Shared[][] }).shared);

  it('"Export spreadsheet" hands the files to the share sheet instead of downloading them', async () => {
    // The snack bar of an earlier export goes first, so the one looked for below is this export's.
    await page.getByText(/^Saved \d+ spreadsheets?$/).waitFor({ state: 'detached', timeout: 10_000 });
    await offerSharing(page, 'take');
    const downloads: Download[] = [];
    // Kept under a name so that the finally block can remove exactly this listener from the shared
    // page, even when a check fails.
    const onDownload = (download: Download) => downloads.push(download);
    page.on('download', onDownload);
    try {
      await page.getByRole('button', { name: 'Export spreadsheet' }).click();
      await eventually(async () => expect(await shared()).toHaveLength(1));
      const [files] = await shared();
      expect(files.map((file) => [file.name.replace(/-\d{4}-\d{2}-\d{2}\.csv$/, ''), file.type])).toEqual([['ana-tester-health-report', 'text/csv']]);
      // UTF-8 with the byte-order mark first, which file.text() reads past.
      expect(files[0].start).toEqual([0xef, 0xbb, 0xbf]);
      expect(files[0].text.startsWith('Kind,Date,Time,Systolic (mmHg)')).toBe(true);

      // A dismissed share sheet is no failure: nothing is downloaded and nothing is said.
      await offerSharing(page, 'dismiss');
      await page.getByRole('button', { name: 'Export spreadsheet' }).click();
      await eventually(async () => expect(await shared()).toHaveLength(1));
      // There is no event to wait for when nothing should happen, so a wrong download or message
      // is given half a second to appear.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(downloads).toEqual([]);
      expect(await page.getByText(/^Saved \d+ spreadsheets?$/).count()).toBe(0);
    } finally {
      page.off('download', onDownload);
    }
  });
});

describe('a person without readings in the period', () => {
  it('gets "No readings in this period", with nothing to print or export', async () => {
    await page.goto(app.url);
    const bo = await addPersonAndOpenProfile(page, 'Bo');
    // 99 days lies outside Last 90 days and inside Everything, so the same reading serves for the
    // empty report and for the full one at the end.
    await storeReadings(page, bo, [bp(99, 120, 80, 70, 'left')]);
    await openReport(page);
    await choosePeriod(page, 'Last 90 days');
    // The message is awaited first because count and isDisabled report the state of the moment and
    // could otherwise describe the period before.
    await page.getByText('No readings in this period').waitFor();
    expect(await page.getByRole('article', { name: 'Report' }).getByRole('region').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Print or save as PDF' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Export spreadsheet' }).isDisabled()).toBe(true);
    await choosePeriod(page, 'Everything');
    await eventually(async () =>
      expect(
        await section(page, 'Blood pressure')
          .getByText(/^Readings: /)
          .innerText(),
      ).toBe('Readings: 1'),
    );
  });
});
