/*
 * Follows one person, Lea, through her profile: adding records from the button, reading them in
 * the timeline and the menu's lists, and deleting them. One app, one page and one database serve
 * the whole file, and the tests build on each other in the order written. The first test stores
 * one record of each of five kinds, later ones count on them, and two tests remove one for good.
 * Before most tests the profile is opened afresh, which resets the screen and a unit but not the
 * records. The last groups leave Lea for a person with only notes and for addresses that match
 * nobody.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type App } from './browser';
import { pullToRefresh, swipeRight } from './pages';
import {
  addPersonAndOpenProfile,
  eventually,
  expectCount,
  expectRefusedDelete,
  expectTitle,
  expectWrongWaySwipeIgnored,
  fillAndAdd,
  openList,
  row,
  rowsWithoutDates,
  rowTexts,
  seed,
  settledRowTexts,
  startOn,
  stored,
  type ListItem,
} from './record_pages';

let app: App;
let page: Page;
let userId: number;

const timeline = 'Readings';

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  // The id is kept because the profile's address and the checks on stored rows need it.
  userId = await addPersonAndOpenProfile(page, 'Lea');
});

afterAll(async () => {
  await app?.close();
});

/** Each test of the timeline, the menu and deleting starts on Lea's profile as freshly opened, in the first-run units. */
async function startOnProfile(): Promise<void> {
  // Written before the profile is opened, so a test that stopped halfway with mmol/L set cannot
  // change the texts the next one expects. The sugar unit needs no reset, since no test here
  // changes it.
  await page.evaluate(() => localStorage.setItem('tavrosen.rftUnit', JSON.stringify({ type: 'text', value: 'mg/dL' })));
  await startOn(page, `${app.url}profile/${userId}`, "Lea's Data");
}

/**
 * The exact match matters for short labels: by default a name matches any button that contains it,
 * whatever the case.
 */
