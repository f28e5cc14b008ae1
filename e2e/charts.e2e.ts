/*
 * Drives the four graph screens in a real browser and checks what they plot. A canvas cannot be
 * asked for its values, so the checks read the table that goes with each drawing, through
 * `plotted`, and retry with `eventually` because loads and redraws finish on their own time. The
 * tests of a block build on each other's records: a graph is first seen empty, then with seeded
 * records, then with one typed in. The light tests share one browser and page, so a changed
 * setting or screen size has to be put back. The dark theme gets a browser of its own.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { displayDateTime } from '../src/view/date_format';
import { openApp, type App } from './browser';
import { pullToRefresh } from './pages';
import { addPersonAndOpenProfile, eventually, expectTitle, fillAndAdd, openList, seed, startOn, stored, type Kind, type ListItem } from './record_pages';

/**
 * Shared by all light blocks below: stored records, local storage and the viewport carry over from
 * one test to the next.
 */
let app: App;
let page: Page;

const SCREENSHOTS = 'e2e/screenshots';

beforeAll(async () => {
  mkdirSync(SCREENSHOTS, { recursive: true });
  app = await openApp();
  // Taken once, after the open. `app.restart()` would put a new page in `app.page` and leave this
  // variable on the closed one, so a test that restarts must assign it again.
  page = app.page;
});

afterAll(async () => {
  // `app` is still undefined when `openApp` threw, and the optional call keeps a second error from
  // piling onto that one.
  await app?.close();
});

interface ChartCase {
  readonly menu: ListItem;
  /**
   * The kind that records are seeded and read back under; it also makes the person's name and the
   * screenshot names distinct for each chart.
   */
  readonly tag: Kind;
  readonly title: string;
  /**
   * What follows the person's name in the list's title: "Chartbp" and "'s BP Data" give "Chartbp's
   * BP Data".
   */
  readonly listTitle: string;
  readonly columns: readonly string[];
  /**
   * Kept apart from `columns` because the two can differ: "Normal Range" is in the blood pressure
   * legend but has no column of values.
   */
  readonly legend: readonly string[];
  /** The newest record is at the left (position 0) rather than the right. */
  readonly newestLeft: boolean;
  readonly sheet: string;
  /**
   * What to type in the add sheet, by field label. A field may be required for saving and still
   * not be plotted, as Heartrate shows: 70 is typed but missing from `added`.
   */
  readonly boxes: Readonly<Record<string, string>>;
  readonly picks: readonly string[];
  /** The new record's row in the table of plotted values, without its date. */
  readonly added: readonly string[];
}

/**
 * Two `added` rows hold more than what was typed. Non-HDL is worked out as total minus HDL, 210 -
 * 45 = 165. A sugar reading picked as "Before" lands under Fasting and leaves the other column
 * blank, hence ['180', ''].
 */
const charts: readonly ChartCase[] = [
  {
    menu: 'BP',
    tag: 'bp',
    title: 'BloodPressure Graph',
    listTitle: "'s BP Data",
    columns: ['Date', 'Systolic', 'Diastolic'],
    legend: ['Systolic', 'Diastolic', 'Normal Range'],
    newestLeft: false,
    sheet: 'Add blood pressure',
    boxes: { Systolic: '141', Diastolic: '93', Heartrate: '70' },
    picks: ['Left'],
    added: ['141', '93'],
  },
  {
    menu: 'Sugar',
    tag: 'sugar',
    title: 'Blood Glucose Graph',
    listTitle: "'s Sugar Data",
    columns: ['Date', 'Fasting', 'After a meal'],
    legend: ['Fasting (60-110)', 'After (70-140)'],
    newestLeft: false,
    sheet: 'Add blood sugar',
    boxes: { 'Blood Sugar': '180' },
    picks: ['Before'],
    added: ['180', ''],
  },
  {
    menu: 'Cholesterol',
    tag: 'chlstrl',
    title: 'Cholesterol Graph',
    listTitle: "'s Cholesterol Data",
    columns: ['Date', 'Total', 'TAG', 'HDL', 'LDL', 'Non-HDL'],
    legend: ['Total', 'TAG', 'HDL', 'LDL', 'Non-HDL'],
    newestLeft: true,
    sheet: 'Add cholesterol',
    boxes: { 'Total Cholesterol': '210', 'Triacylglycerol (TAG)': '160', 'HDL Cholesterol': '45', 'LDL Cholesterol': '130' },
    picks: [],
    added: ['210', '160', '45', '130', '165'],
  },
  {
    menu: 'RFT',
    tag: 'rft',
    title: 'RFT Graph',
    listTitle: "'s RFT Data",
    columns: ['Date', 'Bun', 'Urea', 'Creatinine', 'Sodium', 'Potassium'],
    legend: ['Bun', 'Urea', 'Creatinine', 'Sodium', 'Potassium'],
    newestLeft: true,
    sheet: 'Add renal function',
    boxes: { BUN: '15', Urea: '32', Creatinine: '0.9', Sodium: '141', Potassium: '4.2' },
    picks: [],
    added: ['15', '32', '0.9', '141', '4.2'],
  },
];

