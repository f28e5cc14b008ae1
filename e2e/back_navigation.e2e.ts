/*
 * Tests that each open overlay takes exactly one back step, and that closing it in another way
 * leaves no step behind. One app serves all the tests: beforeAll opens it and stores Ana, and each
 * beforeEach loads the start address again, which clears whatever screen the last test left, then
 * opens the overlay in question. The tests go back one step at a time and check after each which
 * layer closed and which stayed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type App } from './browser';
import { openProfile, seedUser, waitForHome } from './pages';
import { expectTitle } from './record_pages';
import { openSettings } from './settings_pages';

/* The back action closes an open pop-up menu or drop-down list first, and pops the screen only after. */

let app: App;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await waitForHome(page);
  // The reload that follows makes the home screen read its list again, with Ana in it.
  await seedUser(page, 5, 'Ana');
  await page.reload();
});

afterAll(async () => {
  // If openApp failed, app is still undefined, and the optional call keeps that first error from
  // being joined by a second.
  await app?.close();
});

/**
 * Returns without waiting for a page load and ignores a rejected goBack, so it proves nothing by
 * itself: each call needs a wait after it that shows what the step did.
 */
async function back(): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

describe("the profile's menu", () => {
  // A function, because page is not yet set when the describe block runs.
  const menu = () => page.getByRole('menu');

  beforeEach(async () => {
    await page.goto(app.url);
    await openProfile(page, 'Ana');
    await expectTitle(page, "Ana's Data");
    await page.getByRole('button', { name: 'Menu' }).click();
    await menu().waitFor();
  });

  it('closes on back and keeps the profile; the next back goes home', async () => {
    // Had the menu added no step of its own, this first back would already leave the profile.
    await back();
    await menu().waitFor({ state: 'detached' });
    await expectTitle(page, "Ana's Data");
    await back();
    await waitForHome(page);
  });

  it.each([
    ['Escape', () => page.keyboard.press('Escape')],
    [
      'a chosen list and back from it',
      async () => {
        // Choosing an item closes the menu and opens a list, so the back here returns from the
        // list to the profile.
        await page.getByRole('menuitem', { name: 'BP', exact: true }).click();
        await expectTitle(page, "Ana's BP Data");
        await back();
      },
    ],
  ])('leaves no step of its own behind after %s: back from the profile goes home', async (_how, leave) => {
    await leave();
    await menu().waitFor({ state: 'detached' });
    await expectTitle(page, "Ana's Data");
    // A step left over from the menu would use up this back, and the profile would stay instead of
    // home appearing.
    await back();
    await waitForHome(page);
  });
});

describe("the profile's add options", () => {
  // This button stands for the open state; once the options fold away, "Add" is there again.
  const closeButton = () => page.getByRole('button', { name: 'Close', exact: true });

  beforeEach(async () => {
    await page.goto(app.url);
    await openProfile(page, 'Ana');
    await expectTitle(page, "Ana's Data");
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await closeButton().waitFor();
  });

  it('fold away on back and keep the profile; the next back goes home', async () => {
    await back();
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
    await expect(closeButton().count()).resolves.toBe(0);
    await expectTitle(page, "Ana's Data");
    await back();
    await waitForHome(page);
  });

  it('stay open when back closes a sheet opened from them', async () => {
    // The sheet opens on top of the options, so two layers are open and a single back may close
    // only the upper one.
    await page.getByRole('button', { name: 'Note', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add note' });
    await sheet.waitFor();
    await back();
    await sheet.waitFor({ state: 'detached' });
    await closeButton().waitFor();
    await expectTitle(page, "Ana's Data");
  });
});

describe("a sheet's drop-down", () => {
  const sheet = () => page.getByRole('dialog', { name: 'Add note' });
  const list = () => page.getByRole('listbox');

  beforeEach(async () => {
    await page.goto(app.url);
    await openProfile(page, 'Ana');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'Note', exact: true }).click();
    // Opens the third layer: the add options, the sheet above them and the list above that.
    await sheet().getByRole('combobox').click();
    await list().waitFor();
  });

  it('closes on back and keeps the sheet open; the next back closes the sheet', async () => {
    await back();
    await list().waitFor({ state: 'detached' });
    await expect(sheet().count()).resolves.toBe(1);
    await back();
    await sheet().waitFor({ state: 'detached' });
    await expectTitle(page, "Ana's Data");
  });

  it('leaves no step of its own behind once a type is chosen: back closes the sheet', async () => {
    // Choosing closes the list without a back, so the next back must reach the sheet at once.
    await list().getByRole('option').last().click();
    await list().waitFor({ state: 'detached' });
    await back();
    await sheet().waitFor({ state: 'detached' });
    await expectTitle(page, "Ana's Data");
  });
});

describe("the settings' unit drop-down", () => {
  const options = () => page.getByRole('listbox');

  beforeEach(async () => {
    await page.goto(app.url);
    await openSettings(page);
    // Three drop-downs share this name, as the count of 3 below shows; the first one is used.
    await page.getByRole('combobox', { name: 'Preferred unit' }).first().click();
    await options().waitFor();
  });

  it('closes on back and keeps the settings screen', async () => {
    await back();
    await options().waitFor({ state: 'detached' });
    await expectTitle(page, 'Settings');
    await expect.poll(() => page.getByRole('combobox', { name: 'Preferred unit' }).count()).toBe(3);
  });

  it('leaves no step of its own behind once a unit is chosen: back goes home', async () => {
    // Differs from the first-run unit "mg/dL", so the field's text shows that the choice was
    // taken. The app is shared, so the choice outlasts this test, and no later test here relies on
    // the unit.
    await page.getByRole('option', { name: 'mmol/L', exact: true }).click();
    await options().waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('combobox', { name: 'Preferred unit' }).first().innerText()).toBe('mmol/L');
    await back();
    await waitForHome(page);
  });
});
