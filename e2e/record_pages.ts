import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { addUser, homeArea, openProfile, personRow, pullToRefresh, typeInto, waitForHome } from './pages';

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

/** A person's stored records of a kind, newest first: id, date text and type tag. */
export async function stored(page: Page, kind: Kind, userId: number): Promise<{ id: number; date: string }[]> {
  return page.evaluate(
    async ([method, id]) => {
      const records = await window.tavrosenDebug!.handler[method](id);
      return records.map((record) => ({ id: record.id as number, date: record.date }));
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

/** The same, with each row's trailing date cut off. */
export async function rowsWithoutDates(page: Page, list: string): Promise<string[]> {
  return (await rowTexts(page, list)).map((text) => text.replace(/ \d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/, ''));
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

/** Makes the database refuse to delete records, as a failing disk would, or lets it delete again. */
export async function refuseDeletes(page: Page, refuse: boolean): Promise<void> {
  await page.evaluate(async (on) => {
    const connection = await window.tavrosenDebug!.handler.initializeDB();
    await connection.run(
      on
        ? "CREATE TRIGGER IF NOT EXISTS refuse_delete BEFORE DELETE ON data BEGIN SELECT RAISE(ABORT, 'the disk is failing'); END"
        : 'DROP TRIGGER IF EXISTS refuse_delete',
    );
  }, refuse);
}
