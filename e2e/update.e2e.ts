import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { listedPeople, waitForHome } from './pages';
import { addPersonAndOpenProfile, eventually } from './record_pages';
import { serveFolder, type StaticSite } from './static_server';

let app: App | null = null;
let site: StaticSite | null = null;
let folder: string | null = null;
afterEach(async () => {
  await app?.close();
  await site?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
  app = site = folder = null;
});

const prompt = (page: Page) => page.getByRole('alert').filter({ hasText: 'A new version is ready' });

/** Asks the browser to look for a new service worker now, as it does by itself on later visits. */
const lookForUpdate = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());

describe('a new version deployed while the app is open', () => {
  it('is announced, waits while a sheet is open, and loads only when the person asks, with the data kept', async () => {
    folder = mkdtempSync(join(tmpdir(), 'tavrosen-site-'));
    cpSync(process.env.E2E_DIST ?? 'dist-e2e', folder, { recursive: true });
    site = await serveFolder(folder);
    app = await openApp({ serviceWorkers: true, url: site.url });
    const page = app.page;
    await waitForHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // As on every later start of an installed app, the page runs under the service worker.
    await page.reload();
    await waitForHome(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await addPersonAndOpenProfile(page, 'Ana');

    // The first version is in place and nothing is announced.
    await lookForUpdate(page);
    expect(await prompt(page).count()).toBe(0);

    // Deploy: any change to the service worker is a new version.
    appendFileSync(join(folder, 'sw.js'), '\n// the next version\n');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'BP', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add blood pressure' });
    await sheet.getByLabel('Systolic').fill('131');
    await lookForUpdate(page);
    await eventually(
      async () => expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null)).toBe(true),
      20_000,
    );

    // While the sheet is open the new version stays quiet: the page does not reload and the typing stays.
    await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
    expect(await prompt(page).count()).toBe(0);
    expect(await sheet.getByLabel('Systolic').inputValue()).toBe('131');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    await prompt(page).waitFor();
    expect(await page.evaluate(() => (window as unknown as { before?: boolean }).before)).toBe(true);

    await prompt(page).getByRole('button', { name: 'Reload' }).click();
    await page.waitForFunction(() => (window as unknown as { before?: boolean }).before === undefined);
    await page.goto(site.url);
    await waitForHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Tester\nAge: 40']));
    // The new version now runs the page, and nothing more waits.
    const state = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      return { controlled: navigator.serviceWorker.controller !== null, waiting: registration.waiting !== null };
    });
    expect(state).toEqual({ controlled: true, waiting: false });
    expect(await prompt(page).count()).toBe(0);
  });
});
