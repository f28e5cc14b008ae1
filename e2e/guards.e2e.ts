/*
 * Checks that the app ignores or refuses input that comes at a bad moment, with one browser page
 * shared by all the tests. The first block opens screens for an id nobody holds and deletes a
 * person under an open sheet; the second swipes a row and at once clicks a point measured
 * beforehand. Stored data carries over from test to test, so order matters: the history test
 * counts three readings of person 2, and the profile test, which deletes one, has to come after
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type App } from './browser';
import { personRow, seedUser, swipeRight, typeInto, waitForHome } from './pages';
import { eventually, expectTitle, row, rowTexts, seed, stored } from './record_pages';

/* Guards around what a person does at the wrong moment: records for people who are gone, taps while a question is on its way. */

let app: App;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await waitForHome(page);
});

afterAll(async () => {
  // If openApp failed, app is still undefined; the optional call keeps a second error from
  // covering the first.
  await app?.close();
});

const bpList = 'Blood pressure readings';

describe('records only for stored people', () => {
  it.each(['profile/33', 'bp/33', 'sugar/33', 'cholesterol/33', 'rft/33', 'notes/33'])('a screen for nobody (%s) offers no add button', async (path) => {
    await page.goto(app.url + path);
    await expectTitle(page, 'Error');
    // count() does not wait, so a zero taken before the screen has rendered would prove nothing.
    // This text marks the screen as drawn.
    await page.getByText('Record a new data', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Add' }).count()).toBe(0);
  });

  it('a reading added after another tab deleted the person is refused, and the sheet stays open with what was typed', async () => {
    const id = 21;
    await seedUser(page, id, 'Gil');
    await page.goto(`${app.url}bp/${id}`);
    await expectTitle(page, "Gil's BP Data");
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add blood pressure' });
    // All three readings are valid, so the refusal further down can come only from the missing
    // person.
    await typeInto(sheet.getByLabel('Systolic', { exact: true }), '120');
    await typeInto(sheet.getByLabel('Diastolic', { exact: true }), '80');
    await typeInto(sheet.getByLabel('Heartrate', { exact: true }), '70');
    // The person goes while the sheet is open, as a delete in another tab would do it.
    await page.evaluate((userId) => window.tavrosenDebug!.handler.deleteUser(userId), id);
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Could not save: This person is not stored').waitFor();
    expect(await sheet.isVisible()).toBe(true);
    expect(await sheet.getByLabel('Systolic', { exact: true }).inputValue()).toBe('120');
    expect(await stored(page, 'bp', id)).toEqual([]);
  });
});

/** The middle of an element, measured now, to tap it later without waiting for it to hold still. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. For a box at x 0, y 100, 400 wide
  // and 60 high the result is (200, 130).
  if (!b) throw new Error('The element is not on screen');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe('taps while a swiped row waits for its question', () => {
  beforeAll(async () => {
    await seedUser(page, 1, 'Ana', 'Lee');
    await seedUser(page, 2, 'Ben', 'Ray');
    await seed(page, 'bp', 2, 3);
  });

  it('on the home list, a tap on another person opens nobody, and the question is about the person swiped', async () => {
    await page.goto(app.url);
    await personRow(page, 'Ben').waitFor();
    // Measured before the swipe, because a locator's own click would wait for the row to be stable
    // and uncovered, and the moment to test would be over.
    const ben = await centreOf(personRow(page, 'Ben'));
    await swipeRight(personRow(page, 'Ana'));
    await page.mouse.click(ben.x, ben.y);
    const dialog = page.getByRole('dialog', { name: 'Delete user' });
    await dialog.waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await personRow(page, 'Ana').waitFor();
    // Checked again after Cancel: a navigation held back while the question was open would show
    // here.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('on a history list, a tap on another row opens no record behind the question', async () => {
    await page.goto(`${app.url}bp/2`);
    await expectTitle(page, "Ben's BP Data");
    // All three rows must be listed before one is measured, or a row arriving late could shift the
    // point.
    await eventually(async () => expect(await rowTexts(page, bpList)).toHaveLength(3));
    const other = await centreOf(row(page, bpList, 2));
    await swipeRight(row(page, bpList, 0));
    await page.mouse.click(other.x, other.y);
    const question = page.getByRole('dialog', { name: 'Delete record' });
    await question.waitFor();
    // Only the question is open: no detail dialog of the tapped record, not even hidden below it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // includeHidden also counts dialogs outside the accessibility tree, which a role query skips
    // by default.
    expect(await page.getByRole('dialog', { includeHidden: true }).count()).toBe(1);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await stored(page, 'bp', 2)).toHaveLength(3);
  });

  it('on the profile, the back button does nothing until the question is open', async () => {
    await page.goto(`${app.url}profile/2`);
    await expectTitle(page, "Ben's Data");
    await eventually(async () => expect(await rowTexts(page, 'Readings')).toHaveLength(3));
    const back = await centreOf(page.getByRole('button', { name: 'Back' }));
    await swipeRight(row(page, 'Readings', 1));
    await page.mouse.click(back.x, back.y);
    const question = page.getByRole('dialog', { name: 'Delete entry' });
    await question.waitFor();
    expect(new URL(page.url()).pathname).toBe('/profile/2');
    await question.getByRole('button', { name: 'OK' }).click();
    // OK removes one of the three readings, so two must remain.
    await eventually(async () => expect(await stored(page, 'bp', 2)).toHaveLength(2));
    expect(new URL(page.url()).pathname).toBe('/profile/2');
  });
});
