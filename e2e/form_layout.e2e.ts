/*
 * Measures in a real page whether parts of the record sheets can be seen. Each test opens a list
 * by its address, opens its add sheet and waits until the sheet has stopped moving, since
 * positions read during the slide would be wrong. Two groups then press Add on incomplete input
 * and check that the button, or the first refused field with its message, lies in view. The last
 * group checks that hint texts fit. All tests share one page, so a changed window size has to be
 * put back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { App } from './browser';
import { openAppWithPerson, transitionsSettled, typeInto } from './pages';
import { eventually, expectTitle } from './record_pages';

/* The record sheets' layout: the button stays in reach, refused fields come into view, hints are never cut off. */

let app: App;
let page: Page;
const userId = 6;

beforeAll(async () => {
  app = await openAppWithPerson({ id: userId, firstName: 'Ana' });
  page = app.page;
});

afterAll(async () => {
  await app?.close();
});

async function openAddSheet(route: string, title: string, name: string): Promise<Locator> {
  await page.goto(`${app.url}${route}/${userId}`);
  await expectTitle(page, title);
  // The list's own Add button; the sheet has another of the same name, which callers look up
  // inside the returned locator.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: `Add ${name}` });
  await sheet.waitFor();
  // The sheet slides up; measure once it is in place.
  await transitionsSettled(page);
  return sheet;
}

/** Whether the whole element can be seen as things stand: inside the window and every scrolling box around it. */
function inView(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: against an outer bottom of 860, an element
    // ending at 860.4 is inside and one ending at 860.6 is not.
    const inside = (outer: { top: number; bottom: number; left: number; right: number }) =>
      box.top >= outer.top - 0.5 && box.bottom <= outer.bottom + 0.5 && box.left >= outer.left - 0.5 && box.right <= outer.right + 0.5;
    if (!inside({ top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth })) return false;
    for (let e = el.parentElement; e; e = e.parentElement) {
      const { overflowY, overflowX } = getComputedStyle(e);
      // Content may spill out of a box with visible overflow, so such a box hides nothing and is
      // skipped. Any other value can clip, so the element must lie within that ancestor too.
      if ([overflowY, overflowX].some((o) => o !== 'visible') && !inside(e.getBoundingClientRect())) return false;
    }
    return true;
  });
}

/**
 * `rest` fills the required fields except `first`, so that `first` is the one refused. For blood
 * pressure, Diastolic and Heartrate get values and Systolic stays empty.
 */
const sheets = [
  { route: 'bp', title: "Ana's BP Data", name: 'blood pressure', first: 'Systolic', rest: { Diastolic: '80', Heartrate: '70' } },
  {
    route: 'rft',
    title: "Ana's RFT Data",
    name: 'renal function',
    first: 'BUN',
    rest: { Urea: '30', Creatinine: '0.9', Sodium: '140', Potassium: '4.2' },
  },
  {
    route: 'cholesterol',
    title: "Ana's Cholesterol Data",
    name: 'cholesterol',
    first: 'Total Cholesterol',
    rest: { 'Triacylglycerol (TAG)': '120', 'HDL Cholesterol': '52', 'LDL Cholesterol': '110' },
  },
] as const;

describe('a refused submit', () => {
  it.each(sheets)('keeps Add in view in the $name sheet with every message shown', async ({ route, title, name }) => {
    const sheet = await openAddSheet(route, title, name);
    const add = sheet.getByRole('button', { name: 'Add', exact: true });
    await add.click();
    // The messages take up room and can push the button away, so the position counts only once a
    // field is marked invalid.
    await sheet.locator('[aria-invalid="true"]').first().waitFor();
    await eventually(async () => expect(await inView(add)).toBe(true));
  });

  it.each(sheets)('brings the first refused field of the $name sheet into view, with its message', async ({ route, title, name, first, rest }) => {
    const sheet = await openAddSheet(route, title, name);
    for (const [label, text] of Object.entries(rest)) await typeInto(sheet.getByLabel(label, { exact: true }), text);
    // Scrolled down to the last field, as after typing the others.
    await sheet.getByLabel('Comments', { exact: true }).scrollIntoViewIfNeeded();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    const field = sheet.getByLabel(first, { exact: true });
    await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
    // Scrolling to the field may take a moment, so both positions are measured again until they
    // hold.
    await eventually(async () => {
      expect(await inView(field)).toBe(true);
      expect(await inView(sheet.locator('.Mui-error.MuiFormHelperText-root').first())).toBe(true);
    });
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});

describe('hints', () => {
  it.each([412, 320])('of the cholesterol sheet are shown whole on a screen %i pixels wide', async (width) => {
    // Set before the sheet opens, so that it is laid out at this width from the start.
    await page.setViewportSize({ width, height: 860 });
    try {
      const sheet = await openAddSheet('cholesterol', "Ana's Cholesterol Data", 'cholesterol');
      for (const hint of ['<Less than 200, no more than 240', '<Ideally less than 150, no more than 500', '40-60', 'Less than 100']) {
        const inBox = sheet.getByPlaceholder(hint, { exact: true });
        // Counting does not wait, which is fine here: the sheet is already up, and zero means the
        // hint is shown the other way.
        if ((await inBox.count()) > 0) {
          // Drawn inside its box: it must fit the box's width.
          const fits = await inBox.evaluate((input: HTMLInputElement) => {
            const style = getComputedStyle(input);
            const context = document.createElement('canvas').getContext('2d')!;
            // Measured in the input's own font, the text gets its full unwrapped width.
            // clientWidth includes the padding, so that is taken off: 200 with 14 on each side
            // leaves room for 172.
            context.font = style.font;
            const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
            return context.measureText(input.placeholder).width <= room;
          });
          // The hint stands on both sides so that a failure names it.
          expect({ hint, fits }).toEqual({ hint, fits: true });
        } else {
          // Shown below its box instead, where it wraps.
          const below = sheet.getByText(hint, { exact: true });
          await below.waitFor({ state: 'visible' });
          // A scroll size above the client size means that part of the text is cut off.
          expect(await below.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);
        }
      }
    } finally {
      // Runs after a failure too, so a narrow window does not carry over to the next test on the
      // shared page.
      await page.setViewportSize({ width: 412, height: 860 });
    }
  });
});
