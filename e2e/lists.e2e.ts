/*
 * Exercises the history lists of a person's records in a real browser: titles, adding, reloading,
 * read errors, swiping to delete, very long lists and notes. One app and page serve nearly all
 * tests, which keep apart by creating a person of their own, since a list shows one person's
 * records. Bulk data is written straight to storage, so an open screen has to be reopened or
 * pulled down to show it. Results are then polled on the screen and, where records may change,
 * checked in the database too. The notes tests run in a separate browser.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { displayDateTime } from '../src/view/date_format';
import { openApp, type App } from './browser';
import { pullToRefresh, swipeRight } from './pages';
import {
  addPersonAndOpenProfile,
  colourOf,
  eventually,
  expectCount,
  expectRefusedDelete,
  expectTitle,
  expectWrongWaySwipeIgnored,
  fillAndAdd,
  openList,
  pickNoteType,
  row,
  rowsWithoutDates,
  rowTexts,
  seed,
  settledRowTexts,
  startOn,
  stored,
} from './record_pages';

/**
 * Assigned once in `beforeAll` and used by the blocks below, so a test takes over whatever screen
 * the one before it left.
 */
let app: App;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
});

afterAll(async () => {
  // `app` is still undefined if opening failed; the `?.` keeps that first error from being joined
  // by a second one.
  await app?.close();
});

/** A new person, with their profile open. */
async function freshPerson(firstName: string): Promise<number> {
  // Loading the start address leaves behind any screen or dialog of an earlier test. The returned
  // id is what `seed` and `stored` need; the first name shows up in the titles, so a different
  // name per test tells their screens apart.
  await page.goto(app.url);
  return addPersonAndOpenProfile(page, firstName);
}

/**
 * The accessible name of the blood pressure list, by which the row helpers find it.
 */
const bpList = 'Blood pressure readings';

describe('history list titles', () => {
  // Ana is created once for all five cases. Each case ends by going back to her profile, which is
  // where the next one starts.
  beforeAll(async () => {
    await freshPerson('Ana');
  });

  it.each([
    ['BP', "Ana's BP Data", true],
    ['Sugar', "Ana's Sugar Data", true],
    ['Cholesterol', "Ana's Cholesterol Data", true],
    ['RFT', "Ana's RFT Data", true],
    ['Notes', "Ana's Notes", false],
  ] as const)('the %s list is titled %s, starts empty, and back returns to the profile', async (item, title, chart) => {
    await openList(page, item);
    await expectTitle(page, title);
    await page.getByText('Record a new data', { exact: true }).waitFor();
    // A locator does not search until it is used, so defining it before the branch costs nothing
    // and serves both outcomes.
    const chartButton = page.getByRole('button', { name: 'Chart' });
    // The app bar is drawn with the title: a list without a chart has no button once it shows.
    if (chart) await expectCount(chartButton, 1);
    else expect(await chartButton.count()).toBe(0);
    // Back must lead to the profile, whose title is "Ana's Data" without a kind of reading.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTitle(page, "Ana's Data");
  });
});

