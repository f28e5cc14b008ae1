import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { App } from './browser';
import { freshHomePerTest, settle } from './home_pages';
import { homeArea, pullToRefresh, seedUser } from './pages';

/* The page's style sheets stay the size they are while things move: values that change with every frame go into style attributes. */

let app: App;
let page: Page;
freshHomePerTest(
  (opened) => ((app = opened), (page = opened.page)),
  () => app,
);

/** How many style rules the page's sheets hold; MUI's styles are inserted into them as rules. */
const styleRules = (page: Page) => page.evaluate(() => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0));

describe('style rules during a gesture', () => {
  it('adds no style rule for a pull, however far and in however many steps the finger moves', async () => {
    await seedUser(page, 4, 'Ana', 'Lee');
    // The first pull shows the person and draws the spinner's own states once; the rules they need are then in place.
    await pullToRefresh(homeArea(page), { touch: true });
    await page.getByText('Ana Lee').waitFor();
    await settle(page);
    const before = await styleRules(page);
    expect(before).toBeGreaterThan(0);
    for (const [distance, steps] of [
      [260, 40],
      [170, 33],
      [90, 21],
    ])
      await pullToRefresh(homeArea(page), { touch: true, distance, steps });
    await settle(page);
    expect(await styleRules(page)).toBe(before);
  });
});
