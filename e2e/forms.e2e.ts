/*
 * Drives the add and update sheets of the five record kinds as a person would, and checks each
 * outcome on screen and in the store. A table describes every kind, and two tests run over it: an
 * empty submit, and a full round of adding, viewing and updating. The later groups cover units,
 * failing saves, leaving without saving, and records that are gone or damaged. One app, page and
 * person serve the whole run, so records pile up; some later tests open rows that earlier ones
 * added, and the order of the groups matters.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { displayDate, displayTime } from '../src/view/date_format';
import { openApp, type App } from './browser';
import { pullToRefresh, transitionsSettled, watchForText } from './pages';
import {
  colourOf,
  eventually,
  openList as openListFromMenu,
  pickNoteType,
  refuseWrites,
  rowsWithoutDates,
  shownNoteType,
  stored as storedOf,
  type Kind,
  type ListItem,
} from './record_pages';

/**
 * Set once before the first test and shared by all of them. Whatever a test changes in the store,
 * the settings or the window is still there for the next one.
 */
let app: App;
let page: Page;
let userId: number;

/** One thing a person does in a sheet: type into a labelled box, tap a radio button, pick a note type. */
type Step = { readonly type: string; readonly into: string } | { readonly pick: string } | { readonly noteType: string };

// The light theme's readable shades of the flag colours.
const red = 'rgb(198, 40, 40)';
const green = 'rgb(46, 125, 50)';

/**
 * One kind's inputs and expected texts. `messages` serves the empty submit; `fill`, `tile`,
 * `values`, `lines`, `prefilled`, `checked`, `edit` and `updatedTile` follow one record through
 * adding, viewing and updating, in that order.
 */
interface KindCase {
  readonly menu: ListItem;
  /**
   * The accessible name of the list element, by which its rows are found.
   */
  readonly list: string;
  /**
   * Completes the sheet's name: "blood sugar" gives "Add blood sugar" and "Update blood sugar".
   */
  readonly kind: string;
  /**
   * The kind as the store knows it, used to read the records back.
   */
  readonly tag: Kind;
  /**
   * One entry per required field, repeated where two fields share a wording, as for notes. The
   * number of entries is checked too, so a new required field needs its message here.
   */
  readonly messages: readonly string[];
  /**
   * Carried out in order. For a note the type has to come first, because it renames the boxes that
   * the next steps look up by label.
   */
  readonly fill: readonly Step[];
  /** The new row's texts, without its date. */
  readonly tile: string;
  /**
   * Ends in a space because the record's id is appended: "BP Record: " and 12 make "BP Record:
   * 12".
   */
  readonly title: string;
  /** label, shown value, level words, colour */
  readonly values: readonly (readonly [string, string, string, string])[];
  /** Other texts of the dialog body. */
  readonly lines: readonly string[];
  /**
   * Pairs of label and box content in the update sheet. Numbers come back with a decimal, so 131
   * typed for blood pressure stays "131" but a sugar of 100 reads "100.0".
   */
  readonly prefilled: readonly (readonly [string, string])[];
  /** Radio buttons the update sheet shows chosen: the stored choices. */
  readonly checked: readonly string[];
  /**
   * The single change made in the update sheet; `updatedTile` is `tile` with just this changed.
   */
  readonly edit: Step;
  readonly updatedTile: string;
}

/**
 * The values are chosen to show both colours: systolic 131 is high and red, while the other
 * readings are in range and green. Some expected texts are derived and not typed, such as Non-HDL,
 * which is total minus HDL: 190 - 52 = 138. Changing a `fill` value therefore means working
 * through `tile`, `values`, `prefilled` and `updatedTile` as well.
 */
