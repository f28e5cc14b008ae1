import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { addUser, homeArea, openProfile, personRow, pullToRefresh, swipeLeft, swipeRight, typeInto, waitForHome } from './pages';

/** Steps on a person's profile and history lists, done as a person does them. */

export type ListItem = 'BP' | 'Sugar' | 'Cholesterol' | 'RFT' | 'Notes';
export type Kind = 'bp' | 'sugar' | 'chlstrl' | 'rft' | 'note';

/** Waits until `check` passes, retrying for up to `timeout` ms; the last failure is thrown. */
export async function eventually(check: () => Promise<void>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** Waits until `locator` finds exactly `n` elements; `count()` alone reads once, before the screen may have drawn. */
export async function expectCount(locator: Locator, n: number, timeout?: number): Promise<void> {
  await eventually(async () => expect(await locator.count()).toBe(n), timeout);
}

/** The app-bar title of the screen on top. */
export async function expectTitle(page: Page, title: string): Promise<void> {
  await eventually(async () => expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(title));
}

/**
 * From the home screen: adds a person, pulls the home list down until they are listed (it does not
 * reload by itself), opens their profile and returns their stored id.
 */
export async function addPersonAndOpenProfile(page: Page, firstName: string): Promise<number> {
  await waitForHome(page);
  await addUser(page, { firstName, lastName: 'Tester', age: 40, weight: 70, height: 170 });
  await eventually(async () => {
    if ((await personRow(page, firstName).count()) === 0) await pullToRefresh(homeArea(page));
    expect(await personRow(page, firstName).count()).toBe(1);
  });
  await openProfile(page, firstName);
  await expectTitle(page, `${firstName}'s Data`);
  return Number(/\/profile\/(\d+)$/.exec(page.url())?.[1]);
}

/** Opens one of the profile's history lists through its menu. */
export async function openList(page: Page, item: ListItem): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** Stores `count` generated records of a kind in one transaction, one minute apart, the newest a minute ago. */
export async function seed(page: Page, kind: Kind, userId: number, count: number): Promise<void> {
  await page.evaluate(([k, id, n]) => window.tavrosenDebug!.seed(k, id, n), [kind, userId, count] as const);
}

const histories = { bp: 'bphistory', sugar: 'sugarhistory', chlstrl: 'chlstrlHistory', rft: 'rftHistory', note: 'getnotes' } as const;

export interface StoredRecord {
  readonly id: number;
  readonly date: string;
  readonly content: unknown;
  readonly comments: string;
}

/** A person's stored records of a kind, newest first, read through the app's debug hook. */
export async function stored(page: Page, kind: Kind, userId: number): Promise<StoredRecord[]> {
  return page.evaluate(
    async ([method, id]) => {
      const records = await window.tavrosenDebug!.handler[method](id);
      return records.map((record) => ({ id: record.id as number, date: record.date, content: { ...record.content }, comments: record.comments }));
    },
    [histories[kind], userId] as const,
  );
}

/** Rows of the named list as their texts, top first, whitespace folded; rows behind a dialog count too. */
export async function rowTexts(page: Page, list: string): Promise<string[]> {
  const rows = page.getByRole('list', { name: list, includeHidden: true }).getByRole('listitem', { includeHidden: true });
  return rows.evaluateAll((elements) =>
    elements
      .map((element) => ({ at: Number(element.getAttribute('aria-posinset')), text: (element as HTMLElement).innerText }))
      .sort((a, b) => a.at - b.at)
      .map((row) => row.text.replace(/\s+/g, ' ').trim()),
  );
}

/**
 * The rows of the named list once all of them have been read (none is still an empty placeholder
 * for its window), and two reads a moment apart agree: what a test compares later changes against.
 */
export async function settledRowTexts(page: Page, list: string): Promise<string[]> {
  let settled: string[] = [];
  await eventually(async () => {
    const first = await rowTexts(page, list);
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((text) => text !== '')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await rowTexts(page, list)).toEqual(first);
    settled = first;
  });
  return settled;
}

/**
 * Opens `url` afresh on the page a file's tests share and waits for its title, so each test starts on
 * that screen with nothing left open over it, also when the test before it failed half-way.
 */
export async function startOn(page: Page, url: string, title: string): Promise<void> {
  await page.goto(url);
  await expectTitle(page, title);
}

/** A row's text with its trailing date cut off. */
export const withoutDate = (text: string) => text.replace(/ \d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/, '');

