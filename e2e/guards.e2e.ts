import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type App } from './browser';
import { seedUser, typeInto, waitForHome } from './pages';
import { expectTitle, stored } from './record_pages';

/* Guards around what a person does at the wrong moment: records for people who are gone, taps while a question is on its way. */

let app: App;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await waitForHome(page);
});

afterAll(async () => {
  await app?.close();
});

describe('records only for stored people', () => {
  it.each(['profile/33', 'bp/33', 'sugar/33', 'cholesterol/33', 'rft/33', 'notes/33'])(
    'a screen for nobody (%s) offers no add button',
    async (path) => {
      await page.goto(app.url + path);
      await expectTitle(page, 'Error');
      await page.getByText('Record a new data', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Add' }).count()).toBe(0);
    },
  );

  it('a reading added after another tab deleted the person is refused, and the sheet stays open with what was typed', async () => {
    const id = 21;
    await seedUser(page, id, 'Gil');
    await page.goto(`${app.url}bp/${id}`);
    await expectTitle(page, "Gil's BP Data");
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add blood pressure' });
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