const kinds: readonly KindCase[] = [
  {
    menu: 'BP',
    list: 'Blood pressure readings',
    kind: 'blood pressure',
    tag: 'bp',
    messages: ['Please enter systolic value', 'Please enter diastolic value', 'Please enter your heartrate'],
    fill: [
      { type: '131', into: 'Systolic' },
      { type: '80', into: 'Diastolic' },
      { type: '70', into: 'Heartrate' },
      { pick: 'Left' },
      { type: 'after a walk', into: 'Comments' },
    ],
    tile: 'BP:131/80 mmHg Arm: left, Note: after a walk',
    title: 'BP Record: ',
    values: [
      ['Systolic:', '131 mmHg', 'high', red],
      ['Diastolic:', '80 mmHg', 'in range', green],
      ['Heartrate:', '70 bpm', 'in range', green],
    ],
    lines: [],
    prefilled: [
      ['Systolic', '131'],
      ['Diastolic', '80'],
      ['Heartrate', '70'],
      ['Comments', 'after a walk'],
    ],
    checked: ['Left'],
    edit: { type: '125', into: 'Systolic' },
    updatedTile: 'BP:125/80 mmHg Arm: left, Note: after a walk',
  },
  {
    menu: 'Sugar',
    list: 'Glucose readings',
    kind: 'blood sugar',
    tag: 'sugar',
    messages: ['Please enter blood sugar reading'],
    fill: [{ pick: 'Before' }, { type: '100', into: 'Blood Sugar' }, { type: 'oatmeal', into: 'Comments' }],
    tile: '100.00 mg/dL, before Note: oatmeal',
    title: 'Sugar Record: ',
    values: [['BEFORE:', '100.00 mg/dL', 'in range', green]],
    lines: ['Fasting: 60.0-110.0 mg/dL', 'After: 70.0-140.0 mg/dL'],
    prefilled: [
      ['Blood Sugar', '100.0'],
      ['Comments', 'oatmeal'],
    ],
    checked: ['Before', 'mg/dL'],
    edit: { type: '150', into: 'Blood Sugar' },
    updatedTile: '150.00 mg/dL, before Note: oatmeal',
  },
  {
    menu: 'Cholesterol',
    list: 'Cholesterol readings',
    kind: 'cholesterol',
    tag: 'chlstrl',
    messages: [
      'Please enter total cholesterol result',
      'Please enter Triacylglycerol result',
      'Please enter HDL Cholesterol result',
      'Please enter LDL Cholesterol result',
    ],
    fill: [
      { type: '190', into: 'Total Cholesterol' },
      { type: '120', into: 'Triacylglycerol (TAG)' },
      { type: '52', into: 'HDL Cholesterol' },
      { type: '110', into: 'LDL Cholesterol' },
    ],
    tile: 'Total/HDL/LDL: 190.00/52.00/110.00 mg/dL',
    title: 'Record ID: ',
    values: [
      ['Total:', '190.00', 'in range', green],
      ['TAG:', '120.00', 'in range', green],
      ['HDL:', '52.00', 'in range', green],
      ['LDL:', '110.00', 'in range', green],
      ['Non-HDL:', '138.00', 'in range', green],
    ],
    lines: ['Unit: mg/dL', 'TAG: (Triacylglycerol)'],
    prefilled: [
      ['Total Cholesterol', '190.0'],
      ['HDL Cholesterol', '52.0'],
      ['Comments', ''],
    ],
    checked: ['mg/dL'],
    edit: { type: '61', into: 'HDL Cholesterol' },
    updatedTile: 'Total/HDL/LDL: 190.00/61.00/110.00 mg/dL',
  },
  {
    menu: 'RFT',
    list: 'Renal function panels',
    kind: 'renal function',
    tag: 'rft',
    messages: [
      'Please enter BUN reading',
      'Please enter Urea reading',
      'Please enter creatinine reading',
      'Please enter Sodium reading',
      'Please enter Potassium reading',
    ],
    fill: [
      { type: '12.5', into: 'BUN' },
      { type: '30', into: 'Urea' },
      { type: '0.9', into: 'Creatinine' },
      { type: '140', into: 'Sodium' },
      { type: '4.2', into: 'Potassium' },
      { type: 'morning', into: 'Comments' },
    ],
    tile: 'Bun/Urea/Creatinine/Sodium/Potassium: 12.50/30.00/0.90/140.00/4.20 mg/dL Note: morning',
    title: 'Record ID: ',
    values: [
      ['BUN:', '12.50', 'in range', green],
      ['Urea:', '30.00', 'in range', green],
      ['Creatinine:', '0.90', 'in range', green],
      ['Sodium:', '140.00 mmol/L', 'in range', green],
      ['Potassium:', '4.20 mmol/L', 'in range', green],
    ],
    lines: ['Unit: mg/dL'],
    prefilled: [
      ['BUN', '12.5'],
      ['Sodium', '140.0'],
      ['Comments', 'morning'],
    ],
    checked: ['mg/dL'],
    edit: { type: '150', into: 'Sodium' },
    updatedTile: 'Bun/Urea/Creatinine/Sodium/Potassium: 12.50/30.00/0.90/150.00/4.20 mg/dL Note: morning',
  },
  {
    menu: 'Notes',
    list: 'Notes',
    kind: 'note',
    tag: 'note',
    messages: ['Please enter some text', 'Please enter some text'],
    fill: [
      { noteType: 'Medicine' },
      { type: 'Aspirin', into: 'Medicine' },
      { type: '1 a day', into: 'Direction of Use' },
      { type: 'after food', into: 'Comments' },
    ],
    tile: 'Aspirin 1 a day',
    title: 'Note ID: ',
    values: [],
    lines: ['Aspirin', '1 a day', 'Comment: after food'],
    // Until a type is chosen in the update sheet, its boxes carry the plain-note labels.
    prefilled: [
      ['Title', 'Aspirin'],
      ['Enter a short note', '1 a day'],
      ['Comments', ''],
    ],
    checked: [],
    edit: { type: '2 a day', into: 'Enter a short note' },
    updatedTile: 'Aspirin 2 a day',
  },
];

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  // The person is only the setting here: the add-user form has tests of its own.
  await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
  // Chosen here and not read back from the app; it goes into the addresses and into each look at
  // the store.
  userId = 7;
  await page.evaluate((id) => window.tavrosenDebug!.seedUser(id, 'Ana', 'Forms'), userId);
});