/** The same, with each row's trailing date cut off. */
export async function rowsWithoutDates(page: Page, list: string): Promise<string[]> {
  return (await rowTexts(page, list)).map(withoutDate);
}

/** The colour an element's text is drawn in, as the browser computes it. */
export async function colourOf(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).color);
}

/** The card of a list's row (the last row's item also holds the room kept free below it). */
export function row(page: Page, list: string, index: number): Locator {
  return page.getByRole('list', { name: list }).getByRole('listitem').nth(index).getByRole('button').first();
}

/** Fills an add sheet's labelled boxes, taps its radio choices, and presses "Add"; waits for it to close. */
export async function fillAndAdd(sheet: Locator, boxes: Record<string, string>, picks: readonly string[] = []): Promise<void> {
  for (const pick of picks) await sheet.getByRole('radio', { name: pick, exact: true }).click();
  for (const [label, text] of Object.entries(boxes)) await typeInto(sheet.getByLabel(label, { exact: true }), text);
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

export type Write = 'INSERT' | 'UPDATE' | 'DELETE';
/** A trigger's body takes no bound values, so the reasons it can give are fixed texts. */
export type RefusalReason = 'the disk is failing' | 'the disk is full';

/**
 * Makes the database refuse these writes of records, as a full or failing disk would, or take them
 * again: a trigger inside the file, so the app's own path meets a real SQLite error.
 */
export async function refuseWrites(page: Page, writes: readonly Write[], refuse: boolean, reason: RefusalReason = 'the disk is failing'): Promise<void> {
  await page.evaluate(
    async ([list, on, why]) => {
      const connection = await window.tavrosenDebug!.connection();
      for (const write of list) {
        const name = `refuse_${write.toLowerCase()}`;
        await connection.run(
          on ? `CREATE TRIGGER IF NOT EXISTS ${name} BEFORE ${write} ON data BEGIN SELECT RAISE(ABORT, '${why}'); END` : `DROP TRIGGER IF EXISTS ${name}`,
        );
      }
    },
    [writes, refuse, reason] as const,
  );
}

/** Swipes a row the wrong way (end to start): no dialog opens and the list stays as it was. */
export async function expectWrongWaySwipeIgnored(page: Page, list: string, index: number): Promise<void> {
  const before = await settledRowTexts(page, list);
  await swipeLeft(row(page, list, index));
  await new Promise((resolve) => setTimeout(resolve, 700));
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await rowTexts(page, list)).toEqual(before);
}

/**
 * Swipes a row away and answers OK while the database refuses to delete: the failure is told in a
 * snack bar and the row is listed again as it was.
 */
export async function expectRefusedDelete(page: Page, list: string, index: number, dialogTitle: string): Promise<void> {
  const before = await settledRowTexts(page, list);
  await refuseWrites(page, ['DELETE'], true);
  try {
    await swipeRight(row(page, list, index));
    await page.getByRole('dialog', { name: dialogTitle }).getByRole('button', { name: 'OK' }).click();
    await page.getByText(/^Could not delete: .*the disk is failing/).waitFor();
    await eventually(async () => expect(await rowTexts(page, list)).toEqual(before));
  } finally {
    await refuseWrites(page, ['DELETE'], false);
  }
}

/** Opens a sheet's note-type drop-down and taps one of its entries, as a person does. */
export async function pickNoteType(sheet: Locator, type: string): Promise<void> {
  await sheet.getByRole('combobox', { name: 'Type:' }).click();
  const entries = sheet.page().getByRole('listbox', { name: 'Type:' });
  await entries.getByRole('option', { name: type, exact: true }).click();
  await entries.waitFor({ state: 'detached' });
}

/** The note type a sheet's drop-down shows. */
export async function shownNoteType(sheet: Locator): Promise<string> {
  return (await sheet.getByRole('combobox', { name: 'Type:' }).innerText()).trim();
}

/** What a person typically does: add someone, open them, add a blood-pressure reading from the profile. */
export async function typicalSession(page: Page): Promise<void> {
  await addPersonAndOpenProfile(page, 'Ana');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'BP', exact: true }).click();
  await fillAndAdd(page.getByRole('dialog', { name: 'Add blood pressure' }), { Systolic: '128', Diastolic: '84', Heartrate: '70' }, ['Left']);
  await page
    .getByRole('list', { name: 'Readings' })
    .getByText(/^BP: 128\/84/)
    .waitFor();
}
