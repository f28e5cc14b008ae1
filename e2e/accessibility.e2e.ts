/*
 * Opens one app per theme, seeds a user with three records of each kind, and walks the interface
 * in a single long test. At each stop, check() adds the axe violations and undersized controls to
 * a shared results array, which is asserted on once, at the end of the walk. Within a screen the
 * steps build on each other, so a sheet left open would disturb the next one. The second test
 * reuses the same app and data and adds a fourth blood pressure record, so it has to follow the
 * walk, which expects three.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { openApp, type App } from './browser';
import { seedUser, waitForHome } from './pages';
import { eventually, expectTitle, row, rowTexts, seed } from './record_pages';

/*
 * Every screen, sheet and dialog, in the light and the dark theme: no serious or critical axe
 * violation (colour contrast included), every control named, and every control at least 48 px
 * each way, the size a finger needs.
 */

const TOUCH = 48;

/**
 * One finding, with its size in whole CSS pixels. Rounding happens after the comparison, and a
 * failing side is under 47.5, so it is reported as 47 or less, never as a puzzling 48.
 */
interface Small {
  readonly control: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The visible controls smaller than a finger. A control's target is its own box, or the box of
 * the label or row that takes its taps; links inside running text are measured by their line.
 */
function smallTargets(page: Page, scope: string): Promise<Small[]> {
  // The callback runs inside the browser page, where this module's variables do not exist, so the
  // scope and TOUCH are passed in as its argument.
  return page.evaluate(
    ([selector, min]) => {
      // A selector that matches nothing falls back to the whole body, so a wrong scope widens the
      // measurement instead of emptying it.
      const root = document.querySelector(selector) ?? document.body;
      const controls = root.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="menuitem"], [role="option"], [role="combobox"], [role="tab"]',
      );
      const small: { control: string; width: number; height: number }[] = [];
      for (const control of controls) {
        const style = getComputedStyle(control);
        // Visibility is inherited, so this also catches a control under a hidden ancestor. Display
        // is not inherited: a control under a display:none parent gets past here and is dropped by
        // the zero-box test below.
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        // A native input inside a drawn control (radio, switch, slider thumb): the drawn control takes the taps.
        // A text box is tapped anywhere on its field, label included.
        const drawn = control.matches('input[type="radio"], input[type="checkbox"], input[type="range"]')
          ? control.closest('.MuiSlider-root, .MuiSwitch-root, .MuiButtonBase-root, label')
          : control.matches('input, textarea, [role="combobox"]')
            ? (control.closest('.MuiFormControl-root') ?? control.closest('.MuiInputBase-root'))
            : null;
        // drawn is null for plain buttons and links, and for inputs with no such wrapper; those
        // are measured by their own box.
        const box = (drawn ?? control).getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const { width, height } = box;
        // Half a pixel of tolerance absorbs fractional layout: 47.6 passes, while 47.4 fails and
        // is reported as 47. One short side is enough to fail.
        if (width + 0.5 < min || height + 0.5 < min) {
          const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? control.tagName;
          small.push({
            control: `${control.tagName.toLowerCase()}${control.getAttribute('role') ? `[${control.getAttribute('role')}]` : ''} "${name}"`,
            width: Math.round(width),
            height: Math.round(height),
          });
        }
      }
      return small;
    },
    [scope, TOUCH] as const,
  );
}