afterAll(async () => {
  await app?.close();
});

/** From the person's profile, through its menu, to one of the history lists. */
async function openList(menu: ListItem): Promise<void> {
  // Loading the profile by its address drops any sheet or dialog the last test left open. It also
  // puts the profile just before the list in the history, which the tests of the back action count
  // on.
  await page.goto(`${app.url}profile/${userId}`);
  await openListFromMenu(page, menu);
  await page.getByRole('heading', { level: 1, name: new RegExp(`^Ana's ${menu}`) }).waitFor();
}

/**
 * A locator is looked up afresh at each use, so the same one can wait for the sheet to appear and
 * later for it to be gone.
 */
const sheet = (which: 'Add' | 'Update', kind: string) => page.getByRole('dialog', { name: `${which} ${kind}` });

/**
 * Taps the list's Add button. The sheet's own button has the same name, so tests press that one
 * through the returned locator.
 */
async function openAddSheet(kind: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const found = sheet('Add', kind);
  await found.waitFor();
  return found;
}

/** Replaces a box's text as a person does: select what is there, then type. */
async function retype(box: Locator, text: string): Promise<void> {
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.press('Backspace');
  // Sends the keys one at a time, so the field handles each character as it does with real typing.
  await box.pressSequentially(text);
}

/**
 * The property a step has tells which of the three it is. A typed step replaces what the box
 * holds, so the same step works in an empty add sheet and in a prefilled update sheet.
 */
async function act(form: Locator, step: Step): Promise<void> {
  if ('pick' in step) await form.getByRole('radio', { name: step.pick, exact: true }).tap();
  else if ('noteType' in step) await pickNoteType(form, step.noteType);
  else await retype(form.getByLabel(step.into, { exact: true }), step.type);
}

/** The rows of a list as their visible text, top first, with the date cut off the end. */
const rows = (list: string) => rowsWithoutDates(page, list);

/** What is stored for the person, newest first. */
const stored = (tag: Kind) => storedOf(page, tag, userId);

