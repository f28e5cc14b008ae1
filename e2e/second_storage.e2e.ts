/*
 * Runs the app on its two fallback storages and checks what outlasts a reload, a restart, a move
 * to another tab and a killed browser. Most tests open their own app in the shared variable, from
 * which afterEach closes it, and start with no people. Downloaded backups go to one temporary
 * folder that lives as long as the whole run of these tests. Besides asking the app, the tests
 * look beneath it, at the bytes in IndexedDB and the tables of a downloaded file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { crashLoop } from '../scripts/crash_loop.mjs';
import { openApp, type App } from './browser';
import { addUser, listedPeople, seedUser, waitForHome } from './pages';
import { eventually, seed } from './record_pages';
import { pullHome } from './home_pages';
import { confirm, openSettings, section, snackSays, tablesOf, tapData } from './settings_pages';

/*
 * The storage of browsers without sync access handles in a worker (the database in the worker's
 * memory, its bytes in IndexedDB), and the storage in memory only where IndexedDB is refused too,
 * both started by the test build's flag in Chromium.
 */

let app: App | null = null;
let files: string;
beforeAll(() => {
  files = mkdtempSync(join(tmpdir(), 'tavrosen-second-'));
});
afterAll(() => rmSync(files, { recursive: true, force: true }));
afterEach(async () => {
  await app?.close();
  // Cleared so that a test which opens no app here, such as the one that kills the browser,
  // doesn't make this hook close the previous one again.
  app = null;
});

const ana = { firstName: 'Ana', lastName: 'Lee', age: 30, weight: 60, height: 160 };

/** What IndexedDB keeps of the database file: its size and whether it starts as an SQLite file does. */
function keptInIndexedDb(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ bytes: number; sqlite: boolean } | null>((resolve, reject) => {
        // Opening without a version takes the database as it is, or creates an empty one if there
        // is none. The check for the files store below turns that second case into null.
        const open = indexedDB.open('tavrosen-files');
        open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const get = db.transaction('files').objectStore('files').get('/tavrosen.db');
          get.onsuccess = () => {
            const value = get.result as Uint8Array | undefined;
            db.close();
            // An SQLite file begins with these 15 characters and a zero byte, which the slice
            // leaves out. A missing entry gives null, not a size of 0.
            resolve(value ? { bytes: value.byteLength, sqlite: new TextDecoder().decode(value.slice(0, 15)) === 'SQLite format 3' } : null);
          };
        };
      }),
  );
}

/** The names in the private file system's root: the pool keeps its files under a folder there. */
const privateRoot = (page: Page) =>
  page.evaluate(async () => {
    // The names come from an async iterator that can't leave the browser, so they are gathered
    // into an array first. An empty array means the file pool was not used.
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names;
  });

