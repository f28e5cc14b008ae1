/*
 * Drives the built app through a Playwright page and compares what its screens draw with the rows
 * in its database. One app and one person, Vera, are set up before the tests and shared by them,
 * while the gallery opens an app of its own for each theme. The order matters: the cholesterol and
 * blood pressure records added through the sheets are the ones the later test on the profile
 * counts and deletes. Other readings skip the sheets: the row helpers build them, storeRows
 * inserts them through the debug connection, and startOn then opens the screen under test.
 * Preferences go straight into localStorage and are put back, because later tests use the same
 * page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { personRow, swipeRight, transitionsSettled, typeInto } from './pages';
import { addPersonAndOpenProfile, eventually, expectTitle, fillAndAdd, openList, refuseWrites, row, rowTexts, startOn, stored } from './record_pages';

/* What each screen shows agrees with what is stored and used: units, ranges, points, lists after a change. */

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');
/** The stored date text of `hour`:`minute` local time, `days` days before today. */
function daysAgo(days: number, hour = 8, minute = 5): string {
  // Whole days are taken off as 24-hour steps, and only the local calendar date of the result is
  // used; the time comes from the arguments. The month gets 1 added because getMonth counts from
  // 0. The text carries no zone, so it stands for local time.
  const at = new Date(Date.now() - days * DAY_MS);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(hour)}:${pad(minute)}:00.000`;
}
/**
 * Keeps a decimal point in whole numbers: 120 becomes "120.0", while 4.2 stays "4.2".
 * JSON.stringify would write 120 without it, which is why the contents built with this helper are
 * put together as text.
 */
const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * The content is already JSON text, in the shape that belongs to the type. The person and the
 * comments column are left to storeRows.
 */
type Row = readonly [type: string, days: number, content: string];
/**
 * Blood pressure values are whole numbers written without a decimal point, so JSON.stringify
 * serves here.
 */
const bp = (days: number, s: number, d: number, h: number): Row => ['bp', days, JSON.stringify({ systolic: s, diastolic: d, heartrate: h, arm: 'left' })];
const sugar = (days: number, reading: number, beforeAfter: string, unit = 'mg/dL'): Row => [
  'sugar',
  days,
  `{"reading":${real(reading)},"beforeAfter":"${beforeAfter}","unit":"${unit}"}`,
];
const chl = (days: number, total: number, tag: number, hdl: number, ldl: number): Row => [
  'chlstrl',
  days,
  `{"total":${real(total)},"tag":${real(tag)},"hdl":${real(hdl)},"ldl":${real(ldl)},"unit":"mg/dL"}`,
];
/**
 * The values are taken by position: BUN, urea, creatinine, sodium, potassium. A list that is too
 * short would put the word "undefined" into the text and make it invalid JSON. The single unit
 * field covers the whole panel, sodium and potassium included.
 */
const rft = (days: number, [bun, urea, creatinine, sodium, potassium]: readonly number[]): Row => [
  'rft',
  days,
  `{"unit":"mg/dL","bun":${real(bun)},"urea":${real(urea)},"creatinine":${real(creatinine)},"sodium":${real(sodium)},"potassium":${real(potassium)}}`,
];

/** Four months of readings, a systolic of 210 and a glucose of 380 among them. */
const fourMonths: readonly Row[] = [
  ...[118, 126, 131, 124, 138, 142, 210, 135, 128, 122, 147, 133].map((s, i) => bp(i * 10 + 1, s, Math.round(s * 0.62), 60 + i)),
  ...[95, 102, 118, 88, 99, 380, 112, 104].map((r, i) => sugar(i * 14 + 1, r, i % 2 === 0 ? 'before' : 'after')),
  ...[
    [210, 160, 45, 130],
    [195, 140, 52, 120],
    [230, 210, 41, 150],
    [205, 120, 58, 118],
  ].map(([t, g, h, l], i) => chl(i * 30 + 3, t, g, h, l)),
  ...[
    [15, 32, 0.9, 141, 4.2],
    [18, 38, 1.1, 138, 4.8],
    [12, 26, 0.8, 143, 3.9],
    [21, 45, 1.3, 136, 5.3],
  ].map((values, i) => rft(i * 30 + 5, values)),
];

/**
 * Writes the rows straight into the data table, past the forms and their checks. Callers open a
 * screen with startOn afterwards, so that it reads the new rows.
 */
async function storeRows(page: Page, userId: number, rows: readonly Row[]): Promise<void> {
  // The order must match the column list of the INSERT below. The minute comes from the row's
  // index, so rows of the same day get different times: index 0 gives 08:00, index 7 gives 08:07,
  // and index 60 is back at 08:00.
  const bound = rows.map(([type, days, content], i) => [userId, type, content, daysAgo(days, 8, i % 60), '']);
  // The callback runs inside the browser and can't see this module's variables, so the rows are
  // prepared here and handed over as an argument.
  await page.evaluate(async (list) => {
    const connection = await window.tavrosenDebug!.connection();
    await connection.batch(list.map((bind) => ({ sql: 'INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', bind })));
  }, bound);
}

/**
 * Stores the value with a type tag beside it. For example, the key chlstrlUnit with mmol/L is
 * written under tavrosen.chlstrlUnit as {"type":"text","value":"mmol/L"}. Tests set it before
 * opening the screen that should use it.
 */
async function setUnit(page: Page, key: string, unit: string): Promise<void> {
  await page.evaluate(([k, u]) => localStorage.setItem(`tavrosen.${k}`, JSON.stringify({ type: 'text', value: u })), [key, unit] as const);
}

/** How many pixels of the chart's canvas are drawn in a colour close to `rgb`. */
async function pixelsOf(page: Page, title: string, [r, g, b]: readonly [number, number, number]): Promise<number> {
  // The canvas is found through the figure's accessible name, so the title must be the one the
  // chart carries.
  const canvas = page.getByRole('figure', { name: title }).locator('canvas');
  return canvas.evaluate(
    (element, colour) => {
      const c = element as HTMLCanvasElement;
      // Reads the canvas at its own pixel size, which can differ from its size on the page. Each
      // pixel takes four bytes: red, green, blue and alpha, hence the step of 4 below.
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let found = 0;
      for (let i = 0; i < data.length; i += 4) {
        // A pixel counts when it is nearly opaque and each channel lies less than 30 from the
        // wanted one. For the blue 33, 150, 243 that admits red 4 to 62, green 121 to 179 and blue
        // from 214 up, which leaves room for smoothing at the edges but leaves out grey grid lines
        // and text.
        if (data[i + 3] > 200 && Math.abs(data[i] - colour[0]) < 30 && Math.abs(data[i + 1] - colour[1]) < 30 && Math.abs(data[i + 2] - colour[2]) < 30)
          found += 1;
      }
      return found;
    },
    [r, g, b] as const,
  );
}

/**
 * A fixed pause, for drawing and animation that offer no element or text to wait for.
 */
const settle = (ms = 500) => new Promise((resolve) => setTimeout(resolve, ms));

let app: App;
let page: Page;
let userId: number;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  userId = await addPersonAndOpenProfile(page, 'Vera');
});
afterAll(async () => {
  // The optional call covers a failed openApp: app is then still undefined, and closing it would
  // add a second error on top of the real one.
  await app?.close();
});

describe('the add sheets', () => {
  it('start on the preferred unit, with hints in it; a 5.2 typed there is stored in mmol/L', async () => {
    // The preference has to be stored before the screen opens, since the sheet's starting unit is
    // what this test looks at.
    await setUnit(page, 'chlstrlUnit', 'mmol/L');
    await startOn(page, `${app.url}cholesterol/${userId}`, "Vera's Cholesterol Data");
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add cholesterol' });
    expect(await sheet.getByRole('radio', { name: 'mmol/L', exact: true }).isChecked()).toBe(true);
    // The hints must follow the unit too: in mg/dL these ranges would read in the tens and
    // hundreds, not 5.17 or 1.03.
    expect(await sheet.getByLabel('Total Cholesterol', { exact: true }).getAttribute('placeholder')).toBe('<Less than 5.17, no more than 6.21');
    expect(await sheet.getByLabel('HDL Cholesterol', { exact: true }).getAttribute('placeholder')).toBe('1.03-1.55');
    for (const [label, text] of [
      ['Total Cholesterol', '5.2'],
      ['Triacylglycerol (TAG)', '1.7'],
      ['HDL Cholesterol', '1.3'],
      ['LDL Cholesterol', '3.1'],
    ] as const) {
      await typeInto(sheet.getByLabel(label, { exact: true }), text);
    }
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The number is kept as typed next to its unit, not converted to mg/dL. The check is repeated
    // because the sheet can be gone before the row can be read.
    await eventually(async () => expect((await stored(page, 'chlstrl', userId))[0]?.content).toMatchObject({ total: 5.2, unit: 'mmol/L' }));
    // Back to mg/dL, because the next tests share this localStorage and expect that unit, as the
    // BUN check of the renal sheet does.
    await setUnit(page, 'chlstrlUnit', 'mg/dL');
  });

  it('label sodium and potassium in mmol/L whatever the panel unit', async () => {
    await startOn(page, `${app.url}rft/${userId}`, "Vera's RFT Data");
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add renal function' });
    // Returns all the text of the first group or form control that holds the labelled field, so
    // the unit printed beside the input is part of it.
    const suffix = (label: string) =>
      sheet
        .getByRole('group')
        .or(sheet.locator('.MuiFormControl-root'))
        .filter({ has: page.getByLabel(label, { exact: true }) })
        .first()
        .innerText();
    expect(await suffix('Sodium')).toContain('mmol/L');
    expect(await suffix('Potassium')).toContain('mmol/L');
    // BUN shows the panel itself is in mg/dL, so the mmol/L on the two salts above can't come from
    // the panel's unit.
    expect(await suffix('BUN')).toContain('mg/dL');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('refuse a blood pressure of 1200/80 with a heart rate of 99,999, and store nothing', async () => {
    await startOn(page, `${app.url}bp/${userId}`, "Vera's BP Data");
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add blood pressure' });
    // Only the systolic and the heart rate are out of range; 80 is a valid diastolic, so the sheet
    // must complain about two fields and not the third.
    await typeInto(sheet.getByLabel('Systolic', { exact: true }), '1200');
    await typeInto(sheet.getByLabel('Diastolic', { exact: true }), '80');
    await typeInto(sheet.getByLabel('Heartrate', { exact: true }), '99999');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.getByText('Please enter systolic value').waitFor();
    await sheet.getByText('Please enter your heartrate').waitFor();
    // Counted only after both other messages have appeared. Earlier, a zero could just mean that
    // the checks had not run yet.
    expect(await sheet.getByText('Please enter diastolic value').count()).toBe(0);
    // An empty list is expected because nothing has stored a blood pressure for Vera before this
    // point.
    expect(await stored(page, 'bp', userId)).toEqual([]);
    // Corrected, it is stored, and the progress message goes as the save ends, well before its 4 s.
    await sheet.getByLabel('Systolic', { exact: true }).fill('');
    await typeInto(sheet.getByLabel('Systolic', { exact: true }), '120');
    await sheet.getByLabel('Heartrate', { exact: true }).fill('');
    await typeInto(sheet.getByLabel('Heartrate', { exact: true }), '72');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The clock starts once the sheet is gone. Both limits are 3 s, under the 4 s a message stays
    // by itself, so one that merely ran out its time would fail here.
    const started = Date.now();
    await page.getByText('Processing Data').waitFor({ state: 'detached', timeout: 3000 });
    expect(Date.now() - started).toBeLessThan(3000);
    // The 80 was never typed again: the refused attempt must have left it in the field. This row
    // stays in the database, and the test on the profile's list later relies on it being Vera's
    // only blood pressure.
    expect((await stored(page, 'bp', userId))[0]?.content).toMatchObject({ systolic: 120, diastolic: 80, heartrate: 72 });
  });
});

describe('a snack bar', () => {
  it('"Processing Data" goes as the save ends, so the lowest add option of the profile takes the next tap', async () => {
    await startOn(page, app.url, 'Tavrosen');
    const id = await addPersonAndOpenProfile(page, 'Snack');
    // Opens the add options if they are closed, taps the BP option by its coordinates and returns
    // a locator for the sheet without waiting for it. A locator's own click would wait until
    // nothing covers the option, and so would hide the very overlap this test looks for.
    const addBp = async () => {
      // The options stay open after a sheet closes.
      if ((await page.getByRole('button', { name: 'BP', exact: true }).count()) === 0) await page.getByRole('button', { name: 'Add', exact: true }).click();
      const lowest = page.getByRole('button', { name: 'BP', exact: true });
      await lowest.waitFor();
      // Where the option stands once the options have opened, not where it passes on the way.
      await transitionsSettled(page);
      const box = (await lowest.boundingBox())!;
      // A real tap where the option is drawn: whatever lies on top there takes it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return page.getByRole('dialog', { name: 'Add blood pressure' });
    };
    // The message of the person's own save goes first: nothing covers the options at the first tap.
    await page.getByText('Processing Data').waitFor({ state: 'detached' });
    const sheet = await addBp();
    await fillAndAdd(sheet, { Systolic: '120', Diastolic: '80', Heartrate: '70' });
    await eventually(async () => expect(await stored(page, 'bp', id)).toHaveLength(1));
    // The 2 s limit is shorter than the message's full stay, so it passes only if the end of the
    // save removes the message.
    await page.getByText('Processing Data').waitFor({ state: 'detached', timeout: 2000 });
    // The options are still open from the first round, so this taps at once where the message had
    // been. If its layer still took the tap, the sheet would not open and the wait would run out.
    await (await addBp()).waitFor({ timeout: 3000 });
    await page.keyboard.press('Escape');
  });

  it('lets taps through the layer around its message', async () => {
    await startOn(page, app.url, 'Tavrosen');
    const id = await addPersonAndOpenProfile(page, 'Layer');
    await storeRows(page, id, [bp(1, 120, 80, 70)]);
    await startOn(page, `${app.url}profile/${id}`, "Layer's Data");
    await eventually(async () => expect(await rowTexts(page, 'Readings')).toHaveLength(1));
    // A refused delete tells of it in a snack bar that stays its 4 s.
    await refuseWrites(page, ['DELETE'], true);
    try {
      await swipeRight(row(page, 'Readings', 0));
      await page.getByRole('dialog', { name: 'Delete entry' }).getByRole('button', { name: 'OK' }).click();
      await page.getByText(/^Could not delete/).waitFor();
    } finally {
      // Lifted even when a step above fails, since a later test in the same page has to delete a
      // record.
      await refuseWrites(page, ['DELETE'], false);
    }
    // Read while the message is still up, as both elements must exist. The outer layer has to
    // ignore the pointer and the message itself has to take it, so that taps beside the message
    // reach the screen below.
    const styles = await page.evaluate(() => {
      const root = document.querySelector('.MuiSnackbar-root')!;
      const message = root.querySelector('.MuiSnackbarContent-root')!;
      return [getComputedStyle(root).pointerEvents, getComputedStyle(message).pointerEvents];
    });
    expect(styles).toEqual(['none', 'auto']);
  });
});

describe('lists after a change on this phone', () => {
  it('the home screen lists a person as soon as "Add" is pressed, weight with its decimal', async () => {
    await startOn(page, app.url, 'Tavrosen');
    await page.getByRole('button', { name: 'Add user' }).click();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    const form = page.getByRole('form', { name: 'Add User' });
    for (const [label, text] of [
      ['First Name', 'Wim'],
      ['Last Name', 'Berg'],
      ['Age', '52'],
      ['Weight', '72.5'],
      ['Height', '181.5'],
    ] as const) {
      await typeInto(form.getByLabel(label, { exact: true }), text);
    }
    // Checked before saving, so that a field which drops the decimal point is told apart from a
    // save that rounds.
    expect(await form.getByLabel('Weight', { exact: true }).inputValue()).toBe('72.5');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    // No pull: the list follows the change by itself.
    await eventually(async () => expect(await personRow(page, 'Wim').count()).toBe(1), 5000);
    // The spread copies each user's own fields into a plain object, a form that page.evaluate can
    // send back from the browser.
    const users = await page.evaluate(async () => (await window.tavrosenDebug!.handler.users()).map((u) => ({ ...u })));
    expect(users.find((u) => u.firstName === 'Wim')).toMatchObject({ weight: 72.5, height: 181.5 });
  });

  it('the profile drops a record deleted from its list', async () => {
    // As a person goes: home, the person, the list; back then leads to the profile.
    await startOn(page, app.url, 'Tavrosen');
    await personRow(page, 'Vera').click();
    await expectTitle(page, "Vera's Data");
    // The profile's list mixes all kinds of readings, so the blood pressures are picked out by the
    // start of their text.
    const bpRows = async () => (await rowTexts(page, 'Readings')).filter((text) => text.startsWith('BP: '));
    await eventually(async () => expect(await bpRows()).toHaveLength(1));
    await openList(page, 'BP');
    await expectTitle(page, "Vera's BP Data");
    await eventually(async () => expect(await rowTexts(page, 'Blood pressure readings')).toHaveLength(1));
    await swipeRight(row(page, 'Blood pressure readings', 0));
    await page.getByRole('dialog', { name: 'Delete record' }).getByRole('button', { name: 'OK' }).click();
    await eventually(async () => expect(await stored(page, 'bp', userId)).toEqual([]));
    await page.getByRole('dialog', { name: 'Delete record' }).waitFor({ state: 'detached' });
    await eventually(async () => expect(await rowTexts(page, 'Blood pressure readings')).toHaveLength(0));
    await settle();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectTitle(page, "Vera's Data");
    // The one row left is the cholesterol reading stored by the first test. Expecting exactly one
    // proves that the list has loaded, so the missing BP row is not just an empty list.
    await eventually(async () => expect(await rowTexts(page, 'Readings')).toHaveLength(1));
    expect(await bpRows()).toEqual([]);
  });
});

describe('the charts', () => {
  it('draw a lone reading with dots off, and a chart opened by its address goes back to its list', async () => {
    await startOn(page, app.url, 'Tavrosen');
    const lone = await addPersonAndOpenProfile(page, 'Lone');
    // A line needs two points. With a single reading and the dots off, nothing would show unless
    // the chart draws the lone point on its own.
    await storeRows(page, lone, [sugar(1, 120, 'before')]);
    await page.evaluate(() => localStorage.setItem('tavrosen.graphDots', JSON.stringify({ type: 'flag', value: false })));
    await startOn(page, `${app.url}chart/sugar/${lone}`, 'Blood Glucose Graph');
    const figure = page.getByRole('figure', { name: 'Blood Glucose Graph' });
    // The chart's table is hidden from view, hence includeHidden and waiting for it to be attached
    // rather than visible. The pause after it gives the canvas time to be drawn.
    await figure.getByRole('table', { includeHidden: true }).waitFor({ state: 'attached' });
    await settle();
    // The fasting line's blue, as a dot of its own.
    expect(await pixelsOf(page, 'Blood Glucose Graph', [33, 150, 243])).toBeGreaterThan(10);
    // The chart was opened by its address, not from the list, so Back can't rely on an earlier
    // step within the app and must still end at this person's sugar list.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectTitle(page, "Lone's Sugar Data");
    await page.evaluate(() => localStorage.removeItem('tavrosen.graphDots'));
  });
});

/** Pictures of every chart and the report, in both themes, to look at; kept in the repository. */
describe('the gallery', () => {
  // The path starts at the working directory, so the tests have to be started from the project's
  // root for the pictures to land here.
  const gallery = join(process.cwd(), 'e2e', 'screenshots', 'gallery');
  const shot = async (p: Page, name: string) => {
    await settle(600);
    await p.screenshot({ path: join(gallery, `${name}.png`), fullPage: false });
  };

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('in the %s theme', async (theme, darkMode) => {
    mkdirSync(gallery, { recursive: true });
    // A separate app for each theme, with a person of its own, so neither Vera's records nor
    // changed units reach the pictures.
    const shown = await openApp({ darkMode });
    try {
      const p = shown.page;
      const id = await addPersonAndOpenProfile(p, 'Gala');
      await storeRows(p, id, fourMonths);
      for (const [route, title, name] of [
        ['bp', 'BloodPressure Graph', 'bp'],
        ['sugar', 'Blood Glucose Graph', 'sugar'],
        ['cholesterol', 'Cholesterol Graph', 'cholesterol'],
        ['rft', 'RFT Graph', 'rft'],
      ] as const) {
        await startOn(p, `${shown.url}chart/${route}/${id}`, title);
        await p.getByRole('figure', { name: title }).getByRole('table', { includeHidden: true }).waitFor({ state: 'attached' });
        await shot(p, `${name}-${theme}`);
      }
      // The stored rows remain in mg/dL and only the preference changes, so the next two pictures
      // show the same readings in the other unit. The report and the profile below are also taken
      // with these units.
      await setUnit(p, 'rftUnit', 'mmol/L');
      await setUnit(p, 'sugarUnit', 'mmol/L');
      await startOn(p, `${shown.url}chart/rft/${id}`, 'RFT Graph');
      await p.getByRole('figure', { name: 'RFT Graph' }).getByRole('table', { includeHidden: true }).waitFor({ state: 'attached' });
      await shot(p, `rft-mmol-${theme}`);
      await startOn(p, `${shown.url}chart/sugar/${id}`, 'Blood Glucose Graph');
      await p.getByRole('figure', { name: 'Blood Glucose Graph' }).getByRole('table', { includeHidden: true }).waitFor({ state: 'attached' });
      await shot(p, `sugar-mmol-${theme}`);
      await startOn(p, `${shown.url}report/${id}`, "Gala's Report");
      // A click that fails is ignored, and the report is then pictured with the period it opened
      // with.
      await p
        .getByRole('button', { name: 'Last 90 days', exact: true })
        .click()
        .catch(() => undefined);
      const pictures = p.getByRole('article', { name: 'Report' }).getByRole('img');
      // The report's pictures arrive after the page does, so their number is polled until at least
      // four are there.
      await eventually(async () => expect(await pictures.count()).toBeGreaterThanOrEqual(4));
      // Waits until each picture is decoded, or the screenshot could catch empty frames. decode
      // rejects for a broken image, which fails the test.
      await pictures.evaluateAll((images) => Promise.all(images.map((image) => (image as HTMLImageElement).decode())));
      await settle(600);
      await p.screenshot({ path: join(gallery, `report-${theme}.png`), fullPage: true });
      await startOn(p, `${shown.url}profile/${id}`, "Gala's Data");
      await shot(p, `profile-${theme}`);
    } finally {
      await shown.close();
    }
  });
});
