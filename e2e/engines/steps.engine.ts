/*
 * Takes each engine in the table through first start, adding a person and a reading, chart,
 * backup, second tab and offline reload. The tests of one engine share `engine`, `tab` and the
 * stored data, so their order matters: the person added in the second test is looked for in later
 * ones. A single server and one temporary folder serve all engines. Most steps go through
 * `tab.find`, which waits for its element; what the screens do not show is read by scripts run in
 * the page.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tablesOf } from '../settings_pages';
import { pause, waitFor, type Engine, type Tab } from './engine';
import { firefox } from './firefox';
import { serveApp, type AppServer } from './server';
import { webkit } from './webkit';

/*
 * The production build as a new user meets it in the engines besides Chromium: Firefox ESR over
 * WebDriver BiDi, and WebKitGTK (Safari's engine), which has no sync access handles in a worker
 * and so keeps the database in IndexedDB. One walk through the app per engine, step by step.
 */

const appPort = Number(process.env.ENGINES_PORT ?? 4196);
/**
 * The driver gets a port of its own because the app's server is listening on the other one at the
 * same time.
 */
const driverPort = Number(process.env.ENGINES_DRIVER_PORT ?? 4197);
const dist = process.env.ENGINES_DIST ?? 'dist';

// Only Firefox keeps its profile over a restart; WebKit's WebDriver session keeps no storage across sessions.
const engines: [string, { make: () => Engine; restarts: string }][] = [
  ['Firefox ESR', { make: firefox, restarts: ' and a browser restart' }],
  ['WebKitGTK', { make: () => webkit(driverPort), restarts: '' }],
];

/**
 * Keyed by an engine's `storage` value. The settings test looks for the text as a plain string,
 * which must equal an element's whole text.
 */
const storageNames = { opfs: "In this browser's private file system", indexeddb: "In this browser's IndexedDB" } as const;

let server: AppServer;
let files: string;
beforeAll(async () => {
  // Comes first because it throws when the folder holds no index.html, before a temporary folder
  // has been made.
  server = await serveApp(dist, appPort);
  files = mkdtempSync(join(tmpdir(), 'tavrosen-engines-'));
});
afterAll(async () => {
  await server?.stop();
  rmSync(files, { recursive: true, force: true });
});

/**
 * The served page starts a new error list on every load, so a check covers the time since the last
 * load. If the list is missing, the answer holds one entry, and the comparison with [] fails
 * instead of passing unnoticed.
 */
const pageErrors = (tab: Tab) => tab.run<string[]>('return window.__pageErrors ?? ["the error recorder did not run"];');

/** The home screen with its list loaded: the people, or the text that asks for the first one. */
async function home(tab: Tab, person?: string): Promise<void> {
  await tab.find({ role: 'heading', name: 'Tavrosen' }, 30_000);
  // The heading alone could show before the list has been read, so the wait goes on until a person
  // or the empty list's text is there.
  await tab.find({ text: person ?? 'Add a User' }, 30_000);
}

/**
 * Starts and ends on the home screen. It does not wait for the new row; callers do that with
 * `home(tab, 'Ana Lee')`.
 */
async function addPerson(tab: Tab): Promise<void> {
  await (await tab.find({ role: 'button', name: 'Add user' })).click();
  await tab.find({ role: 'heading', name: 'Add User' });
  for (const [label, value] of [
    ['First Name', 'Ana'],
    ['Last Name', 'Lee'],
    ['Age', '30'],
    ['Weight', '60'],
    ['Height', '160'],
  ]) {
    // The finder drops a trailing asterisk from label texts, so "First Name" also matches a
    // required field labelled "First Name *".
    await (await tab.find({ label })).type(value);
  }
  await (await tab.find({ role: 'button', name: 'Add' })).click();
  await tab.find({ role: 'heading', name: 'Tavrosen' });
}

/** Taps Backup Data and answers the file the app handed to the browser's download, as its bytes. */
async function backupDownload(tab: Tab): Promise<{ name: string; bytes: Buffer }> {
  // The download link's file and its blob are kept as the app hands them over; the browser's own
  // download shelf is left out, since neither driver can reach it in every engine.
  await tab.run(`
    window.__downloads = [];
    const blobs = new Map();
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob) => { const url = create(blob); blobs.set(url, blob); return url; };
    HTMLAnchorElement.prototype.click = function () {
      if (this.download) window.__downloads.push({ name: this.download, blob: blobs.get(this.href) });
    };`);
  // The replacements above must be in place before this tap. They live in the page's window, so a
  // reload would remove them, and the replaced click records the link without starting a download.
  await (await tab.find({ text: 'Backup Data' })).click();
  // Null means "not yet" to `waitFor`, so it polls until the blob is there. The bytes travel as
  // base64 because `run` answers JSON, and are converted 32,768 at a time, as one call with too
  // many arguments would fail: 100,000 bytes take four rounds.
  const file = await waitFor(
    () =>
      tab.run<{ name: string; base64: string } | null>(`
        const d = window.__downloads[0];
        if (!d || !d.blob) return null;
        const bytes = new Uint8Array(await d.blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return { name: d.name, base64: btoa(text) };`),
    15_000,
    'the backup download',
  );
  return { name: file.name, bytes: Buffer.from(file.base64, 'base64') };
}

