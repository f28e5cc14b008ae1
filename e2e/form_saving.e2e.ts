import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import type { App } from './browser';
import { openAppWithPerson, typeInto, watchForText } from './pages';
import { eventually, expectTitle, stored } from './record_pages';

/* A record sheet saves once per press of its button, however quickly it is pressed again. */

let app: App;
let page: Page;
const userId = 5;

beforeAll(async () => {
  app = await openAppWithPerson({ id: userId, firstName: 'Ana' });
  page = app.page;
});

afterAll(async () => {
  await app?.close();
});

async function openBpSheet() {
  await page.goto(`${app.url}bp/${userId}`);
  await expectTitle(page, "Ana's BP Data");
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Add blood pressure' });
  await typeInto(sheet.getByLabel('Systolic', { exact: true }), '120');
  await typeInto(sheet.getByLabel('Diastolic', { exact: true }), '80');
  await typeInto(sheet.getByLabel('Heartrate', { exact: true }), '70');
  await typeInto(sheet.getByLabel('Comments', { exact: true }), 'tapped twice');
  return sheet;
}

const mine = async () => (await stored(page, 'bp', userId)).filter((record) => record.comments === 'tapped twice');

describe('saving a record sheet', () => {
  it('stores one record for a double tap on Add', async () => {
    const sheet = await openBpSheet();
    await sheet.getByRole('button', { name: 'Add', exact: true }).dblclick();
    await sheet.waitFor({ state: 'detached' });
    expect(await mine()).toHaveLength(1);
  });

  it('disables Add and shows progress while the save waits its turn, and stores once for taps meanwhile', async () => {
    const sheet = await openBpSheet();
    const before = (await mine()).length;
    // A large save of other records keeps the database busy, so this one waits behind it.
    await page.evaluate((id) => {
      (window as unknown as { busy: Promise<void> }).busy = window.tavrosenDebug!.seed('bp', id, 15_000);
    }, userId);
    const add = sheet.getByRole('button', { name: 'Add', exact: true });
    await add.click();
    // The save waits behind the large one: both show while it does, once the press has been drawn.
    await eventually(async () => {
      expect(await add.isDisabled({ timeout: 1000 })).toBe(true);
      expect(await sheet.getByRole('progressbar', { name: 'Saving' }).isVisible()).toBe(true);
    });
    await add.click({ force: true });
    await sheet.waitFor({ state: 'detached', timeout: 30_000 });
    await page.evaluate(() => (window as unknown as { busy: Promise<void> }).busy);
    expect((await mine()).length).toBe(before + 1);
  });

  it('shows "Processing Data" for a quick save even when the code of the snack bar comes late, as on a busy phone', async () => {
    const late = async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    };
    await page.route('**/assets/Snackbar-*.js', late);
    try {
      const sheet = await openBpSheet();
      const progress = await watchForText(page, 'Processing Data');
      await sheet.getByRole('button', { name: 'Add', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      // The save was over long before the bar's code came: the message shows all the same, once it can.
      await progress.shown();
    } finally {
      await page.unroute('**/assets/Snackbar-*.js', late);
    }
  });
});