const option = (label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * In the order they stand on the screen from top to bottom, which the first test checks by
 * position.
 */
const optionLabels = ['Note', 'RFT', 'Cholesterol', 'Sugar', 'BP'];

/** Sets a display unit in the settings store as the settings screen writes it, and reopens the page. */
async function setUnit(key: 'sugarUnit' | 'rftUnit', unit: string): Promise<void> {
  await page.evaluate(([k, value]) => localStorage.setItem(`tavrosen.${k}`, JSON.stringify({ type: 'text', value })), [key, unit] as const);
  await page.reload();
  await expectTitle(page, "Lea's Data");
}

async function tapRow(title: RegExp): Promise<Locator> {
  await page.getByRole('list', { name: timeline }).getByRole('button', { name: title }).click();
  // The dialog is looked up without a name, so no other may be open. That is why closeDialog waits
  // until the old one has left the page before the next row is tapped.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  return dialog;
}

async function closeDialog(dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the profile timeline', () => {
  beforeEach(startOnProfile);

  it('starts empty; the add button shows the five options, each opens its own sheet, and they stay open', async () => {
    await page.getByText('Record a new data', { exact: true }).waitFor();
    expect(await option('BP').count()).toBe(0);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const tops = [];
    for (const label of optionLabels) {
      await option(label).waitFor();
      tops.push((await option(label).boundingBox())!.y);
    }
    // The comparison function makes the sort numeric. The default sort compares text and would put
    // 1000 before 900.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    // Each entry holds the option's label, the name of its sheet, the boxes to fill and the
    // choices to pick. The order and values matter beyond this test: BP is added first and RFT
    // last, so the timeline, newest first, later shows RFT at the top and BP at the bottom.
    const sheets: [string, string, Record<string, string>, string[]][] = [
      ['BP', 'Add blood pressure', { Systolic: '128', Diastolic: '84', Heartrate: '70', Comments: 'after a walk' }, ['Left']],
      ['Sugar', 'Add blood sugar', { 'Blood Sugar': '100', Comments: 'oatmeal' }, ['Before']],
      ['Note', 'Add note', { Title: 'Allergies', 'Enter a short note': 'none known' }, []],
      ['Cholesterol', 'Add cholesterol', { 'Total Cholesterol': '190', 'Triacylglycerol (TAG)': '120', 'HDL Cholesterol': '52', 'LDL Cholesterol': '110' }, []],
      ['RFT', 'Add renal function', { BUN: '12.5', Urea: '30', Creatinine: '0.9', Sodium: '140', Potassium: '4.2', Comments: 'morning' }, []],
    ];
    for (const [label, sheet, boxes, picks] of sheets) {
      await option(label).click();
      await fillAndAdd(page.getByRole('dialog', { name: sheet }), boxes, picks);
      // Choosing an option leaves the options open; only the main button closes them.
      for (const other of optionLabels) await option(other).waitFor({ state: 'visible' });
    }
    // The main button is called Add while the options are hidden and Close while they are shown,
    // so its name tells which state the screen is in.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    for (const label of optionLabels) await expectCount(option(label), 0);
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
  });

  // Numbers typed as 12.5 or 190 are shown with two decimals, as 12.50 and 190.00, while blood
  // pressure stays in whole numbers. The TAG value entered with the cholesterol is not part of its
  // row.
  it('lists the four measured kinds mixed, newest first, and leaves the note out', async () => {
    await eventually(async () =>
      expect(await rowsWithoutDates(page, timeline)).toEqual([
        'RFT: Bun/Urea/Creatinine/Sodium/Potassium: 12.50/30.00/0.90/140.00/4.20 mg/dL Note: morning',
        'Cholesterol: Total/HDL/LDL : 190.00/52.00/110.00 mg/dL',
        'Sugar: 100.00 mg/dL, before Note: oatmeal',
        'BP: 128/84 mmHg Note: after a walk',
      ]),
    );
    // Shows that the note was stored and is missing from the timeline by choice, not because it
    // was lost.
    expect(await stored(page, 'note', userId)).toHaveLength(1);
  });

  it("each row opens its own kind's detail dialog, in that kind's own unit", async () => {
    await setUnit('rftUnit', 'mmol/L');
    await eventually(async () => {
      const rows = await rowsWithoutDates(page, timeline);
      // In mmol/L the BUN of 12.50 reads 4.46, the urea of 30.00 reads 5.00 and the creatinine of
      // 0.90 reads 0.08. Sodium and potassium keep their numbers although the row ends in the new
      // unit.
      expect(rows[0]).toBe('RFT: Bun/Urea/Creatinine/Sodium/Potassium: 4.46/5.00/0.08/140.00/4.20 mmol/L Note: morning');
      // The glucose row keeps its own unit setting.
      expect(rows[2]).toBe('Sugar: 100.00 mg/dL, before Note: oatmeal');
    });

    let dialog = await tapRow(/^RFT: /);
    await expectCount(dialog.getByText(/^Record ID: \d+$/), 1);
    await dialog
      .getByText(/^4\.46/)
      .first()
      .waitFor();
    await closeDialog(dialog);

    dialog = await tapRow(/^Sugar: /);
    await dialog.getByText(/^Sugar Record: \d+$/).waitFor();
    await dialog
      .getByText(/^100\.00 mg\/dL/)
      .first()
      .waitFor();
    await closeDialog(dialog);

    dialog = await tapRow(/^Cholesterol: /);
    await dialog.getByText('HDL:', { exact: true }).waitFor();
    await closeDialog(dialog);

    dialog = await tapRow(/^BP: /);
    await dialog.getByText(/^BP Record: \d+$/).waitFor();
    await dialog.getByText('Systolic:', { exact: true }).waitFor();
    await closeDialog(dialog);
    await setUnit('rftUnit', 'mg/dL');
  });
});