const storageRow = (page: Page) => section(page, 'Data').getByText(/^In (this browser's|memory)/);
const warning = (page: Page) => page.getByRole('alert').filter({ hasText: 'Nothing you enter in this window will be kept' });

describe('the database kept in IndexedDB', () => {
  it('keeps a person over a reload and a restart, in IndexedDB alone, and the settings name it', async () => {
    app = await openApp({ storage: 'indexeddb' });
    let page = app.page;
    await waitForHome(page);
    await addUser(page, ana);
    await page.reload();
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']);
    // A restart gives a new page, so the variable has to be replaced; the old page can't be used
    // after it.
    page = await app.restart();
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']);
    expect(await page.evaluate(() => window.tavrosenDebug!.storageKind())).toBe('indexeddb');

    const kept = await keptInIndexedDb(page);
    expect(kept?.sqlite).toBe(true);
    expect(kept?.bytes).toBeGreaterThan(0);
    expect(await privateRoot(page)).toEqual([]);
    await openSettings(page);
    expect(await storageRow(page).innerText()).toBe("In this browser's IndexedDB");
    // Nothing here calls for a warning.
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('backs up to a file Python reads, restores it and resets, each kept over a reload', async () => {
    app = await openApp({ storage: 'indexeddb' });
    const page = app.page;
    await waitForHome(page);
    await seedUser(page, 3, 'Ana', 'Lee');
    await seed(page, 'bp', 3, 4);
    await openSettings(page);
    // The wait for the download is set up before the tap. The other way round, a quick download
    // could start before anyone listens for it.
    const [download] = await Promise.all([page.waitForEvent('download'), tapData(page, 'Backup Data')]);
    await snackSays(page, 'Backup downloaded as tavrosen.db');
    const path = join(files, 'idb.db');
    await download.saveAs(path);
    expect(tablesOf(path)).toEqual({ data: 4, user: 1 });

    // Ben is added after the backup was taken, so the restore has to make him disappear. If he
    // were still listed, the file would have been merged in rather than replacing the data.
    await seedUser(page, 8, 'Ben', 'Okafor');
    await tapData(page, 'Restore Data');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), confirm(page, 'Restore data')]);
    await chooser.setFiles(path);
    await snackSays(page, /^Restored/);
    await page.goto(app.url);
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40']);
    // The second load shows that the restored data reached IndexedDB and not just the worker's
    // memory.
    await page.reload();
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40']);

    await openSettings(page);
    await tapData(page, 'Reset Data');
    await confirm(page, 'Reset data');
    // Any text will do: the point is to wait until the app reports on the reset before leaving the
    // page.
    await snackSays(page, /./);
    await page.goto(app.url);
    await waitForHome(page);
    await page.reload();
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual([]);
  });

  it('opens in one tab at a time; a tab that takes it over finds what the first one saved', async () => {
    app = await openApp({ storage: 'indexeddb' });
    const page = app.page;
    await waitForHome(page);
    await addUser(page, ana);
    // A page of the same context shares the first one's IndexedDB, as a second tab of one browser
    // does.
    const second = await app.context.newPage();
    await second.goto(app.url);
    await second.getByText('Tavrosen Health is open in another tab').waitFor();
    await second.getByRole('button', { name: 'Use it here' }).click();
    await waitForHome(second);
    // The list of people is in the page a moment before its rows are.
    await expect.poll(() => listedPeople(second)).toEqual(['Ana Lee\nAge: 30']);
    // The first tab has to learn that it lost the database, so that two tabs don't both go on
    // writing their own copy of it.
    await page.getByText('Tavrosen Health moved to another tab').waitFor();
  });

  it('never loses a save the app showed as done when the browser is killed', { timeout: 240_000 }, async () => {
    const lines: string[] = [];
    // The loop gets the served address and doesn't touch the shared app. Its log lines are
    // collected and shown only if one of the first two checks fails.
    const result = await crashLoop({ url: inject('appUrl'), kills: 3, storage: 'indexeddb', log: (line) => lines.push(line) });
    expect(result.kills, lines.join('\n')).toBe(3);
    // Without at least one confirmed save, the empty list of losses below would prove nothing.
    expect(result.confirmed, lines.join('\n')).toBeGreaterThan(0);
    // The seed goes into the failure message so that the failing run can be identified.
    expect(result.unsound, `seed ${result.seed}`).toEqual([]);
    expect(result.lost, `seed ${result.seed}`).toEqual([]);
  });
});

describe('a window that refuses every storage that lasts', () => {
  it('runs in memory with a warning on every screen, and Backup Data still downloads the records', async () => {
    app = await openApp({ storage: 'memory' });
    const page = app.page;
    await waitForHome(page);
    await warning(page).waitFor();
    expect(await warning(page).innerText()).toBe(
      'Nothing you enter in this window will be kept: the browser refuses Tavrosen Health any storage, as private windows do. To keep your records, open the app in a normal window or install it. Backup Data in the settings still downloads a copy.',
    );
    await addUser(page, ana);
    // The home screen does not reload by itself when the person comes back to it: a pull does.
    await pullHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']));
    await openSettings(page);
    expect(await warning(page).isVisible()).toBe(true);
    expect(await storageRow(page).innerText()).toBe('In memory only: nothing is kept when this window closes');
    const [download] = await Promise.all([page.waitForEvent('download'), tapData(page, 'Backup Data')]);
    const path = join(files, 'memory.db');
    await download.saveAs(path);
    // The backup must be a real database file even though nothing was ever written to disk: one
    // person and no readings.
    expect(tablesOf(path)).toEqual({ data: 0, user: 1 });
    // The screen leaves room for the warning: the last row of the settings can still be scrolled to.
    const bar = await page.getByRole('banner').boundingBox();
    const alert = await warning(page).boundingBox();
    // The top bar has to begin where the warning ends, with 1 pixel allowed for rounding. With a
    // warning from 0 to 60, the bar may start at 59 or lower on the screen.
    expect(bar!.y).toBeGreaterThanOrEqual(alert!.y + alert!.height - 1);

    // Loading the address again starts a new worker with empty memory, so Ana is gone, and the
    // warning has to come back.
    await page.goto(app.url);
    await waitForHome(page);
    await warning(page).waitFor();
    expect(await listedPeople(page)).toEqual([]);
  });
});
