import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type App } from './browser';
import { bothThemes, LINE, partContrasts, surfaceContrast, TEXT } from './colours';
import { openProfile, seedUser, transitionsSettled, waitForHome } from './pages';
import { openSettings } from './settings_pages';
import { expectTitle } from './record_pages';

/* The edges and states of the controls in the light and the dark theme: each readable against its page. */

/** Every figure of `contrasts`, named, is at least `least`; and there is at least one. */
function expectAtLeast(what: string, contrasts: readonly number[], least: number): void {
  expect(contrasts.length, what).toBeGreaterThan(0);
  for (const [i, c] of contrasts.entries()) expect({ what, i, enough: c >= least, c }).toMatchObject({ what, i, enough: true });
}

const off = '.MuiSwitch-switchBase:not(.Mui-checked)';
const on = '.MuiSwitch-switchBase.Mui-checked';
const selected = '.MuiToggleButton-root.Mui-selected';
const unselected = '.MuiToggleButton-root:not(.Mui-selected)';

describe.each(bothThemes)('in the %s theme', (_theme, darkMode) => {
  let app: App;
  let page: Page;

  beforeAll(async () => {
    app = await openApp({ darkMode });
    page = app.page;
  });

  afterAll(async () => {
    await app?.close();
  });

  describe('the settings screen', () => {
    beforeAll(async () => {
      await openSettings(page);
      // The screen and its controls may still be sliding or fading in: measure the colours they end in.
      await transitionsSettled(page);
    });

    it('outlines each unit drop-down clearly against the page', async () => {
      await expect.poll(() => page.getByRole('combobox', { name: 'Preferred unit' }).count()).toBe(3);
      expectAtLeast('outline', await partContrasts(page, '.MuiOutlinedInput-notchedOutline', 'border'), LINE);
      expectAtLeast('unit', await partContrasts(page, '.MuiSelect-select', 'text'), TEXT);
    });

    it('shows the track of a switch that is off and of one that is on, and a thumb that stands out', async () => {
      // The first two switches start off, the dots switch starts on.
      await expect.poll(() => page.getByRole('switch', { checked: false }).count()).toBeGreaterThan(0);
      await expect.poll(() => page.getByRole('switch', { checked: true }).count()).toBeGreaterThan(0);
      for (const state of [off, on]) {
        const track = `${state} + .MuiSwitch-track`;
        const thumb = `${state} .MuiSwitch-thumb`;
        expectAtLeast(`${state} track`, await partContrasts(page, track, 'background'), LINE);
        // The thumb is wider than the track: it stands out against the track or the page around it.
        const [againstPage] = await partContrasts(page, thumb, 'background');
        const againstTrack = await surfaceContrast(page, thumb, track);
        expectAtLeast(`${state} thumb`, [Math.max(againstPage, againstTrack)], LINE);
      }
    });
  });

  describe("the report's period buttons", () => {
    beforeAll(async () => {
      await page.goto(app.url);
      await waitForHome(page);
      await seedUser(page, 3, 'Ana');
      await page.reload();
      await openProfile(page, 'Ana');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Report', exact: true }).click();
      await expectTitle(page, "Ana's Report");
    });

    it.each(['Last 30 days', 'Everything'])('tell the selected period from the others at a glance after a tap on %s', async (period) => {
      const button = page.getByRole('button', { name: period, exact: true });
      // A tap leaves the pointer over the button, as a finger does on a phone.
      await button.click();
      await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
      await transitionsSettled(page);
      expect(await page.locator(selected).count()).toBe(1);
      expectAtLeast('selected against the others', [await surfaceContrast(page, selected, unselected)], LINE);
      expectAtLeast('selected text', await partContrasts(page, selected, 'text'), TEXT);
      expectAtLeast('other texts', await partContrasts(page, unselected, 'text'), TEXT);
    });
  });
});
