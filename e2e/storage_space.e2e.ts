/*
 * Checks how the app deals with the browser's storage limits: a save refused for lack of space,
 * the request for lasting storage, and the settings line that tells whether data is kept and how
 * much room it takes. Quota and permission are changed from outside the app through DevTools
 * protocol sessions. The tests then compare what the page shows with what is really stored.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { waitForHome } from './pages';
import { openSettings, section } from './settings_pages';
import { addPersonAndOpenProfile, eventually, fillAndAdd, openList, rowTexts, stored } from './record_pages';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Sets the browser's own quota for the app, as a device whose space runs out does; the limit holds
 * while the returned session lasts, and the returned function gives the space back.
 */
async function limitQuota(page: Page, bytes: number): Promise<() => Promise<void>> {
  // The DevTools protocol is spoken by Chromium browsers, so this helper needs one of them.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: bytes });
  return async () => {
    // Sent without a quotaSize, the command removes the override. It has to go out before the
    // session is detached.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await cdp.detach();
  };
}

const usage = (page: Page) => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

describe('a device out of space', () => {
  it('refuses the save in plain words, keeps the sheet open with what was typed, and stores nothing', async () => {
    app = await openApp();
    const page = app.page;
    const id = await addPersonAndOpenProfile(page, 'Ana');
    await openList(page, 'Notes');
    await page.getByText('Record a new data', { exact: true }).waitFor();

    // Leaves 16,384 bytes above what is used now. The note typed below has 20 characters times
    // 150,000, so 3,000,000, and cannot fit. The list is opened before this, so that only the save
    // meets the limit.
    const giveSpaceBack = await limitQuota(page, (await usage(page)) + 16 * 1024);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add note' });
    // Larger than the room the database's file already holds, so the file must grow.
    const long = 'blood test results, '.repeat(150_000);
    await sheet.getByLabel('Title', { exact: true }).fill('Lab');
    await sheet.getByLabel('Enter a short note', { exact: true }).fill(long);
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Could not save: the device is out of space for this app', { exact: true }).waitFor();
    // A sheet that closes with a delay would still be visible right after the message. The pause
    // gives it time to go, so that the check below means it stays.
    await page.waitForTimeout(600);
    expect(await sheet.isVisible()).toBe(true);
    expect(await sheet.getByLabel('Title', { exact: true }).inputValue()).toBe('Lab');
    expect((await sheet.getByLabel('Enter a short note', { exact: true }).inputValue()).length).toBe(long.length);

    await giveSpaceBack();
    // The refused save must leave no record behind, and the integrity check after it shows that
    // the failed write did not damage the file.
    expect(await stored(page, 'note', id)).toEqual([]);
    const integrity = await page.evaluate(async () => (await window.tavrosenDebug!.connection()).all('PRAGMA integrity_check'));
    expect(integrity).toEqual([{ integrity_check: 'ok' }]);

    // With space again, the same sheet saves what it holds.
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await eventually(async () => expect(await rowTexts(page, 'Notes')).toHaveLength(1));
    expect((await stored(page, 'note', id))[0].content).toMatchObject({ title: 'Lab', note: long, notetype: 'Note' });
  });
});

describe('lasting storage', () => {
  it('is asked for after the first save, not at start-up', async () => {
    app = await openApp();
    // An init script runs before the page's own scripts, but only in documents loaded after it was
    // added, hence the reload below. Each new document starts with an empty list.
    await app.context.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { persistCalls: string[] }).persistCalls = calls;
      // Bound to its object, because the browser's method throws when it is called without it. The
      // wrapper notes the call and passes on the real answer.
      const persist = navigator.storage.persist.bind(navigator.storage);
      navigator.storage.persist = () => {
        calls.push(location.pathname);
        return persist();
      };
    });
    const page = app.page;
    await page.reload();
    await waitForHome(page);
    const calls = () => page.evaluate(() => [...(window as unknown as { persistCalls: string[] }).persistCalls]);
    expect(await calls()).toEqual([]);

    await addPersonAndOpenProfile(page, 'Ana');
    await eventually(async () => expect(await calls()).toHaveLength(1));
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'BP', exact: true }).click();
    await fillAndAdd(page.getByRole('dialog', { name: 'Add blood pressure' }), { Systolic: '120', Diastolic: '80', Heartrate: '70' }, ['Left']);
    // Once, for the person saved first; the reading after it asks nothing more.
    await page
      .getByRole('list', { name: 'Readings' })
      .getByText(/^BP: 120\/80/)
      .waitFor();
    expect(await calls()).toHaveLength(1);
  });
});

describe("the settings' data section", () => {
  const storageLine = (page: Page) => section(page, 'Data').getByText(/ used$/);

  it('says whether the browser keeps the data and how much room it takes', async () => {
    app = await openApp();
    const page = app.page;
    await openSettings(page);
    // The starting state is read from the browser and not assumed, and it decides which of the two
    // wordings the line must carry.
    const before = await page.evaluate(() => navigator.storage.persisted());
    const line = await storageLine(page).innerText();
    const state = before ? 'kept until you delete it' : 'the browser may clear it when space is low';
    expect(line).toMatch(new RegExp(`^${state} · \\d+\\.\\d (KB|MB) used$`));
    // Reads megabytes only: "3.4 MB used" gives 3.4, while a line in KB gives 0 and so compares as
    // smaller than any positive size in MB.
    const used = (text: string) => Number(/ ([\d.]+) MB used$/.exec(text)?.[1] ?? 0);

    // Once the browser keeps the data for good and it takes more room, the row says so when shown again.
    const cdp = await page.context().newCDPSession(page);
    // With the permission granted, persist() can answer true without a prompt.
    await cdp.send('Browser.setPermission', { permission: { name: 'persistent-storage' }, setting: 'granted', origin: new URL(page.url()).origin });
    expect(await page.evaluate(() => navigator.storage.persist())).toBe(true);
    await page.evaluate(async () => {
      // Writes 3,145,728 bytes into the origin's private file system. They count towards the app's
      // usage, enough to bring the line to MB and to show a clear rise.
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle('room.bin', { create: true })).createWritable();
      await writable.write(new Uint8Array(3 * 1024 * 1024));
      await writable.close();
    });
    await page.reload();
    await section(page, 'Data').waitFor();
    const after = await storageLine(page).innerText();
    expect(after).toMatch(/^kept until you delete it · \d+\.\d MB used$/);
    expect(used(after)).toBeGreaterThan(used(line));
  });
});