describe('the profile menu', () => {
  beforeEach(startOnProfile);

  it.each([
    ['BP', "Lea's BP Data", 'Blood pressure readings'],
    ['Sugar', "Lea's Sugar Data", 'Glucose readings'],
    ['Cholesterol', "Lea's Cholesterol Data", 'Cholesterol readings'],
    ['RFT', "Lea's RFT Data", 'Renal function panels'],
    ['Notes', "Lea's Notes", 'Notes'],
  ] as [ListItem, string, string][])('%s opens the list of the same person, and back returns to the profile', async (item, title, list) => {
    await openList(page, item);
    await expectTitle(page, title);
    // One row per list, because the first test added one record of each kind.
    await eventually(async () => expect(await rowTexts(page, list)).toHaveLength(1));
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTitle(page, "Lea's Data");
    // Four and not five: the note has its own list but no place in the timeline.
    await eventually(async () => expect(await rowTexts(page, timeline)).toHaveLength(4));
  });

  it('a record deleted in a list is gone from the profile when it is shown again, without a pull', async () => {
    await openList(page, 'BP');
    await eventually(async () => expect(await rowTexts(page, 'Blood pressure readings')).toHaveLength(1));
    await swipeRight(row(page, 'Blood pressure readings', 0));
    await page.getByRole('dialog', { name: 'Delete record' }).getByRole('button', { name: 'OK' }).click();
    // The deleted reading was the only one, so the text of an empty list shows that the deletion
    // has reached the screen before going back.
    await page.getByText('Record a new data', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTitle(page, "Lea's Data");
    // A change made on this phone since the profile was left: it is read again, without the record.
    await eventually(async () => expect(await rowsWithoutDates(page, timeline)).toHaveLength(3));
    expect((await rowsWithoutDates(page, timeline)).some((text) => text.startsWith('BP:'))).toBe(false);
    // The same result after a pull shows that the record is missing from the stored data too, not
    // just from what the screen remembered.
    await pullToRefresh(page.getByRole('list', { name: timeline }));
    await eventually(async () => expect(await rowsWithoutDates(page, timeline)).toHaveLength(3));
    expect((await rowsWithoutDates(page, timeline)).some((text) => text.startsWith('BP:'))).toBe(false);
  });
});

describe('deleting from the profile', () => {
  // With the BP record gone, the timeline holds RFT at 0, cholesterol at 1 and sugar at 2. The
  // tests below all swipe row 1, which is why they look at the chlstrl records.
  beforeEach(startOnProfile);

  it('a swipe from right to left does nothing', async () => {
    await expectWrongWaySwipeIgnored(page, timeline, 1);
  });

  it('Cancel keeps the record and its row, with no pull needed', async () => {
    const before = await settledRowTexts(page, timeline);
    // Dragged with touch events here, while the deletion confirmed further down uses the mouse, so
    // both kinds of input are covered.
    await swipeRight(row(page, timeline, 1), { touch: true });
    const dialog = page.getByRole('dialog', { name: 'Delete entry' });
    await dialog.getByText('Do you really want to delete the record?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await eventually(async () => expect(await rowTexts(page, timeline)).toEqual(before));
    await row(page, timeline, 1).waitFor({ state: 'visible' });
    expect(await stored(page, 'chlstrl', userId)).toHaveLength(1);
  });

  it('a deletion that fails says so, and the row comes back', async () => {
    await expectRefusedDelete(page, timeline, 1, 'Delete entry');
    // The record has to survive this test, because the next one deletes it.
    expect(await stored(page, 'chlstrl', userId)).toHaveLength(1);
  });

  it('OK deletes exactly that record and the timeline reloads without it', async () => {
    const before = await settledRowTexts(page, timeline);
    await swipeRight(row(page, timeline, 1));
    await page.getByRole('dialog', { name: 'Delete entry' }).getByRole('button', { name: 'OK' }).click();
    // Three rows become two: the cholesterol row in the middle goes, and its neighbours keep their
    // texts and order.
    await eventually(async () => expect(await rowTexts(page, timeline)).toEqual([before[0], before[2]]));
    expect(await stored(page, 'chlstrl', userId)).toHaveLength(0);
    expect(await stored(page, 'rft', userId)).toHaveLength(1);
    expect(await stored(page, 'sugar', userId)).toHaveLength(1);
  });
});

describe('a person with only notes', () => {
  it('has an empty timeline, while their notes list shows the notes', async () => {
    await page.goto(app.url);
    const id = await addPersonAndOpenProfile(page, 'Ida');
    await seed(page, 'note', id, 2);
    // The notes were stored without the screen knowing, so a pull makes the profile read again.
    // With no rows to drag, the empty text is pulled instead.
    await pullToRefresh(page.getByText('Record a new data', { exact: true }));
    // The empty text is already there before the pull, so waiting for it alone would pass at once.
    // The half second gives a wrongly listed note time to appear.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await page.getByText('Record a new data', { exact: true }).waitFor();
    await openList(page, 'Notes');
    // The newest note comes first, so the second one seeded is on top.
    await eventually(async () => expect(await rowsWithoutDates(page, 'Notes')).toEqual(['Note 2 Seeded note 2', 'Note 1 Seeded note 1']));
  });
});

describe('a person who is not stored', () => {
  // Covers an id that belongs to nobody as well as one that is no number, on the profile and on
  // the lists.
  it.each(['profile/9999', 'bp/9999', 'notes/not-a-number'])('%s shows "Error" as its title and an empty list', async (path) => {
    // The paths have no leading slash because app.url already ends with one.
    await page.goto(app.url + path);
    await expectTitle(page, 'Error');
    await page.getByText('Record a new data', { exact: true }).waitFor();
  });
});
