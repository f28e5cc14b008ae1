/*
 * Drives the settings screen of one running app and checks each choice in the control itself, in
 * the stored settings and in the other screens that use it. The tests share the browser page, one
 * person and three seeded rows per kind, so they run against the same stored data. Before each
 * test only the three units are reset and the app is loaded again; theme, switches and ranges stay
 * as the last test left them. The test of first-run values therefore has to come before those that
 * move the ranges. The offline test starts an app of its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type App } from './browser';
import { storedSettings, waitForHome } from './pages';
import { addPersonAndOpenProfile, eventually, expectTitle, openList, rowsWithoutDates, seed, settledRowTexts, withoutDate } from './record_pages';
import { chooseUnit, openSettings, section } from './settings_pages';

/**
 * Assigned in `beforeAll`, not here. If the start fails it is still undefined, which is why
 * `afterAll` closes it with `?.` although the type does not allow for that.
 */
let app: App;
let page: Page;
let userId: number;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  userId = await addPersonAndOpenProfile(page, 'Uma');
  // Three rows of each kind: the unit tests expect exactly three in the list they open.
  for (const kind of ['sugar', 'chlstrl', 'rft'] as const) await seed(page, kind, userId, 3);
  await page.goto(app.url);
  await waitForHome(page);
});
afterAll(async () => {
  await app?.close();
});

// Each test starts on the home screen with the units of the first run, also after a test that failed half-way.
beforeEach(async () => {
  // Written straight to storage in the JSON form the app keeps, under the running app. The load
  // that follows is what makes the app start from these values, so the order matters.
  await page.evaluate(() => {
    for (const key of ['sugarUnit', 'chlstrlUnit', 'rftUnit']) localStorage.setItem(`tavrosen.${key}`, JSON.stringify({ type: 'text', value: 'mg/dL' }));
  });
  await page.goto(app.url);
  await waitForHome(page);
});

/**
 * Works only from a screen with a Back button. Waiting for the home screen keeps the next step
 * from acting on the screen being left.
 */
async function backHome() {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForHome(page);
}

