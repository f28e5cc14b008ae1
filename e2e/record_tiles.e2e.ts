/*
 * Checks keyboard use of list rows in a real browser, once per theme: focus is put on one row, Tab
 * moves it to the next, and the texts there are measured for contrast while focused. For a
 * record's tile, the key is then pressed and the matching record must open. Each theme gets its
 * own app with two people and three readings, and the tests navigate to their screen themselves,
 * so they don't rely on each other's end state.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { bothThemes, partContrasts, TEXT } from './colours';
import { personRow, seedUser, transitionsSettled, waitForHome } from './pages';
import { eventually, expectTitle, row, rowTexts, seed, stored } from './record_pages';

/*
 * A record's tile as a keyboard reaches it: a button that Enter and Space press, readable while
 * focused. A person's row on the home list, the same way.
 */

const list = 'Blood pressure readings';
const userId = 5;

describe.each(bothThemes)('in the %s theme', (_theme, darkMode) => {
  let app: App;
  let page: Page;

  beforeAll(async () => {
    app = await openApp({ darkMode });
    page = app.page;
    await waitForHome(page);
    // `seed` calls this hook without checking for it, so it must exist before anything is seeded.
    await page.waitForFunction(() => window.tavrosenDebug !== undefined);
    await seedUser(page, userId, 'Ana');
    // A second person gives Tab a row to move to in the home list test.
    await seedUser(page, userId + 1, 'Bo');
    await seed(page, 'bp', userId, 3);
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each(['Enter', 'Space'])('%s on a tile reached with Tab opens that record, and the focused tile stays readable', async (key) => {
    await page.goto(`${app.url}bp/${userId}`);
    await expectTitle(page, "Ana's BP Data");
    await eventually(async () => expect(await rowTexts(page, list)).toHaveLength(3));
    // Newest first, like the list, so index 1 is the record behind the second tile.
    const second = (await stored(page, 'bp', userId))[1];
    // Script focus goes to the first tile only; the second is reached by a real Tab press, so the
    // browser treats it as keyboard focus and `:focus-visible` applies.
    await row(page, list, 0).focus();
    await page.keyboard.press('Tab');
    expect(await row(page, list, 1).evaluate((tile) => tile === document.activeElement && tile.matches(':focus-visible'))).toBe(true);
    // Every text on the focused tile against the tile as it is drawn under focus, once its shade has faded in.
    await transitionsSettled(page);
    const contrasts = await partContrasts(page, ':focus-visible bdi, :focus-visible span:not(:has(*))', 'text');
    // Without a minimum, a selector that matched nothing would let the loop below pass with no
    // text measured.
    expect(contrasts.length).toBeGreaterThanOrEqual(3);
    for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(TEXT);
    // The key goes to whatever holds focus, which is still the second tile.
    await page.keyboard.press(key);
    // The id in the dialog's name proves that this record opened and not a neighbour.
    const dialog = page.getByRole('dialog', { name: `BP Record: ${second.id}` });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps the name and the age of a person on the home list reached with Tab readable', async () => {
    await page.goto(app.url);
    await personRow(page, 'Bo').waitFor();
    // Focus starts on Ana's row so that one Tab lands on Bo's, which the next check confirms.
    await personRow(page, 'Ana').getByRole('button').focus();
    await page.keyboard.press('Tab');
    const focused = personRow(page, 'Bo').getByRole('button');
    expect(await focused.evaluate((button) => button === document.activeElement && button.matches(':focus-visible'))).toBe(true);
    await transitionsSettled(page);
    const contrasts = await partContrasts(page, ':focus-visible bdi, :focus-visible .person-age', 'text');
    expect(contrasts).toHaveLength(3);
    for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(TEXT);
  });
});