/** The chart screen's table of plotted values: its header and its rows, left to right. */
async function plotted(page: Page, title: string): Promise<{ head: string[]; rows: string[][] }> {
  // Role queries pass over elements hidden from the accessibility tree, so `includeHidden` lets
  // the table be found even when it is hidden.
  const table = page.getByRole('figure', { name: title }).getByRole('table', { includeHidden: true });
  // Header and rows are read in one call, so a redraw cannot slip in between them. The function
  // runs inside the page, which is why its helper `cells` is defined within it.
  return table.evaluate((element) => {
    const cells = (row: Element) => [...row.querySelectorAll('th, td')].map((cell) => (cell.textContent ?? '').trim());
    return {
      head: cells(element.querySelector('thead tr')!),
      rows: [...element.querySelectorAll('tbody tr')].map(cells),
    };
  });
}

/** Waits until the chart has been drawn from a finished load. */
async function chartDrawn(page: Page, title: string): Promise<void> {
  const figure = page.getByRole('figure', { name: title });
  await figure.locator('canvas').waitFor();
  // The canvas must be visible, but the table need only be in the document: waiting for a hidden
  // table to become visible would time out. Rows can still change after this, so callers poll for
  // the ones they expect.
  await figure.getByRole('table', { includeHidden: true }).waitFor({ state: 'attached' });
}

/**
 * Starts from the person's profile and goes through the list, so two presses of Back lead to the
 * profile again.
 */
async function openChart(c: ChartCase): Promise<void> {
  await openList(page, c.menu);
  await page.getByRole('button', { name: 'Chart' }).click();
  await expectTitle(page, c.title);
  await chartDrawn(page, c.title);
}

async function legendOf(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait for anything and gives an empty array when no item is there yet,
  // so call this after `chartDrawn`.
  return page.getByRole('list', { name: 'Legend' }).getByRole('listitem').allInnerTexts();
}