describe('the settings screen', () => {
  // The ranges expected here, 60 to 110 and 70 to 140, hold only until the range tests below move
  // the thumbs, since nothing sets them back.
  it('opens from the home screen with the first-run values, and back returns home', async () => {
    await openSettings(page);
    for (const heading of ['General', 'Blood Glucose Settings', 'Cholesterol Settings', 'Renal Function Settings', 'Data', 'About']) {
      await section(page, heading).waitFor();
    }
    for (const heading of ['Blood Glucose Settings', 'Cholesterol Settings', 'Renal Function Settings']) {
      expect(await section(page, heading).getByRole('combobox', { name: 'Preferred unit' }).innerText()).toBe('mg/dL');
    }
    const general = section(page, 'General');
    expect(await general.getByRole('button', { name: 'System', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await general.getByRole('switch', { name: 'Save on each entry' }).isChecked()).toBe(false);
    expect(await general.getByRole('switch', { name: 'Show Dots on Graph' }).isChecked()).toBe(true);
    const glucose = section(page, 'Blood Glucose Settings');
    await glucose.getByText('60.00 to 110.00 mg/dL', { exact: true }).waitFor();
    await glucose.getByText('70.00 to 140.00 mg/dL', { exact: true }).waitFor();
    await section(page, 'About').getByText('0.1.5', { exact: true }).waitFor();
    await backHome();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
  });

  it('"Theme" draws the app light or dark at once and keeps the choice; the switches write their keys', async () => {
    await openSettings(page);
    // A snapshot to compare with: spreading it and replacing one key proves that the click changed
    // that key and left the other settings alone.
    const before = await storedSettings(page);
    const general = section(page, 'General');
    // Reads the colour the browser really computed for the root element, so the test sees the
    // drawn theme and not just the stored word.
    const page_ = () => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    const light = await page_();
    await general.getByRole('button', { name: 'Dark', exact: true }).click();
    await eventually(async () => expect(await general.getByRole('button', { name: 'Dark', exact: true }).getAttribute('aria-pressed')).toBe('true'));
    await eventually(async () => expect(await page_()).toBe('rgb(18, 18, 18)'));
    expect(light).not.toBe('rgb(18, 18, 18)');
    await eventually(async () => expect(await storedSettings(page)).toEqual({ ...before, themeMode: 'dark' }));
    // The choice holds after a restart of the app, and "System" follows the device (light here) again.
    await page.reload();
    await eventually(async () => expect(await page_()).toBe('rgb(18, 18, 18)'));
    await section(page, 'General').getByRole('button', { name: 'System', exact: true }).click();
    await eventually(async () => expect(await page_()).toBe(light));
    // A new baseline, because the theme now reads "system"; the switch must change `graphDots` and
    // nothing else from here.
    const chosen = await storedSettings(page);
    expect(chosen.themeMode).toBe('system');
    await general.getByRole('switch', { name: 'Show Dots on Graph' }).click();
    await eventually(async () => expect(await general.getByRole('switch', { name: 'Show Dots on Graph' }).isChecked()).toBe(false));
    await eventually(async () => expect(await storedSettings(page)).toEqual({ ...chosen, graphDots: false }));
    // Turned on again because this setting outlives the test: `beforeEach` resets units only.
    await general.getByRole('switch', { name: 'Show Dots on Graph' }).click();
    await eventually(async () => expect((await storedSettings(page)).graphDots).toBe(true));
    await backHome();
  });

  // The same order as the array of stored units compared below. For `chlstrlUnit` the expected
  // values come out as mg/dL, mmol/L, mg/dL.
  const unitKeys = ['sugarUnit', 'chlstrlUnit', 'rftUnit'] as const;
  // Each row holds the settings heading, the entry on the person's screen, the accessible name of
  // the list and the stored key.
  it.each([
    ['Blood Glucose Settings', 'Sugar', 'Glucose readings', 'sugarUnit'],
    ['Cholesterol Settings', 'Cholesterol', 'Cholesterol readings', 'chlstrlUnit'],
    ['Renal Function Settings', 'RFT', 'Renal function panels', 'rftUnit'],
  ] as const)('the unit of %s changes what the %s list shows, and only that', async (heading, item, list, key) => {
    // Starts from the home screen, so each call comes after a return there. It ends once a first
    // row exists, but that row may still be filling in.
    const open = async () => {
      await page.getByRole('list', { name: 'People' }).getByText(/^Uma/).click();
      await expectTitle(page, "Uma's Data");
      await openList(page, item);
      await page.getByRole('list', { name: list }).getByRole('listitem').first().waitFor();
    };
    await open();
    // All three seeded rows read, none still an empty placeholder: what the other units are compared with.
    const inMg = (await settledRowTexts(page, list)).map(withoutDate);
    expect(inMg).toHaveLength(3);
    expect(inMg.join(' ')).toContain('mg/dL');
    await page.goto(app.url);
    await openSettings(page);
    await chooseUnit(page, heading, 'mmol/L');
    // All three keys are compared, so a choice that spilled over into another section's unit fails
    // here.
    await eventually(async () => {
      const units = await storedSettings(page);
      expect([units.sugarUnit, units.chlstrlUnit, units.rftUnit]).toEqual(unitKeys.map((k) => (k === key ? 'mmol/L' : 'mg/dL')));
    });
    await backHome();
    await open();
    await eventually(async () => {
      const inMmol = await rowsWithoutDates(page, list);
      // The length comes first in importance: a list still loading would also differ from `inMg`,
      // and so pass the next check for the wrong reason.
      expect(inMmol).toHaveLength(inMg.length);
      expect(inMmol).not.toEqual(inMg);
      expect(inMmol.join(' ')).toContain('mmol/L');
    });
    await page.goto(app.url);
    await openSettings(page);
    await chooseUnit(page, heading, 'mg/dL');
    await backHome();
    await open();
    // Back in mg/dL the rows must match the first reading letter for letter, so the trip through
    // mmol/L may not alter a shown value.
    await eventually(async () => expect(await rowsWithoutDates(page, list)).toEqual(inMg));
    await page.goto(app.url);
  });
});

describe('the first open of settings', () => {
  it('finds its styles already built by a draw out of sight, which left nothing in the page', async () => {
    // The entry belongs to the current document, which `beforeEach` has just loaded, so this waits
    // for the draw of this very load. Settings must not be opened before the snapshot below, or
    // its styles would be built by the visit itself.
    await page.waitForFunction(() => performance.getEntriesByName('tavrosen:load-ahead-done').length > 0, undefined, { timeout: 30_000 });
    // Drawn ahead, but not into the page: no text of it is there to find or to read out.
    expect(await page.evaluate(() => document.body.textContent?.includes('Preferred unit'))).toBe(false);
    // One selector per line from the top level of each sheet. Rules of other kinds, such as media
    // queries, give an empty line, so a class found only inside one does not count as built.
    const before = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => (rule instanceof CSSStyleRule ? rule.selectorText : ''))).join('\n'),
    );
    await openSettings(page);
    await section(page, 'General').waitFor();
    // The classes of the settings' own controls, built when they were drawn ahead.
    const classes = await page.evaluate(() => {
      // From each control the walk goes up through its parents and stops before `main`, collecting
      // the generated `css-` classes on the way. The set drops those that several controls share.
      const controls = [...document.querySelectorAll('main [role="combobox"], main input[type="checkbox"], main [role="group"] button')];
      const found = new Set<string>();
      for (const control of controls) {
        for (let at: Element | null = control; at && at.tagName !== 'MAIN'; at = at.parentElement) {
          for (const name of at.classList) if (name.startsWith('css-')) found.add(name);
        }
      }
      return [...found];
    });
    // Guards the next check, which would pass with nothing compared if no classes were found.
    expect(classes.length).toBeGreaterThan(5);
    // The lookahead demands the end of the class name: `css-ab` is not taken as built because
    // `.css-abc` or `.css-ab-c` is there.
    expect(classes.filter((name) => !new RegExp(`\\.${name}(?![\\w-])`).test(before))).toEqual([]);
    await backHome();
  });
});