// The block runs once per theme, each time with its own app, page and results.
describe.each([
  ['light', false],
  ['dark', true],
] as const)('in the %s theme', (theme, darkMode) => {
  let app: App;
  let page: Page;
  const userId = 4;

  beforeAll(async () => {
    app = await openApp({ darkMode });
    page = app.page;
    await waitForHome(page);
    await page.waitForFunction(() => window.tavrosenDebug !== undefined);
    await seedUser(page, userId, 'Ana');
    // Three records of each kind is the count the list checks below wait for.
    for (const kind of ['bp', 'sugar', 'chlstrl', 'rft', 'note'] as const) await seed(page, kind, userId, 3);
  });
  afterAll(async () => {
    // app is still unset if openApp failed, and the optional call keeps teardown from adding a
    // second error.
    await app?.close();
  });

  /** Each screen's findings, kept so that one run reports every screen, not only the first that fails. */
  const results: { screen: string; violations: string[]; small: string[] }[] = [];

  // Records what it finds without failing, so the walk goes on. With the default scope axe gets no
  // include option; another selector narrows both axe and the size measurement to that part.
  async function check(name: string, scope = 'body'): Promise<void> {
    // Sheets, dialogs and menus fade and slide in; colours are measured once they stand still.
    await page.waitForTimeout(600);
    const violations = await axeViolations(page, scope === 'body' ? {} : { include: scope });
    const small = await smallTargets(page, scope);
    results.push({
      screen: name,
      violations: violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target).join(', ')}`),
      small: small.map((s) => `${s.control} ${s.width}x${s.height}`),
    });
  }

  // Path is appended to the app's URL as it stands, so callers give no leading slash, and the
  // empty string opens home. This is a page load, so the seeded records have to survive it.
  const goto = async (path: string, title: string) => {
    await page.goto(`${app.url}${path}`);
    await expectTitle(page, title);
  };

  it('every screen, sheet and dialog passes axe, with every control named and big enough', async () => {
    await goto('', 'Tavrosen');
    await page.getByRole('list', { name: 'People' }).waitFor();
    await check('home');
    await page.getByRole('button', { name: 'Add user' }).click();
    await expectTitle(page, 'Add User');
    await check('add-user form');
    // Submitting the untouched form brings up its validation messages, a state with text and
    // colours of its own.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Please enter some text').first().waitFor();
    await check('add-user form with messages');
    await goto('settings', 'Settings');
    await check('settings');
    await goto(`profile/${userId}`, "Ana's Data");
    await eventually(async () => expect((await rowTexts(page, 'Readings')).length).toBeGreaterThan(0));
    await check('profile');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem').first().waitFor();
    await check('profile menu');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'BP', exact: true }).waitFor();
    await check('profile add options');
    // Each entry holds the route, the page title, the accessible name of the list, and the words
    // that follow "Add " in the sheet's name, as in "Add blood pressure".
    for (const [path, title, list, sheet] of [
      ['bp', "Ana's BP Data", 'Blood pressure readings', 'blood pressure'],
      ['sugar', "Ana's Sugar Data", 'Glucose readings', 'blood sugar'],
      ['cholesterol', "Ana's Cholesterol Data", 'Cholesterol readings', 'cholesterol'],
      ['rft', "Ana's RFT Data", 'Renal function panels', 'renal function'],
      ['notes', "Ana's Notes", 'Notes', 'note'],
    ] as const) {
      await goto(`${path}/${userId}`, title);
      await eventually(async () => expect(await rowTexts(page, list)).toHaveLength(3));
      await check(`${path} list`);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const add = page.getByRole('dialog', { name: `Add ${sheet}` });
      await add.waitFor();
      await page.waitForTimeout(400);
      await check(`${path} add sheet`);
      await add.getByRole('button', { name: 'Add', exact: true }).click();
      await add.locator('[aria-invalid="true"]').first().waitFor();
      await check(`${path} add sheet with messages`);
      await page.keyboard.press('Escape');
      // Wait until the sheet has left the DOM: the unnamed dialog locator below would otherwise
      // match two dialogs, and Playwright rejects an action on an ambiguous locator.
      await add.waitFor({ state: 'detached' });
      await row(page, list, 0).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Update', exact: true }).waitFor();
      await check(`${path} detail dialog`);
      await dialog.getByRole('button', { name: 'Update', exact: true }).click();
      // The name pattern tells the update sheet apart from the detail dialog it was opened from.
      const update = page.getByRole('dialog', { name: /^Update / });
      await update.getByRole('button', { name: 'Update', exact: true }).waitFor();
      await page.waitForTimeout(400);
      await check(`${path} update sheet`);
      await page.keyboard.press('Escape');
      await update.waitFor({ state: 'detached' });
      // Notes are the one kind whose walk has no chart step.
      if (path !== 'notes') {
        await page.getByRole('button', { name: 'Chart' }).click();
        await page.locator('canvas').first().waitFor();
        await page.waitForTimeout(500);
        await check(`${path} chart`);
      }
    }
    await goto(`report/${userId}`, "Ana's Report");
    await page.waitForTimeout(1500);
    await check('report');
    await goto('import', 'Import readings');
    await check('import');
    // The wait for the file chooser is started before the click; awaiting the click first could
    // miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Choose files' }).click()]);
    // The fixtures are found from the working directory, so the tests must be run from the folder
    // that holds src.
    await chooser.setFiles(['bp_diary.csv', 'other.csv'].map((name) => join(process.cwd(), 'src', 'data', 'import', 'fixtures', name)));
    // The import's drop-downs are the phone's own pickers.
    await page.getByRole('combobox', { name: 'Glucose column' }).selectOption({ label: 'Sugar value' });
    await page.getByRole('list', { name: 'First rows as they would be stored' }).waitFor();
    await check('import mapping');
    await page.getByRole('button', { name: 'Use this mapping' }).click();
    // The pattern accepts any count, singular or plural, such as "Import 1 reading" or "Import 12
    // readings".
    await page.getByRole('button', { name: /^Import \d+ readings?$/ }).waitFor();
    await check('import preview');
    console.log(`${theme} theme: ${results.length} screens, sheets and dialogs checked`);
    // Comparing the filtered entries with an empty array makes a failure print each offending
    // screen with its findings. The long timeout leaves room for the pauses: 40 checks at 600 ms
    // are already 24 seconds.
    expect(results.filter((r) => r.violations.length > 0 || r.small.length > 0)).toEqual([]);
  }, 240_000);

  it('reloads a history list with the R key, as a pull does', async () => {
    await goto(`bp/${userId}`, "Ana's BP Data");
    await eventually(async () => expect(await rowTexts(page, 'Blood pressure readings')).toHaveLength(3));
    // Adds a fourth record while the list is open; the count of four is awaited only after the key
    // press.
    await seed(page, 'bp', userId, 1);
    const area = page.locator('[aria-keyshortcuts="R"]');
    // Focus goes to the element that declares the shortcut, so the key press is dispatched there.
    await area.focus();
    await page.keyboard.press('r');
    await eventually(async () => expect(await rowTexts(page, 'Blood pressure readings')).toHaveLength(4));
  });
});
