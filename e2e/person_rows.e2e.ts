/*
 * Measures the text contrast of a focused row on the home list, once per theme. Each theme opens
 * its own app, stores two people and reloads to list them; the test then moves from the first row
 * to the second by keyboard.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { bothThemes, partContrasts, TEXT } from './colours';
import { personRow, seedUser, transitionsSettled, waitForHome } from './pages';

/* A person on the home list as a keyboard reaches it: readable while focused, in either theme. */

describe.each(bothThemes)('in the %s theme', (_theme, darkMode) => {
  let app: App;
  let page: Page;

  beforeAll(async () => {
    app = await openApp({ darkMode });
    page = app.page;
    await waitForHome(page);
    // seedUser calls the test hook without checking for it, so the hook must be there first.
    await page.waitForFunction(() => window.tavrosenDebug !== undefined);
    await seedUser(page, 1, 'Ana');
    await seedUser(page, 2, 'Bo');
    await page.reload();
    await waitForHome(page);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('keeps the name and the age of a person reached with Tab readable', async () => {
    await personRow(page, 'Ana').getByRole('button').focus();
    // A real key press makes the browser treat the focus as coming from the keyboard, which
    // :focus-visible depends on.
    await page.keyboard.press('Tab');
    const focused = personRow(page, 'Bo').getByRole('button');
    expect(await focused.evaluate((button) => button === document.activeElement && button.matches(':focus-visible'))).toBe(true);
    await transitionsSettled(page);
    const contrasts = await partContrasts(page, ':focus-visible bdi, :focus-visible .person-age', 'text');
    // Without this count, a selector that matched nothing would let the loop pass.
    expect(contrasts).toHaveLength(3);
    for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(TEXT);
  });
});