describe('history list frame', () => {
  it('pulling down on "Record a new data" reloads the list', async () => {
    const id = await freshPerson('Pia');
    await openList(page, 'BP');
    // The profile it comes from says "Record a new data" too: wait for the list's own screen first.
    await expectTitle(page, "Pia's BP Data");
    const empty = page.getByText('Record a new data', { exact: true });
    await empty.waitFor();
    // Writes to storage behind the screen's back, which leaves the open list out of date on
    // purpose.
    await seed(page, 'bp', id, 1);
    // Nothing reloads by itself: the stored record shows only after the pull.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // With no records there is no list element at all, so a count of 0 means the empty state is
    // still showing.
    expect(await page.getByRole('list', { name: bpList }).count()).toBe(0);
    // The pull is made on the empty-state text, because there is no list to pull yet.
    await pullToRefresh(empty, { touch: true });
    await eventually(async () => {
      const rows = await rowTexts(page, bpList);
      expect(rows).toHaveLength(1);
      // Either arm is accepted; "seeded" in the note shows that the row is the one written above.
      expect(rows[0]).toMatch(/^BP:\d+\/\d+ mmHg Arm: (left|right), Note: seeded /);
    });
  });

  it('readings added through the sheet head the list, newest first, with their tiles', async () => {
    await freshPerson('Noa');
    await openList(page, 'BP');
    await page.getByText('Record a new data', { exact: true }).waitFor();
    // Looked up anew at each use, so the same locator serves both times the sheet is opened.
    const addSheet = page.getByRole('dialog', { name: 'Add blood pressure' });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await fillAndAdd(addSheet, { Systolic: '128', Diastolic: '84', Heartrate: '70', Comments: 'after a walk' }, ['Left']);
    // The date is left out of the comparison, as it depends on when the test runs.
    await eventually(async () => expect(await rowsWithoutDates(page, bpList)).toEqual(['BP:128/84 mmHg Arm: left, Note: after a walk']));
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Comments are left empty this time, and the tile then has no "Note:" part at all.
    await fillAndAdd(addSheet, { Systolic: '119', Diastolic: '77', Heartrate: '64' }, ['Right']);
    await eventually(async () =>
      expect(await rowsWithoutDates(page, bpList)).toEqual(['BP:119/77 mmHg Arm: right', 'BP:128/84 mmHg Arm: left, Note: after a walk']),
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await openList(page, 'Sugar');
    await page.getByText('Record a new data', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Typed as 126 and shown as `126.00 mg/dL`: the tile adds two decimals, and the chosen "After"
    // appears in lower case.
    await fillAndAdd(page.getByRole('dialog', { name: 'Add blood sugar' }), { 'Blood Sugar': '126', Comments: 'oatmeal' }, ['After']);
    await eventually(async () => expect(await rowsWithoutDates(page, 'Glucose readings')).toEqual(['126.00 mg/dL, after Note: oatmeal']));
  });

  it("draws tile titles in the theme's body text colour", async () => {
    const id = await freshPerson('Ria');
    await seed(page, 'bp', id, 1);
    // The profile is already open and does not know of the seeded record, so it has to be reloaded
    // first.
    await pullToRefresh(page.getByText('Record a new data', { exact: true }));
    const black = 'rgb(0, 0, 0)';
    // The profile's timeline writes "BP: " with a space, while the history list further down
    // writes "BP:" without one. The two patterns differ for that reason and cannot be shared.
    const timelineTitle = page.getByRole('list', { name: 'Readings' }).getByText(/^BP: \d+\/\d+ mmHg$/);
    await timelineTitle.waitFor();
    expect(await colourOf(timelineTitle)).toBe(black);
    await openList(page, 'BP');
    const tileTitle = page.getByRole('list', { name: bpList }).getByText(/^BP:\d+\/\d+ mmHg$/);
    await tileTitle.waitFor();
    expect(await colourOf(tileTitle)).toBe(black);
  });

  it('a list that cannot be read shows "Error: " with the reason, and a pull reloads it', async () => {
    const id = await freshPerson('Uma');
    // A row whose content is not ours (say, from a damaged file) cannot be read back.
    await page.evaluate(async (user) => {
      // Goes straight to the database because the text `not json` could not be entered through the
      // add sheet.
      const connection = await window.tavrosenDebug!.connection();
      await connection.run('INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', [user, 'bp', 'not json', '2024-03-07T09:05:12.000', '']);
    }, id);
    await openList(page, 'BP');
    const error = page.getByRole('alert');
    // The pattern asks for at least one visible character after "Error: ", so an empty reason
    // fails.
    await eventually(async () => expect(await error.innerText()).toMatch(/^Error: \S/));
    await expectTitle(page, "Uma's BP Data");
    // Removes the unreadable row, so that the next read can succeed; Uma has no other records, and
    // the list is then empty.
    await page.evaluate(async (user) => {
      const connection = await window.tavrosenDebug!.connection();
      await connection.run('DELETE FROM data WHERE user = ?', [user]);
    }, id);
    // The pull starts on the error message itself, which shows that reloading works from the
    // failed state.
    await pullToRefresh(error);
    await page.getByText('Record a new data', { exact: true }).waitFor();
  });

  it('the chart button opens the chart screen, and back returns to the list', async () => {
    await freshPerson('Cleo');
    await openList(page, 'Sugar');
    await page.getByText('Record a new data', { exact: true }).waitFor();
    // The chart button works on an empty list too: Cleo has no readings.
    await page.getByRole('button', { name: 'Chart' }).click();
    await expectTitle(page, 'Blood Glucose Graph');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTitle(page, "Cleo's Sugar Data");
  });
});

describe('swipe to delete', () => {
  let id: number;
  let before: string[];

  // The three records are seeded once for the whole block. The first three tests must leave them
  // all in place, and the last one deletes one, so it has to stay last: `before` describes the
  // list with all three rows.
  beforeAll(async () => {
    id = await freshPerson('Ben');
    await seed(page, 'bp', id, 3);
    await openList(page, 'BP');
    await eventually(async () => expect(await rowTexts(page, bpList)).toHaveLength(3));
    // Taken once the rows have settled; the tests below compare against this text, dates included.
    before = await settledRowTexts(page, bpList);
  });

  // Each test starts on Ben's list opened afresh, with no question left open by a test before it.
  beforeEach(async () => {
    // Opens the list by its address instead of through the profile, and waits for the title. The
    // address is joined without a slash, so `app.url` must end in one.
    await startOn(page, `${app.url}bp/${id}`, "Ben's BP Data");
    await settledRowTexts(page, bpList);
  });

  it('a swipe from right to left does nothing', async () => {
    // Index 1 is the middle of the three rows, so a wrong deletion or a changed order would show
    // on either side.
    await expectWrongWaySwipeIgnored(page, bpList, 1);
    expect(await rowTexts(page, bpList)).toEqual(before);
    // The screen alone could hide a deletion, so storage is counted as well.
    expect(await stored(page, 'bp', id)).toHaveLength(3);
  });

  it('a swipe to the right asks first, and Cancel keeps the record in place', async () => {
    await swipeRight(row(page, bpList, 1), { touch: true });
    const dialog = page.getByRole('dialog', { name: 'Delete record' });
    await dialog.waitFor();
    await expectCount(dialog.getByText('Do you really want to delete the record?'), 1);
    // The list reloads behind the open dialog, which brings the swiped row back before any answer.
    await eventually(async () => expect(await rowTexts(page, bpList)).toEqual(before));
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the dialog is gone from the page, so that the row check which follows sees the
    // list after the answer.
    await dialog.waitFor({ state: 'detached' });
    await eventually(async () => expect(await rowTexts(page, bpList)).toEqual(before));
    expect(await stored(page, 'bp', id)).toHaveLength(3);
  });

  it('a deletion that fails says so, and the record stays listed', async () => {
    await expectRefusedDelete(page, bpList, 1, 'Delete record');
    // Both the list and the database have to be unchanged: a row missing from one of them would
    // mean that the failure was half applied.
    expect(await rowTexts(page, bpList)).toEqual(before);
    expect(await stored(page, 'bp', id)).toHaveLength(3);
  });

  it('OK deletes exactly that record and the others keep their order', async () => {
    // Read before the swipe, for comparison afterwards. `stored` and the list run in the same
    // order, so dropping index 1 from both must give matching results.
    const records = await stored(page, 'bp', id);
    await swipeRight(row(page, bpList, 1));
    const dialog = page.getByRole('dialog', { name: 'Delete record' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await eventually(async () => expect(await rowTexts(page, bpList)).toEqual([before[0], before[2]]));
    expect(await stored(page, 'bp', id)).toEqual([records[0], records[2]]);
  });
});

describe('a long history', () => {
  // Guards the virtual list: a long history must not put a page element in place for each record.
  it('opens 15,000 readings with few rows in the page, and scrolling to the end shows the oldest', async () => {
    const id = await freshPerson('Max');
    await seed(page, 'bp', id, 15_000);
    const records = await stored(page, 'bp', id);
    expect(records).toHaveLength(15_000);
    await openList(page, 'BP');
    const list = page.getByRole('list', { name: bpList });
    // `records` starts with the newest reading, which heads the list. Its date goes through the
    // app's own formatter, so the text searched for is the text shown.
    await list.getByText(displayDateTime(records[0].date), { exact: true }).waitFor();
    const rows = list.getByRole('listitem');
    // Waiting for more than 3 rows comes first, as an unfinished list would pass the upper limit
    // of 100 without proving anything.
    await eventually(async () => expect(await rows.count()).toBeGreaterThan(3));
    expect(await rows.count()).toBeLessThan(100);

    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
    // before it can scroll.
    await page.mouse.move(box!.x + box!.width / 2, 400);
    const oldest = list.getByText(displayDateTime(records[records.length - 1].date), { exact: true });
    // The wheel is turned again on each attempt, because one turn may not reach the end. The loop
    // stops once the oldest date is in the page, or fails after 30 seconds.
    await eventually(async () => {
      await page.mouse.wheel(0, 200_000);
      expect(await oldest.count()).toBe(1);
    }, 30_000);
    await oldest.waitFor({ state: 'visible' });
    // Checked again at the far end: rows that were scrolled past must have been taken out of the
    // page.
    expect(await rows.count()).toBeLessThan(100);
    // `aria-posinset` holds a row's place in the whole history, not among the rows present, so the
    // last row must say 15000.
    await eventually(async () => expect(await rows.last().getAttribute('aria-posinset')).toBe('15000'));
  });
});

describe('a long history read in windows', () => {
  // The place of a row in the whole list, counted from 1. A missing attribute gives 0, since
  // `Number(null)` is 0, and so fails the checks for a far-down place.
  const posinset = async (item: Locator) => Number(await item.getAttribute('aria-posinset'));

  it('scrolls 15,000 readings to the oldest and finds it, and a reading added while scrolled down keeps the place and heads the list', async () => {
    const id = await freshPerson('Lou');
    await seed(page, 'bp', id, 15_000);
    const records = await stored(page, 'bp', id);
    await openList(page, 'BP');
    const list = page.getByRole('list', { name: bpList });
    const rows = list.getByRole('listitem');
    await list.getByText(displayDateTime(records[0].date), { exact: true }).waitFor();
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, 400);

    // Down to somewhere in the middle: the rows there are read when they come into view.
    await eventually(async () => {
      await page.mouse.wheel(0, 100_000);
      // Stops at the first place beyond 6000, far from the start of the list, so that the reading
      // added next lands well out of view.
      expect(await posinset(rows.first())).toBeGreaterThan(6000);
    }, 30_000);
    // A row counts as read once it shows a real value and arm; waiting for this in all present
    // rows makes sure that the middle of the history has been loaded.
    await eventually(async () => expect((await rowTexts(page, bpList)).every((text) => /^BP:\d+\/\d+ mmHg Arm: /.test(text))).toBe(true));
    // A wheel turn scrolls on for a moment: the place counts once the list has come to rest.
    let place = -1;
    // Takes the first row's place twice, 300 ms apart, and repeats until both agree. Without this,
    // the leftover movement would look like a jump caused by the new reading.
    await eventually(async () => {
      const before = await posinset(rows.first());
      await new Promise((resolve) => setTimeout(resolve, 300));
      place = await posinset(rows.first());
      expect(place).toBe(before);
    });

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The values and the comment are unlike the seeded ones, so this reading can be recognised at
    // the top in the end.
    await fillAndAdd(
      page.getByRole('dialog', { name: 'Add blood pressure' }),
      { Systolic: '222', Diastolic: '77', Heartrate: '66', Comments: 'scrolled down' },
      ['Left'],
    );
    // The list is read anew, one longer, and stays where it was scrolled.
    await eventually(async () => expect(await rows.first().getAttribute('aria-setsize')).toBe('15001'));
    // One more row at the top moves places by one: what was 6100 becomes 6101. A difference of up
    // to 4 is accepted, which leaves room for that shift but not for a jump to the top.
    expect(Math.abs((await posinset(rows.first())) - place)).toBeLessThan(5);
    await eventually(async () => expect((await rowTexts(page, bpList)).every((text) => /^BP:\d+\/\d+ mmHg Arm: /.test(text))).toBe(true));

    // `records` was read before the addition, but its last entry is still the oldest, as the new
    // reading joins at the other end. That entry now has place 15001.
    const oldest = list.getByText(displayDateTime(records[records.length - 1].date), { exact: true });
    await eventually(async () => {
      await page.mouse.wheel(0, 200_000);
      expect(await oldest.count()).toBe(1);
    }, 30_000);
    await oldest.waitFor({ state: 'visible' });
    await eventually(async () => expect(await rows.last().getAttribute('aria-posinset')).toBe('15001'));
    expect(await rows.count()).toBeLessThan(100);

    // Scrolls back up in the same repeated way until the first row present is the added one, which
    // proves that it heads the list.
    await eventually(async () => {
      await page.mouse.wheel(0, -200_000);
      expect((await rowsWithoutDates(page, bpList))[0]).toBe('BP:222/77 mmHg Arm: left, Note: scrolled down');
    }, 30_000);
  });
});

describe('notes', () => {
  // Once a "tel:" address has been handed over, headless Chromium stops passing mouse input to the
  // page, so this test has a browser of its own.
  let own: App;
  // Hides the `page` of the module, so the code in this block cannot reach the shared browser by
  // accident.
  let page: Page;

  beforeAll(async () => {
    own = await openApp();
    page = own.page;
  });

  afterAll(async () => {
    await own?.close();
  });

  /** Addresses the page asked the browser to open, seen before the browser hands them to the platform. */
  async function watchLaunches(): Promise<string[]> {
    // The caller gets this very array, and it goes on filling after the return. The tests read it
    // later, so it must not be copied.
    const launched: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    // Chromium sends page events over this session only after the Page domain has been enabled.
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event) => launched.push(event.url));
    return launched;
  }

  it('a tap on a phone note offers "Call" and "Edit": Call dials its number as typed, Edit opens its update sheet; a plain note opens its dialog', async () => {
    await addPersonAndOpenProfile(page, 'Eva');
    await openList(page, 'Notes');
    await page.getByText('Record a new data', { exact: true }).waitFor();
    const sheet = page.getByRole('dialog', { name: 'Add note' });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The type has to be picked first, because it decides the fields: a phone note asks for "Name"
    // and "Phone No", the plain note below for "Title" and "Enter a short note".
    await pickNoteType(sheet, 'Phone');
    await fillAndAdd(sheet, { Name: 'Family doctor', 'Phone No': '+49 (0)30 123-45' });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await fillAndAdd(sheet, { Title: 'Allergies', 'Enter a short note': 'none known' });
    await eventually(async () => expect(await rowTexts(page, 'Notes')).toHaveLength(2));

    // Started before the first tap, so that a call placed too early, by the tap or by "Edit",
    // would be caught.
    const launched = await watchLaunches();
    // A tap offers both; Edit opens the contact's update sheet and dials nothing.
    await page.getByRole('button', { name: /Family doctor/ }).click();
    const offer = page.getByRole('dialog', { name: 'Family doctor' });
    await offer.getByText('+49 (0)30 123-45').waitFor();
    await offer.getByRole('button', { name: 'Edit' }).click();
    const update = page.getByRole('dialog', { name: 'Update note' });
    // The number typed as "Phone No" comes back in the field "Enter a short note", as both fill
    // the same part of the record.
    await eventually(async () => expect(await update.getByRole('textbox', { name: 'Enter a short note' }).inputValue()).toBe('+49 (0)30 123-45'));
    expect(launched).toEqual([]);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next tap, or it would cover the list.
    await expectCount(page.getByRole('dialog'), 0);

    await page.getByRole('button', { name: /Family doctor/ }).click();
    await page.getByRole('dialog', { name: 'Family doctor' }).getByRole('button', { name: 'Call' }).click();
    // The address has to carry the number exactly as typed, with its spaces, brackets and hyphen,
    // and must appear once.
    await eventually(async () => expect(launched).toEqual(['tel:+49 (0)30 123-45']));
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expectTitle(page, "Eva's Notes");

    await page.getByRole('button', { name: /Allergies/ }).click();
    await page.getByRole('dialog').getByText('none known').waitFor();
    // Still the single call from before: opening a plain note launches nothing.
    expect(launched).toHaveLength(1);
  });
});