describe('the glucose ranges', () => {
  it('follow the keys of a moved thumb into the glucose dialog, by keyboard and by pointer', async () => {
    await page.goto(app.url);
    await openSettings(page);
    const glucose = section(page, 'Blood Glucose Settings');
    const low = glucose.getByRole('slider', { name: 'Glucose Range (fasting) low' });
    await low.focus();
    // Page Up moves by the large step of 10 mg/dL, each arrow by 0.1.
    await low.press('PageUp');
    // From 60, Page Up gives 70 and 23 arrows add 2.3, which makes 72.3. The stored number is
    // compared exactly, so leftovers of adding 0.1 in floating point would fail.
    for (let i = 0; i < 23; i += 1) await low.press('ArrowRight');
    await glucose.getByText('72.30 to 110.00 mg/dL', { exact: true }).waitFor();
    await eventually(async () => {
      const afterKeys = await storedSettings(page);
      expect([afterKeys.sugarBeforeLow, afterKeys.sugarBeforeHigh]).toEqual([72.3, 110]);
    });

    // A drag of the after-meal high thumb towards the end of the scale.
    const high = glucose.getByRole('slider', { name: 'Glucose Range After Fasting (PP) high' });
    // The slider role sits on an input inside the thumb: its parent gives the thumb's box, the
    // next one up the whole slider's.
    const thumb = (await high.locator('xpath=..').boundingBox())!;
    const track = (await high.locator('xpath=../..').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.9, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.up();
    // Only a lower bound, since the exact value depends on how wide the slider is drawn.
    await eventually(async () => expect((await storedSettings(page)).sugarAfterHigh).toBeGreaterThan(170));
    const dragged = await storedSettings(page);
    const afterHigh = dragged.sugarAfterHigh as number;
    // Holds for a value with at most two decimals: 171.25 comes back unchanged, 171.253 would
    // become 171.25 and fail.
    expect(Math.round(afterHigh * 100) / 100).toBe(afterHigh);
    expect(dragged.sugarAfterLow).toBe(70);
    await glucose.getByText(`70.00 to ${afterHigh.toFixed(2)} mg/dL`, { exact: true }).waitFor();

    await backHome();
    await page.getByRole('list', { name: 'People' }).getByText(/^Uma/).click();
    await openList(page, 'Sugar');
    const readings = page.getByRole('list', { name: 'Glucose readings' });
    await readings
      .getByRole('listitem')
      .first()
      .getByText(/mg\/dL/)
      .click();
    const dialog = page.getByRole('dialog', { name: /^Sugar Record: / });
    await dialog.getByText('Fasting: 72.3-110.0 mg/dL', { exact: true }).waitFor();
    // The dialog writes a whole number with one decimal, so 180 is expected as "180.0", while
    // 171.5 stays as it is. The settings label always has two.
    await dialog.getByText(`After: 70.0-${String(afterHigh).includes('.') ? afterHigh : `${afterHigh}.0`} mg/dL`, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  });

  it('stores a dragged range as it moves, its label following the thumb', async () => {
    await page.goto(app.url);
    await openSettings(page);
    // Installed after the settings screen is open, because loading a page replaces the document
    // and the patch with it. That same effect removes it before the next test.
    await page.evaluate(() => {
      const writes: string[] = [];
      (window as unknown as { rangeWrites: string[] }).rangeWrites = writes;
      // The original is kept and called with the same `this`, so the writes still reach storage
      // and are merely noted.
      const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as (this: Storage, key: string, value: string) => void;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key.startsWith('tavrosen.sugarAfter')) writes.push(key);
        setItem.call(this, key, value);
      };
    });
    // Gives a sorted copy. A drag may write the same key many times, so the check below turns it
    // into a set.
    const writes = () => page.evaluate(() => (window as unknown as { rangeWrites: string[] }).rangeWrites.slice().sort());
    const glucose = section(page, 'Blood Glucose Settings');
    const high = glucose.getByRole('slider', { name: 'Glucose Range After Fasting (PP) high' });
    const thumb = (await high.locator('xpath=..').boundingBox())!;
    const track = (await high.locator('xpath=../..').boundingBox())!;
    const before = (await storedSettings(page)).sugarAfterHigh as number;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Towards the middle of the scale, away from wherever the thumb stood.
    await page.mouse.move(track.x + track.width * 0.5, thumb.y + thumb.height / 2, { steps: 8 });
    // Mid-drag: both stored ends have followed the thumb, and the label shows what is stored.
    await eventually(async () => expect(new Set(await writes())).toEqual(new Set(['tavrosen.sugarAfterHigh', 'tavrosen.sugarAfterLow'])));
    // Read while the button is still down: a range stored only on release would still equal
    // `before`.
    const midDrag = (await storedSettings(page)).sugarAfterHigh as number;
    expect(midDrag).not.toBe(before);
    await glucose.getByText(`70.00 to ${midDrag.toFixed(2)} mg/dL`, { exact: true }).waitFor();
    await page.mouse.up();
    // Read again because the release may store once more; the label has to agree with the final
    // value.
    const stored = (await storedSettings(page)).sugarAfterHigh as number;
    await glucose.getByText(`70.00 to ${stored.toFixed(2)} mg/dL`, { exact: true }).waitFor();
  });
});