// Runs both tests for one kind before moving to the next. The records added here stay in the
// store, and later groups open some of them.
describe.each(kinds)('$menu forms', (c) => {
  it('an add sheet pressed empty names every required field and stores nothing', async () => {
    await openList(c.menu);
    // Compared with a count taken first, since the store need not be empty.
    const before = (await stored(c.tag)).length;
    const form = await openAddSheet(c.kind);
    await form.getByRole('button', { name: 'Add', exact: true }).tap();
    for (const [index, message] of c.messages.entries()) {
      // Equal messages are told apart by position: the index is the number of earlier entries with
      // the same text. For notes the first "Please enter some text" is number 0 and the second
      // number 1; where the messages all differ, it is 0 each time.
      await form
        .getByText(message, { exact: true })
        .nth(c.messages.slice(0, index).filter((m) => m === message).length)
        .waitFor();
    }
    // The loop proves that each expected message is there; the count proves that there is no
    // other.
    expect(await form.getByText(/^Please enter/).count()).toBe(c.messages.length);
    // No sign of a save having begun, besides nothing being stored.
    expect(await page.getByText('Processing Data').count()).toBe(0);
    expect((await stored(c.tag)).length).toBe(before);
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached' });
  });

  it('adds, shows, and updates a record through its sheets and dialog', async () => {
    await openList(c.menu);
    const form = await openAddSheet(c.kind);
    for (const step of c.fill) await act(form, step);
    // The watch has to begin before the press, because a quick save may show the message and
    // remove it before a later look.
    const progress = await watchForText(page, 'Processing Data');
    await form.getByRole('button', { name: 'Add', exact: true }).tap();
    await progress.shown();
    await form.waitFor({ state: 'detached' });
    // The sheet can be gone before the list has been read again, so the top row is polled.
    await eventually(async () => expect((await rows(c.list))[0]).toBe(c.tile));

    // The store lists the newest first, so this is the record just added. Its id names the dialog,
    // and its date is compared again after the update.
    const [record] = await stored(c.tag);
    // The first word of the row's text is enough to hit it: "BP:131/80" for blood pressure,
    // "100.00" for sugar.
    await page.getByRole('list', { name: c.list }).getByRole('listitem').first().getByText(c.tile.split(' ')[0]).first().tap();
    const dialog = page.getByRole('dialog', { name: `${c.title}${record.id}` });
    await dialog.waitFor();
    for (const [label, value, level, colour] of c.values) {
      await dialog.getByText(label, { exact: true }).waitFor();
      // Value and level form one text, such as "131 mmHg (high)", and the colour is read from that
      // element.
      const shown = dialog.getByText(`${value} (${level})`, { exact: true });
      expect(await colourOf(shown)).toBe(colour);
    }
    for (const line of c.lines) await dialog.getByText(line, { exact: true }).waitFor();
    // The expected text comes from the app's own formatters and the stored date, so it does not
    // depend on when the test runs.
    await dialog.getByText(`Date: ${displayDate(record.date)}`, { exact: true }).waitFor();
    await dialog.getByText(`Time: ${displayTime(record.date)}`, { exact: true }).waitFor();

    await dialog.getByRole('button', { name: 'Update', exact: true }).tap();
    const update = sheet('Update', c.kind);
    await update.waitFor();
    // The update sheet takes the dialog's place; both have an Update button, so the dialog must be
    // gone before the sheet is used.
    await dialog.waitFor({ state: 'detached' });
    for (const [label, value] of c.prefilled) expect(await update.getByLabel(label, { exact: true }).inputValue()).toBe(value);
    for (const name of c.checked) expect(await update.getByRole('radio', { name, exact: true }).isChecked()).toBe(true);
    // A note has no radio buttons for its type, so `checked` is empty for it and the type is read
    // in its own way.
    if (c.menu === 'Notes') expect(await shownNoteType(update)).toBe('Medicine');
    await act(update, c.edit);
    await update.getByRole('button', { name: 'Update', exact: true }).tap();
    await update.waitFor({ state: 'detached' });
    await eventually(async () => expect((await rows(c.list))[0]).toBe(c.updatedTile));
    const [after] = await stored(c.tag);
    // An update changes the record in place. A new id would mean a second record, and a new date
    // would move the reading in time.
    expect([after.id, after.date]).toEqual([record.id, record.date]);
  });
});