async function screenshot(page: Page, name: string): Promise<void> {
  // The change animation takes 150 ms; the picture is taken once it has settled.
  await new Promise((resolve) => setTimeout(resolve, 400));
  // The names are fixed, so a new run overwrites the old pictures. No test compares them.
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

/**
 * A record added through the sheet has a date the test does not choose, so just the values after
 * the first column are compared.
 */
const withoutDate = (row: readonly string[]) => row.slice(1);

describe.each(charts)('the $title', (c) => {
  // One person for the three tests below, which rely on their order: no records, then 45 and one
  // more, then one added by hand.
  let userId: number;

  beforeAll(async () => {
    await page.goto(app.url);
    userId = await addPersonAndOpenProfile(page, `Chart${c.tag}`);
  });

  beforeEach(async () => {
    // The tests end on different screens, so each one begins again at the profile.
    await startOn(page, `${app.url}profile/${userId}`, `Chart${c.tag}'s Data`);
  });

  it('shows an empty chart with its legend when the person has no records', async () => {
    await openChart(c);
    const table = await plotted(page, c.title);
    expect(table).toEqual({ head: c.columns, rows: [] });
    expect(await legendOf(page)).toEqual(c.legend);
    // The table's accessible name itself says that nothing is plotted, which tells an empty chart
    // from one whose rows are missing.
    await page.getByRole('table', { name: `${c.title}: no values plotted yet`, includeHidden: true }).waitFor({ state: 'attached' });
    await screenshot(page, `${c.tag}-empty`);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTitle(page, `Chart${c.tag}${c.listTitle}`);
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('draws the newest 30 of 45 records, and a pull draws records stored meanwhile', async () => {
    // 15 more than the chart draws, so the limit of 30 shows.
    await seed(page, c.tag, userId, 45);
    const records = await stored(page, c.tag, userId);
    await openChart(c);
    // Relies on `stored` giving the newest record first; the same order makes `[0]` the newest one
    // further down.
    const newest30 = records.slice(0, 30).map((record) => displayDateTime(record.date));
    // `reverse` works in place, so it gets a copy: reversing `newest30` itself would flip the
    // expected order on every retry.
    await eventually(async () => expect((await plotted(page, c.title)).rows.map((row) => row[0])).toEqual(c.newestLeft ? newest30 : [...newest30].reverse()));
    await screenshot(page, `${c.tag}-light`);

    // Written straight to storage while the chart is open; the pull is what makes the chart load
    // it.
    await seed(page, c.tag, userId, 1);
    const newest = (await stored(page, c.tag, userId))[0];
    await pullToRefresh(page.getByRole('region', { name: /refresh/ }));
    await eventually(async () => {
      const rows = (await plotted(page, c.title)).rows;
      // With 46 stored the chart still holds 30, so the new record pushes the oldest drawn one
      // out. The newest sits at index 0 or 29, depending on the chart's direction.
      expect(rows).toHaveLength(30);
      expect(rows[c.newestLeft ? 0 : 29][0]).toBe(displayDateTime(newest.date));
    });
  });

  it('adds a record from the chart and draws it after the sheet closes', async () => {
    await openChart(c);
    await eventually(async () => expect((await plotted(page, c.title)).rows).toHaveLength(30));
    await page.getByRole('button', { name: 'Add' }).click();
    await fillAndAdd(page.getByRole('dialog', { name: c.sheet }), c.boxes, c.picks);
    await eventually(async () => {
      // The count is 30 before and after the addition, so it cannot show that the chart was
      // redrawn. The values of the newest row do.
      const rows = (await plotted(page, c.title)).rows;
      expect(rows).toHaveLength(30);
      expect(withoutDate(rows[c.newestLeft ? 0 : 29])).toEqual(c.added);
    });
    expect(await legendOf(page)).toEqual(c.legend);
  });
});

describe('the charts in the dark theme', () => {
  let dark: App;

  beforeAll(async () => {
    // The colour scheme is fixed when the browser is launched, so the page of the light tests
    // cannot be used here.
    dark = await openApp({ darkMode: true });
  });

  afterAll(async () => {
    await dark?.close();
  });

  it('draws every chart of a person with records', async () => {
    const darkPage = dark.page;
    const id = await addPersonAndOpenProfile(darkPage, 'Dora');
    // 12 is below the limit of 30, so all the records of a kind are plotted and the row count can
    // be checked exactly.
    for (const c of charts) await seed(darkPage, c.tag, id, 12);
    for (const c of charts) {
      await openList(darkPage, c.menu);
      await darkPage.getByRole('button', { name: 'Chart' }).click();
      await chartDrawn(darkPage, c.title);
      await eventually(async () => expect((await plotted(darkPage, c.title)).rows).toHaveLength(12));
      await screenshot(darkPage, `${c.tag}-dark`);
      await darkPage.getByRole('button', { name: 'Back' }).click();
      await darkPage.getByRole('button', { name: 'Back' }).click();
      // `openList` needs the profile, so the loop makes sure both Back presses have arrived there
      // before the next chart.
      await expectTitle(darkPage, "Dora's Data");
    }
  });
});

describe('reading a chart', () => {
  let userId: number;

  beforeAll(async () => {
    await page.goto(app.url);
    userId = await addPersonAndOpenProfile(page, 'Tess');
  });

  beforeEach(async () => {
    await startOn(page, `${app.url}profile/${userId}`, "Tess's Data");
  });

  /** Tess's blood pressure chart, opened by its address and drawn with her one reading. */
  async function openTessChart(): Promise<void> {
    await page.goto(`${app.url}chart/bp/${userId}`);
    await chartDrawn(page, 'BloodPressure Graph');
    // The reading is the one added by the first test of this block, so the tests that call this
    // need that test to have run.
    await eventually(async () => expect((await plotted(page, 'BloodPressure Graph')).rows).toHaveLength(1));
  }

  it('shows the date and values of a tapped point, and the arrow keys walk the points', async () => {
    await openList(page, 'BP');
    await page.getByRole('button', { name: 'Add' }).click();
    await fillAndAdd(page.getByRole('dialog', { name: 'Add blood pressure' }), { Systolic: '150', Diastolic: '95', Heartrate: '70' }, ['Left']);
    const [record] = await stored(page, 'bp', userId);
    await page.getByRole('button', { name: 'Chart' }).click();
    await chartDrawn(page, 'BloodPressure Graph');
    const canvas = page.getByRole('figure', { name: 'BloodPressure Graph' }).locator('canvas');
    // The canvas can be there before its plot area is known, so wait until the attribute holds
    // four numbers. The first, second and fourth are used below as left, top and bottom.
    await eventually(async () => expect(await canvas.getAttribute('data-plot-area')).toMatch(/^[\d.]+ [\d.]+ [\d.]+ [\d.]+$/));
    const [left, top, , bottom] = (await canvas.getAttribute('data-plot-area'))!.split(' ').map(Number);
    // The systolic point of the one record: position 0, at 150 on a scale up to 200.
    const tip = page.getByRole('status');
    // Tapped again until the drawing has settled where its change animation ends.
    await eventually(async () => {
      // 150 lies (200 - 150) / 200, a quarter, of the way down from the top of the scale. With top
      // 20 and bottom 420 the tap lands at y = 20 + 400 × 0.25 = 120, counted from the canvas's
      // own corner.
      await canvas.tap({ position: { x: left, y: top + ((bottom - top) * (200 - 150)) / 200 } });
      // The short timeout ends a missed attempt quickly, so that the tap is repeated instead of
      // waiting long for a tip that will not come.
      expect(await tip.innerText({ timeout: 1000 })).toBe(`${displayDateTime(record.date)}\nSystolic: 150`);
    });
    await screenshot(page, 'bp-tapped');

    await page.getByRole('group', { name: /arrow keys/ }).focus();
    // Clears the tip left by the tap, so the one that follows must come from the arrow key. That
    // one lists both values of the date, where the tap gave just the systolic one.
    await page.keyboard.press('Escape');
    await eventually(async () => expect(await tip.count()).toBe(0));
    await page.keyboard.press('ArrowRight');
    await eventually(async () => expect(await tip.innerText()).toBe(`${displayDateTime(record.date)}\nSystolic: 150\nDiastolic: 95`));
  });

  it('follows the width of the screen when the phone is turned', async () => {
    await openTessChart();
    const figure = page.getByRole('figure', { name: 'BloodPressure Graph' });
    // The figure is as wide as the screen divided by 1.05: about 392.4 for 412 and 819.0 for 860.
    // Zero digits in `toBeCloseTo` allows a difference of less than half a pixel.
    await eventually(async () => expect((await figure.boundingBox())?.width).toBeCloseTo(412 / 1.05, 0));
    await page.setViewportSize({ width: 860, height: 412 });
    try {
      await eventually(async () => expect((await figure.boundingBox())?.width).toBeCloseTo(860 / 1.05, 0));
      // Checked apart from the figure, since a canvas can keep its old size while the box around
      // it changes.
      await eventually(async () => expect((await figure.locator('canvas').boundingBox())?.width).toBeCloseTo(860 / 1.05, 0));
      await screenshot(page, 'bp-landscape');
    } finally {
      await page.setViewportSize({ width: 412, height: 860 });
    }
  });

  it('shows a failed load in the chart box under the title, with the legend, and a pull loads again', async () => {
    await openTessChart();
    await page.evaluate(async (user) => {
      const connection = await window.tavrosenDebug!.connection();
      // Content that is not JSON makes the load fail, and the date in 2099 puts the row among the
      // newest, which are the ones a chart draws.
      await connection.run('INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', [user, 'bp', 'not json', '2099-03-07T09:05:12.000', '']);
    }, userId);
    await pullToRefresh(page.getByRole('region', { name: /refresh/ }));
    const error = page.getByRole('figure', { name: 'BloodPressure Graph' }).getByRole('alert');
    await eventually(async () => expect(await error.innerText()).toMatch(/^Error: \S/));
    expect(await legendOf(page)).toEqual(['Systolic', 'Diastolic', 'Normal Range']);
    await page.evaluate(async (user) => {
      const connection = await window.tavrosenDebug!.connection();
      // Removes the broken row alone, so Tess's one reading is what the next pull has to bring
      // back.
      await connection.run("DELETE FROM data WHERE user = ? AND content = 'not json'", [user]);
    }, userId);
    await pullToRefresh(page.getByRole('region', { name: /refresh/ }));
    await eventually(async () => expect((await plotted(page, 'BloodPressure Graph')).rows).toHaveLength(1));
  });

  it('draws glucose in the display unit handed by the list, and reads the unit itself when opened by its address', async () => {
    await page.evaluate(() => localStorage.setItem('tavrosen.sugarUnit', JSON.stringify({ type: 'text', value: 'mmol/L' })));
    try {
      await page.goto(`${app.url}sugar/${userId}`);
      await page.getByRole('button', { name: 'Add' }).click();
      // Typed in mg/dL although the display unit is mmol/L, so the value must be converted on its
      // way to the chart: 95 becomes 5.27, at roughly 18 mg/dL to one mmol/L. The legend's ranges
      // are converted too, 60-110 to 3.33-6.10.
      await fillAndAdd(page.getByRole('dialog', { name: 'Add blood sugar' }), { 'Blood Sugar': '95' }, ['Before', 'mg/dL']);
      await page.getByRole('button', { name: 'Chart' }).click();
      await chartDrawn(page, 'Blood Glucose Graph');
      await eventually(async () => expect((await plotted(page, 'Blood Glucose Graph')).rows.map(withoutDate)).toEqual([['5.27', '']]));
      expect(await legendOf(page)).toEqual(['Fasting (3.33-6.10)', 'After (3.88-7.77)']);

      // Opened without the list, so no unit is handed over and the chart has to find the stored
      // one.
      await page.goto(`${app.url}chart/sugar/${userId}`);
      await chartDrawn(page, 'Blood Glucose Graph');
      await eventually(async () => expect((await plotted(page, 'Blood Glucose Graph')).rows.map(withoutDate)).toEqual([['5.27', '']]));
    } finally {
      // Local storage outlives this test, and a unit left at mmol/L would change the glucose
      // values and legend for tests that run later.
      await page.evaluate(() => localStorage.setItem('tavrosen.sugarUnit', JSON.stringify({ type: 'text', value: 'mg/dL' })));
    }
  });

  it('offers no add button on a chart for nobody', async () => {
    // People have ids 0 to 49, so no one has this one.
    await page.goto(`${app.url}chart/cholesterol/777`);
    // Without this wait a count of 0 could simply mean that the screen had not been drawn yet.
    await chartDrawn(page, 'Cholesterol Graph');
    await eventually(async () => expect(await page.getByRole('button', { name: 'Add' }).count()).toBe(0));
  });
});

describe('the chart library ahead of the first chart', () => {
  it('draws a chart once out of sight after the first screen, leaving no canvas in the page and no error', async () => {
    const errors: string[] = [];
    const onConsole = (message: { type: () => string; text: () => string }) => {
      // What the chart library tells when it cannot draw, such as "Failed to create chart".
      if (message.type() === 'error' && /chart|canvas/i.test(message.text())) errors.push(message.text());
    };
    // Attached before the app is started, so that errors logged early are caught too.
    page.on('console', onConsole);
    try {
      await startOn(page, app.url, 'Tavrosen');
      // The mark says the loading ahead is over, so the count of warmed charts is read when it is
      // final. `undefined` fills the argument slot, because the options come third.
      await page.waitForFunction(() => performance.getEntriesByName('tavrosen:load-ahead-done').length > 0, undefined, { timeout: 30_000 });
      expect(await page.evaluate(() => performance.getEntriesByName('tavrosen:chart-warmed').length)).toBe(1);
      expect(await page.locator('canvas').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      page.off('console', onConsole);
    }
  });
});