describe('the about section', () => {
  it('links to the about and help pages the app itself serves', async () => {
    await page.goto(app.url);
    await openSettings(page);
    const about = section(page, 'About');
    for (const [name, page_, heading] of [
      ['Website', 'about.html', 'Tavrosen Health'],
      ['Issues/Discussion', 'help.html', 'Help'],
    ] as const) {
      // Anchored at the start only, so the link's accessible name may go on after these words.
      const link = about.getByRole('link', { name: new RegExp(`^${name.replace('/', '\\/')}`) });
      expect(await link.getAttribute('href')).toBe(`${app.url}${page_}`);
      await about.getByText(`${app.url}${page_}`, { exact: true }).waitFor();
      // Listening starts together with the click; waiting only afterwards could miss a tab that
      // had already opened.
      const [opened] = await Promise.all([app.context.waitForEvent('page'), link.click()]);
      await opened.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
      await opened.close();
    }
  });
});

describe('the about and help pages', () => {
  it('open with the network off once the app is installed', async () => {
    // A separate app with service workers turned on, so that cutting its network cannot touch the
    // shared page.
    const installed = await openApp({ serviceWorkers: true });
    try {
      const p = installed.page;
      await waitForHome(p);
      // `ready` resolves once a worker is active, which means its install step is over. Going
      // offline earlier could leave the pages without anything to answer them.
      await p.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await installed.context.setOffline(true);
      for (const [address, heading] of [
        ['about.html', 'Tavrosen Health'],
        ['help.html', 'Help'],
      ] as const) {
        await p.goto(installed.url + address);
        await p.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
      }
    } finally {
      // `afterAll` knows only the shared app, so this one is closed here, also when a check fails.
      await installed.close();
    }
  });
});