describe('glucose in mmol/L', () => {
  // The reading is entered in mg/dL and is not written again; switching the unit changes only how
  // it is shown.
  it('reads a 100 mg/dL reading as 5.55 mmol/L, coloured as in mg/dL', async () => {
    await openList('Sugar');
    const form = await openAddSheet('blood sugar');
    await act(form, { pick: 'Before' });
    await act(form, { type: '100', into: 'Blood Sugar' });
    expect(await form.getByText('mg/dL', { exact: true }).count()).toBeGreaterThan(0);
    await form.getByRole('button', { name: 'Add', exact: true }).tap();
    await eventually(async () => expect((await rows('Glucose readings'))[0]).toBe('100.00 mg/dL, before'));

    // There is no settings screen yet, so the unit is set in the store the way that screen will write it.
    await page.evaluate(() => localStorage.setItem('tavrosen.sugarUnit', JSON.stringify({ type: 'text', value: 'mmol/L' })));
    // The setting was written straight to the storage, so the page is loaded anew to pick it up.
    await page.reload();
    await eventually(async () => expect((await rows('Glucose readings'))[0]).toBe('5.55 mmol/L, before'));
    await page
      .getByRole('list', { name: 'Glucose readings' })
      .getByRole('listitem')
      .first()
      .getByText(/^5\.55/)
      .tap();
    const dialog = page.getByRole('dialog', { name: /^Sugar Record: / });
    expect(await colourOf(dialog.getByText('5.55 mmol/L (in range)', { exact: true }))).toBe(green);
    // The limits are converted like the reading. The figures fit a factor of 0.0555: 100 gives
    // 5.55, 60 gives 3.33 and 140 gives 7.77.
    await dialog.getByText('Fasting: 3.33-6.10 mmol/L', { exact: true }).waitFor();
    await dialog.getByText('After: 3.88-7.77 mmol/L', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Puts the unit back, since the storage outlives this test and later sheets are opened on the
    // same page.
    await page.evaluate(() => localStorage.setItem('tavrosen.sugarUnit', JSON.stringify({ type: 'text', value: 'mg/dL' })));
  });
});

/** A sheet that closes is still on screen for its exit animation; wait that out before saying it stayed. */
async function outlastSheetTransition(): Promise<void> {
  await transitionsSettled(page);
}

describe('a save that fails', () => {
  // Lifts the refusal even if a test stopped halfway; left on, it would make the saves of later
  // tests fail as well. Lifting it twice, as after the first test here, is expected.
  afterEach(async () => {
    await refuseWrites(page, ['INSERT', 'UPDATE'], false);
  });

  it('keeps the add sheet open with what was typed and says so; the list is unchanged', async () => {
    await openList('BP');
    const before = await rows('Blood pressure readings');
    const count = (await stored('bp')).length;
    // Only inserts and updates are refused. Reading still works, so the list and the store can be
    // compared while saves fail.
    await refuseWrites(page, ['INSERT', 'UPDATE'], true, 'the disk is full');
    const form = await openAddSheet('blood pressure');
    for (const step of [
      { type: '128', into: 'Systolic' },
      { type: '84', into: 'Diastolic' },
      { type: '66', into: 'Heartrate' },
    ])
      await act(form, step);
    await form.getByRole('button', { name: 'Add', exact: true }).tap();
    await page.getByText(/^Could not save: .*the disk is full/).waitFor();
    // Right after the error a closing sheet would still be visible, so looking at once could pass
    // wrongly.
    await outlastSheetTransition();
    expect(await form.isVisible()).toBe(true);
    expect(await form.getByLabel('Systolic', { exact: true }).inputValue()).toBe('128');
    expect((await stored('bp')).length).toBe(count);
    expect(await rows('Blood pressure readings')).toEqual(before);

    // Once the disk takes writes again, the same sheet saves what it holds.
    await refuseWrites(page, ['INSERT', 'UPDATE'], false);
    // Nothing is typed again: the new row can show 128/84 only if the sheet kept its values
    // through the failure.
    await form.getByRole('button', { name: 'Add', exact: true }).tap();
    await form.waitFor({ state: 'detached' });
    await eventually(async () => expect((await rows('Blood pressure readings'))[0]).toBe('BP:128/84 mmHg'));
  });

  it('keeps the update sheet open and the stored record unchanged', async () => {
    await openList('BP');
    // Needs a blood pressure record in the store, which the earlier tests leave behind.
    const [record] = await stored('bp');
    await refuseWrites(page, ['INSERT', 'UPDATE'], true, 'the disk is full');
    await page.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().getByText('BP:').tap();
    await page
      .getByRole('dialog', { name: `BP Record: ${record.id}` })
      .getByRole('button', { name: 'Update' })
      .tap();
    const update = sheet('Update', 'blood pressure');
    await act(update, { type: '99', into: 'Heartrate' });
    await update.getByRole('button', { name: 'Update', exact: true }).tap();
    await page.getByText(/^Could not save: .*the disk is full/).waitFor();
    await outlastSheetTransition();
    expect(await update.isVisible()).toBe(true);
    expect(await update.getByLabel('Heartrate', { exact: true }).inputValue()).toBe('99');
    // Compares the whole record and not just the heart rate, so a save that went through in part
    // would show.
    expect((await stored('bp'))[0]).toEqual(record);
  });
});

describe('leaving a sheet without saving', () => {
  it('closes the sheet on the back action and stays on the list', async () => {
    await openList('RFT');
    const count = (await stored('rft')).length;
    const form = await openAddSheet('renal function');
    await act(form, { type: '12', into: 'BUN' });
    // The open sheet uses up this back action: it closes, and the address stays on the list.
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: "Ana's RFT Data" }).waitFor();
    expect(page.url()).toMatch(/\/rft\/\d+$/);
    expect((await stored('rft')).length).toBe(count);
    // The next back action pops the screen, not a sheet that is gone.
    await page.goBack();
    await page.waitForURL(/\/profile\/\d+$/);
  });

  it('closes an update sheet opened from a dialog on the back action, then pops the screen', async () => {
    await openList('BP');
    await page.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().getByText('BP:').tap();
    await page
      .getByRole('dialog', { name: /^BP Record: / })
      .getByRole('button', { name: 'Update' })
      .tap();
    const update = sheet('Update', 'blood pressure');
    // Waits for a field of the sheet, so that the back action meets the sheet and not the dialog
    // it came from.
    await update.getByLabel('Systolic', { exact: true }).waitFor();
    await page.goBack();
    await update.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: "Ana's BP Data" }).waitFor();
    // The record dialog must not come back either once the sheet over the list is closed.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // One more step has to leave the list; an entry left in the history by the dialog or the sheet
    // would use it up.
    await page.goBack();
    await page.waitForURL(/\/profile\/\d+$/);
  });

  it('saves nothing when the sheet is swiped down with a finger', async () => {
    await openList('Sugar');
    // Taken before the sheet opens and compared after it closes; the typed 95 must not turn into a
    // record.
    const count = (await stored('sugar')).length;
    const form = await openAddSheet('blood sugar');
    await act(form, { type: '95', into: 'Blood Sugar' });
    // A downward drag from the sheet's top edge, as a thumb pulls a sheet away.
    await pullToRefresh(form, { touch: true, distance: 400 });
    await form.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: "Ana's Sugar Data" }).waitFor();
    expect((await stored('sugar')).length).toBe(count);
  });

  it('saves nothing when the sheet is dismissed by a tap above it', async () => {
    await openList('Notes');
    const count = (await stored('note')).length;
    const form = await openAddSheet('note');
    await act(form, { type: 'Walk', into: 'Title' });
    await act(form, { type: '30 minutes', into: 'Enter a short note' });
    // A point near the top of the window, which has to lie above the sheet for the tap to count as
    // outside it. A taller sheet would need another point.
    await page.mouse.click(200, 120);
    await form.waitFor({ state: 'detached' });
    expect((await stored('note')).length).toBe(count);
  });
});