describe.each(engines)('%s', (name, { make, restarts }) => {
  let engine: Engine;
  let tab: Tab;
  beforeAll(() => {
    // Made here and not in the table, because calling `firefox()` already creates a profile
    // folder, which `close` removes.
    engine = make();
  });
  afterAll(async () => {
    await engine?.close();
  });

  it('shows the first screen with no page errors', async () => {
    tab = await engine.start(server.url);
    await home(tab);
    expect(await pageErrors(tab)).toEqual([]);
    expect(await tab.text()).not.toContain('could not start');
  });

  it(`adds a person, who stays over a reload${restarts}`, async () => {
    await addPerson(tab);
    // Finding the person after a fresh load shows that the data came from storage and not from the
    // page's memory.
    await tab.reload();
    await home(tab, 'Ana Lee');
    // The test's title takes its ending from the table while this branch follows `engine.restart`,
    // so the two must agree. The restart answers a new tab, and the old one belongs to a closed
    // browser.
    if (engine.restart) {
      tab = await engine.restart(server.url);
      await home(tab, 'Ana Lee');
    }
    expect(await pageErrors(tab)).toEqual([]);
  });

  it("adds a blood pressure on the profile, and shows it in the person's list and chart", async () => {
    await (await tab.find({ text: 'Ana Lee' })).click();
    await tab.find({ text: 'Record a new data' });
    await (await tab.find({ role: 'button', name: 'Add' })).click();
    await (await tab.find({ role: 'button', name: 'BP' })).click();
    await (await tab.find({ role: 'radio', name: 'Left', inDialog: true })).click();
    for (const [label, value] of [
      ['Systolic', '128'],
      ['Diastolic', '84'],
      ['Heartrate', '70'],
    ]) {
      // `inDialog` limits the search to the last visible dialog and keeps waiting while there is
      // none.
      await (await tab.find({ label, inDialog: true })).type(value);
    }
    // The profile behind has an "Add" button too, the one tapped earlier; `inDialog` makes sure
    // the dialog's own is tapped.
    await (await tab.find({ role: 'button', name: 'Add', inDialog: true })).click();
    await tab.find({ text: /^BP: 128\/84/ });
    await (await tab.find({ role: 'button', name: 'Close' })).click();

    await (await tab.find({ role: 'button', name: 'Menu' })).click();
    await (await tab.find({ role: 'menuitem', name: 'BP' })).click();
    await tab.find({ role: 'heading', name: "Ana's BP Data" });
    await tab.find({ text: /128\/84/ });

    await (await tab.find({ role: 'button', name: 'Chart' })).click();
    await tab.find({ role: 'heading', name: 'BloodPressure Graph' });
    // A canvas has no text to read, so the values are looked up in the table cells of the same
    // figure. The script answers null and not false while they are missing, since `waitFor` would
    // accept false as a result.
    const drawn = () =>
      tab.run<boolean | null>(`
        const figure = document.querySelector('[role=figure]');
        const cells = [...(figure?.querySelectorAll('tbody td') ?? [])].map((cell) => cell.textContent.trim());
        return figure?.querySelector('canvas') && cells.includes('128') && cells.includes('84') ? true : null;`);
    expect(await waitFor(drawn, 15_000, 'the chart with the reading')).toBe(true);
    expect(await pageErrors(tab)).toEqual([]);
  });

  it('names its storage in the settings, and backs up to a file that SQLite reads', async () => {
    await tab.goto(server.url);
    await home(tab, 'Ana Lee');
    await (await tab.find({ role: 'button', name: 'Settings' })).click();
    await tab.find({ role: 'heading', name: 'Settings' });
    await tab.find({ text: storageNames[engine.storage] });
    const { name: file, bytes } = await backupDownload(tab);
    expect(file).toBe('tavrosen.db');
    // Each engine gets its own file name, with runs of other characters turned into an underscore:
    // "Firefox ESR" gives Firefox_ESR.db.
    const path = join(files, `${name.replace(/\W+/g, '_')}.db`);
    writeFileSync(path, bytes);
    // The ones stand for the single person and the single reading added by the earlier tests, so
    // an extra entry there would change this result.
    expect(tablesOf(path)).toEqual({ data: 1, user: 1 });
  });

  it('shows the other-tab screen in a second tab', async () => {
    // The second tab is only looked at. Its button is not tapped, since the next test goes on
    // using the app in `tab`.
    const second = await engine.newTab(server.url);
    await second.find({ text: 'Tavrosen Health is open in another tab' }, 30_000);
    await second.find({ role: 'button', name: 'Use it here' });
  });

  it('reloads with the network gone, from what it keeps for offline use', async () => {
    await tab.goto(server.url);
    await home(tab, 'Ana Lee');
    // Offline use begins once the service worker controls the page.
    await waitFor(
      () => tab.run<boolean | null>('await navigator.serviceWorker.ready; return navigator.serviceWorker.controller ? true : null;'),
      30_000,
      'the service worker',
    ).catch(async () => {
      // A page that was loaded before the worker took over may have no controller; loading it
      // again gives an active worker the chance to control it.
      await tab.reload();
    });
    // Stopping also cuts open connections, so the reload cannot be answered over one that was kept
    // alive.
    await server.stop();
    try {
      await pause(200);
      await tab.reload();
      await home(tab, 'Ana Lee');
    } finally {
      // Runs even when the offline reload fails, because the next engine's tests need the same
      // server at the same address.
      await server.start();
    }
  });
});