describe('a record deleted while its row is still listed', () => {
  it('says the record no longer exists instead of showing it', async () => {
    await openList('Cholesterol');
    const [record] = await stored('chlstrl');
    // Deletes through the handler and not through the screen, so the list is not told and keeps
    // the row that is tapped next.
    await page.evaluate((id) => window.tavrosenDebug!.handler.deleteRecord(id), record.id);
    await page
      .getByRole('list', { name: 'Cholesterol readings' })
      .getByRole('listitem')
      .first()
      .getByText(/^Total/)
      .tap();
    await page.getByText('This record no longer exists', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    // The message has to close on OK, so that the person is not left with a dialog for a record
    // that is gone.
    await page.getByText('This record no longer exists').waitFor({ state: 'detached' });
  });
});

describe('a record that cannot be read', () => {
  it('shows the load error in the dialog instead of the values', async () => {
    await openList('RFT');
    // Relies on a renal record from the earlier tests; the newest one is also the top row tapped
    // below.
    const [record] = await stored('rft');
    // Damage the stored content behind the listed row, as a file from elsewhere might hold it.
    await page.evaluate(async (id) => {
      const connection = await window.tavrosenDebug!.connection();
      await connection.run("UPDATE data SET content = '{}' WHERE id = ?", [id]);
    }, record.id);
    await page.getByRole('list', { name: 'Renal function panels' }).getByRole('listitem').first().getByText(/^Bun/).tap();
    // The content is now an empty object without a unit, and the error names that missing part.
    await page.getByText(/^Error: .*unit/).waitFor();
    // Without readable values there is nothing to prefill an update sheet with, so the dialog must
    // not offer one.
    expect(await page.getByRole('button', { name: 'Update', exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await page.getByText(/^Error: /).waitFor({ state: 'detached' });
    // Takes the damaged record out of the shared store, so no later list has to show it.
    await page.evaluate(async (id) => window.tavrosenDebug!.handler.deleteRecord(id), record.id);
  });
});

describe('note sheets follow the note type', () => {
  it('relabels the boxes at once when the type changes, keeping what was typed', async () => {
    await openList('Notes');
    const form = await openAddSheet('note');
    await act(form, { type: 'Dr. Ana', into: 'Title' });
    await act(form, { noteType: 'Phone' });
    // The same box under a new label: "Title" has become "Name", and the text typed before the
    // change is still in it.
    expect(await form.getByLabel('Name', { exact: true }).inputValue()).toBe('Dr. Ana');
    expect(await form.getByLabel('Name', { exact: true }).getAttribute('placeholder')).toBe('Name of the Person/Institution');
    await form.getByLabel('Phone No', { exact: true }).waitFor();
    // Closed without saving, so this note does not become the top row of the next test.
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached' });
  });

  it('takes the labels of the type picked in the update sheet, also when it is the one already shown', async () => {
    await openList('Notes');
    const form = await openAddSheet('note');
    await act(form, { noteType: 'Medicine' });
    await act(form, { type: 'Ibuprofen', into: 'Medicine' });
    await act(form, { type: 'with food', into: 'Direction of Use' });
    await form.getByRole('button', { name: 'Add', exact: true }).tap();
    await form.waitFor({ state: 'detached' });
    // Waits for the new note to be on top, because the next step taps the first row.
    await eventually(async () => expect((await rows('Notes'))[0]).toBe('Ibuprofen with food'));
    // The exact match hits the title's own element; the row's whole text, "Ibuprofen with food",
    // would not match.
    await page.getByRole('list', { name: 'Notes' }).getByRole('listitem').first().getByText('Ibuprofen', { exact: true }).tap();
    await page
      .getByRole('dialog', { name: /^Note ID: / })
      .getByRole('button', { name: 'Update', exact: true })
      .tap();
    const update = sheet('Update', 'note');
    // Until a type is picked in this sheet, its boxes carry the plain-note labels.
    expect(await update.getByLabel('Title', { exact: true }).inputValue()).toBe('Ibuprofen');
    // The stored type is shown as chosen although the boxes still have the plain labels, so the
    // shown type alone does not decide the labels.
    expect(await shownNoteType(update)).toBe('Medicine');
    // Picks the type that is already shown. A sheet that reacted only to a different type would
    // keep "Title" here, and the next lookup by "Medicine" would fail.
    await act(update, { noteType: 'Medicine' });
    const title = update.getByLabel('Medicine', { exact: true });
    expect(await title.inputValue()).toBe('Ibuprofen');
    expect(await title.getAttribute('placeholder')).toBe('Medicine Name');
    // The second box is relabelled too and keeps its stored text; only the labels and placeholders
    // follow the type.
    expect(await update.getByLabel('Direction of Use', { exact: true }).inputValue()).toBe('with food');
    await page.keyboard.press('Escape');
    await update.waitFor({ state: 'detached' });
  });
});
