// Saves blood-pressure readings through the app's add sheet in a loop, kills the whole browser with
// SIGKILL at random moments and starts it again on the same profile. After every restart the
// database must pass `PRAGMA integrity_check`, and every save the app showed as done (its sheet
// closed) must be stored. Prints the kills and the confirmed saves found; exits 1 on any loss.
//
// `--mode restore` kills the browser in the middle of restores of a large file over a small
// database, `--mode reset` in the middle of resets of it: after every restart the database must be
// sound and hold exactly the data from before or exactly the data after, never a mix.
//
//   node scripts/crash_loop.mjs [--mode save|restore|reset] [--kills 25] [--rows 200000] [--port 4180] [--dist dist-e2e] [--seed N] [--storage indexeddb]
//
// `--storage indexeddb` runs it on the storage of browsers without sync access handles (the database
// in the worker's memory, its bytes in IndexedDB), which the test build can be told to start from.
// Needs the test build (`npm run build:e2e`, which has `window.tavrosenDebug`) and Chromium (`chromium` on PATH or
// CHROMIUM_PATH).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';

/** A small seeded generator, so that a failing run can be repeated with the same kill moments. */
function randomFrom(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts Chromium on the profile, in a process group of its own so that one signal kills all of it. */
async function startBrowser(profile) {
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      // Playwright passes the same when it starts Chromium as root, as CI does.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--window-size=412,860',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise((resolve, reject) => {
    let text = '';
    const onData = (chunk) => {
      text += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        child.stderr.off('data', onData);
        child.stderr.resume();
        resolve(found[1]);
      }
    };
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`Chromium ended at start (${code}): ${text.slice(-500)}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    browser,
    async kill() {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      await exited;
    },
  };
}

async function openPage(browser, url) {
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.waitForFunction(() => window.tavrosenDebug !== undefined, undefined, { timeout: 30_000 });
  return page;
}

/** Waits for the list's add button; when it never comes, says what the page showed instead. */
async function listReady(page, round) {
  try {
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor({ timeout: 30_000 });
  } catch (error) {
    const shown = await page
      .locator('body')
      .innerText()
      .catch(() => '(the page could not be read)');
    throw new Error(`Round ${round}: the list never showed its add button; the page showed: ${JSON.stringify(shown.slice(0, 400))}`, { cause: error });
  }
}

/** What the app's own database says after a restart: the integrity check and the stored comments. */
async function inspect(page, userId) {
  return page.evaluate(async (id) => {
    const debug = window.tavrosenDebug;
    const connection = await debug.connection();
    const rows = await connection.all('PRAGMA integrity_check');
    const integrity = rows.map((row) => Object.values(row)[0]).join('; ');
    const comments = (await debug.handler.bphistory(id)).map((record) => record.comments);
    return { integrity, comments };
  }, userId);
}

/** Saves readings through the add sheet, as a person does, until the browser dies under it. */
async function saveUntilKilled(page, round, confirmed) {
  const addButton = page.getByRole('button', { name: 'Add', exact: true });
  for (let n = 1; ; n++) {
    const comment = `round ${round} save ${n}`;
    // The snack bar of the last save may still lie over the button; the keyboard reaches it all the same.
    await addButton.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Add blood pressure' });
    await sheet.getByLabel('Systolic', { exact: true }).fill(String(100 + (n % 60)));
    await sheet.getByLabel('Diastolic', { exact: true }).fill(String(60 + (n % 30)));
    await sheet.getByLabel('Heartrate', { exact: true }).fill(String(60 + (n % 40)));
    await sheet.getByRole('radio', { name: 'Left', exact: true }).click();
    await sheet.getByLabel('Comments', { exact: true }).fill(comment);
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    // The sheet closes only once the insert has been committed: that is the app showing it done.
    await sheet.waitFor({ state: 'detached', timeout: 30_000 });
    confirmed.push(comment);
  }
}

/**
 * The loop itself. `log` receives one line per round. Resolves with the figures; `lost` lists the
 * confirmed saves that were missing after a restart, `unsound` the integrity reports that were not "ok".
 */
export async function crashLoop({ url, kills = 25, seed = Date.now(), minMs = 200, maxMs = 4000, storage, log = () => {} }) {
  const random = randomFrom(seed);
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-crash-'));
  const confirmed = [];
  const lost = [];
  const unsound = [];
  let killed = 0;
  let found = 0;
  const userId = 1;
  try {
    let session = await startBrowser(profile);
    // The test build remembers the storage asked for in this profile, so every restart opens it too.
    let page = await openPage(session.browser, storage ? `${url}?storage=${storage}` : url);
    if (storage) {
      const kind = await page.evaluate(async () => {
        await window.tavrosenDebug.connection();
        return window.tavrosenDebug.storageKind();
      });
      if (kind !== storage) throw new Error(`The app opened its database in ${kind}, not in ${storage}`);
    }
    await page.evaluate((id) => window.tavrosenDebug.seedUser(id, 'Crash', 'Test'), userId);
    for (let round = 1; round <= kills; round++) {
      await page.goto(`${url}bp/${userId}`);
      await listReady(page, round);
      // The moment is counted from the list being ready, so every kill falls among the saves.
      const after = Math.round(minMs + random() * (maxMs - minMs));
      const saving = saveUntilKilled(page, round, confirmed).catch((error) => process.env.CRASH_DEBUG && console.log(String(error).slice(0, 600)));
      await pause(after);
      await session.kill();
      killed += 1;
      await saving;
      await session.browser.close().catch(() => undefined);

      session = await startBrowser(profile);
      page = await openPage(session.browser, url);
      const { integrity, comments } = await inspect(page, userId);
      const stored = new Set(comments);
      const missing = confirmed.filter((comment) => !stored.has(comment));
      found = confirmed.length - missing.length;
      if (integrity !== 'ok') unsound.push(`after kill ${round}: ${integrity}`);
      lost.push(...missing.filter((comment) => !lost.includes(comment)));
      log(`kill ${round} after ${after} ms: integrity ${integrity}, ${found} of ${confirmed.length} confirmed saves found, ${stored.size} stored`);
    }
    await session.kill();
    await session.browser.close().catch(() => undefined);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return { kills: killed, confirmed: confirmed.length, found, lost, unsound, seed };
}

/*
 * Restore and reset. The page keeps the two files it switches between in a directory of its own
 * private file system (apart from the app's), so they outlast the kills: the small database every
 * round starts from, and the large file restored over it. Each state is told by a digest of every
 * row, so "exactly before or exactly after" is a comparison of digests.
 */
const CRASH_DIR = 'crash-loop';

/** Runs in the page: the digest of every person and record, in id order, as hex. */
async function digestInPage() {
  const connection = await window.tavrosenDebug.connection();
  const users = await connection.all('SELECT * FROM user ORDER BY id');
  const data = await connection.all('SELECT * FROM data ORDER BY id');
  const text = JSON.stringify([users, data], (_, value) => (typeof value === 'bigint' ? String(value) : value));
  const hash = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return { digest: Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0')).join(''), persons: users.length, records: data.length };
}

/** Puts the digest in the page, as its own code would be (the page's policy forbids building code from text). */
async function installDigest(page) {
  await page.evaluate(`window.crashLoopDigest = ${digestInPage.toString()}`);
}

/** Builds the two files in the page once: the small state (2 persons, 22 records) and the large one. */
async function prepareFiles(page, rows) {
  return page.evaluate(
    async ({ rows, dir }) => {
      const digest = window.crashLoopDigest;
      const debug = window.tavrosenDebug;
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(dir, { create: true });
      const keep = async (name, bytes) => {
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(bytes);
        await writable.close();
      };
      await debug.handler.deleteDB();
      await debug.seedUser(1, 'Large', 'File');
      await debug.seedUser(2, 'Second', 'Person');
      await debug.seed('bp', 1, Math.ceil(rows / 2));
      await debug.seed('note', 2, Math.floor(rows / 2));
      const large = await digest();
      await keep('large.db', await debug.exportDb());
      await debug.handler.deleteDB();
      await debug.seedUser(3, 'Small', 'One');
      await debug.seedUser(4, 'Small', 'Two');
      await debug.seed('bp', 3, 11);
      await debug.seed('sugar', 4, 11);
      const small = await digest();
      await keep('small.db', await debug.exportDb());
      const empty = await (async () => {
        const bytes = await debug.exportDb();
        await debug.handler.deleteDB();
        const d = await digest();
        await debug.importDb(bytes);
        return d;
      })();
      return { small, large, empty };
    },
    { rows, dir: CRASH_DIR },
  );
}

/**
 * Runs in the page: brings the database to the state the operation starts from when it is not
 * there (the small one before a restore, the large one before a reset), then starts the operation
 * and answers at once. `waitForIt`: answers when it has ended,
 * with how long it took, to learn when to kill.
 */
async function startInPage({ mode, dir, from, waitForIt }) {
  const digest = window.crashLoopDigest;
  const debug = window.tavrosenDebug;
  const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(dir);
  const read = async (name) => new Uint8Array(await (await (await folder.getFileHandle(name)).getFile()).arrayBuffer());
  if ((await digest()).digest !== from) await debug.handler.restoreDb(await read(mode === 'restore' ? 'small.db' : 'large.db'));
  const large = mode === 'restore' ? await read('large.db') : null;
  const started = performance.now();
  const running = mode === 'restore' ? debug.handler.restoreDb(large) : debug.handler.deleteDB();
  if (!waitForIt) {
    running.catch(() => undefined);
    return 0;
  }
  await running;
  return performance.now() - started;
}

/** After a restart: the integrity check, the state found, or the start-up error that was shown. */
async function stateAfter(page) {
  const opened = await page
    .waitForFunction(
      () =>
        document.body.innerText.includes('could not start') ||
        document.querySelector('[aria-label="People"]') ||
        document.body.innerText.includes('Add a User'),
      undefined,
      { timeout: 30_000 },
    )
    .then(() => page.evaluate(() => !document.body.innerText.includes('could not start')));
  if (!opened) return { integrity: 'the app could not start', digest: null };
  await installDigest(page);
  return page.evaluate(async () => {
    const connection = await window.tavrosenDebug.connection();
    const rows = await connection.all('PRAGMA integrity_check');
    const state = await window.crashLoopDigest();
    return { integrity: rows.map((row) => Object.values(row)[0]).join('; '), ...state };
  });
}

/**
 * Kills the browser in the middle of restores (`mode` "restore") or resets ("reset") of the
 * database. Each kill falls at a random moment within the time the operation took when it was run
 * whole, half of them near its end, when the live file is written. `mixed` lists states that were neither the one before nor the one after, `unsound` the
 * integrity reports that were not "ok" (a database that could not be opened counts there too).
 */
export async function replaceLoop({ url, mode, kills = 25, rows = 200_000, seed = Date.now(), log = () => {} }) {
  const random = randomFrom(seed);
  const profile = mkdtempSync(join(tmpdir(), `tavrosen-crash-${mode}-`));
  const mixed = [];
  const unsound = [];
  const found = { before: 0, after: 0 };
  let killed = 0;
  let tookMs;
  try {
    let session = await startBrowser(profile);
    let page = await openPage(session.browser, url);
    await installDigest(page);
    const digests = await prepareFiles(page, rows);
    const before = mode === 'restore' ? digests.small.digest : digests.large.digest;
    const after = mode === 'restore' ? digests.large.digest : digests.empty.digest;
    const args = { mode, dir: CRASH_DIR, from: before };
    // Timed on a browser just started, as every round runs: its first restore is slower than later ones.
    await page.evaluate(startInPage, { ...args, waitForIt: true });
    await session.kill();
    await session.browser.close().catch(() => undefined);
    session = await startBrowser(profile);
    page = await openPage(session.browser, url);
    await installDigest(page);
    await page.evaluate(async (args) => {
      // The round starts from `from`; a finished operation is undone here, outside the timing.
      const debug = window.tavrosenDebug;
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(args.dir);
      const name = args.mode === 'restore' ? 'small.db' : 'large.db';
      await debug.handler.restoreDb(new Uint8Array(await (await (await folder.getFileHandle(name)).getFile()).arrayBuffer()));
    }, args);
    tookMs = await page.evaluate(startInPage, { ...args, waitForIt: true });
    log(`a whole ${mode} takes ${Math.round(tookMs)} ms (large file: ${digests.large.persons} persons, ${digests.large.records} records)`);
    for (let round = 1; round <= kills; round++) {
      await page.evaluate(startInPage, { ...args, waitForIt: false });
      // Half the kills anywhere in the operation, half near its end, where the file itself is written.
      const share = random() < 0.5 ? random() : 0.8 + random() * 0.5;
      const at = Math.round(share * tookMs);
      await pause(at);
      await session.kill();
      killed += 1;
      await session.browser.close().catch(() => undefined);

      session = await startBrowser(profile);
      page = await openPage(session.browser, url);
      const state = await stateAfter(page);
      await installDigest(page);
      const which = state.digest === before ? 'before' : state.digest === after ? 'after' : 'mixed';
      if (state.integrity !== 'ok') unsound.push(`after kill ${round}: ${state.integrity}`);
      if (which === 'mixed') mixed.push(`after kill ${round}: ${state.persons} persons, ${state.records} records`);
      else found[which] += 1;
      log(`kill ${round} at ${at} ms into the ${mode}: integrity ${state.integrity}, ${which}`);
    }
    await session.kill();
    await session.browser.close().catch(() => undefined);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return { kills: killed, mixed, unsound, found, tookMs, seed };
}

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

async function waitForServer(url) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await pause(200);
  }
  throw new Error(`The app did not come up at ${url}`);
}

async function main() {
  const kills = Number(option('kills', '25'));
  const port = option('port', process.env.E2E_PORT ?? '4180');
  const dist = option('dist', process.env.E2E_DIST ?? 'dist-e2e');
  const seed = Number(option('seed', String(Date.now() % 1_000_000)));
  const storage = option('storage', undefined);
  const mode = option('mode', 'save');
  const rows = Number(option('rows', '200000'));
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`Build the app first (npm run build): no ${dist}/index.html`);
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dist, '--port', port, '--strictPort', '--bypass-lock', '--host', '127.0.0.1'],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url);
    console.log(`Crash loop (${mode}): ${kills} kills, seed ${seed}${storage ? `, storage ${storage}` : ''}`);
    if (mode !== 'save') {
      const result = await replaceLoop({ url, mode, kills, rows, seed, log: (line) => console.log(line) });
      console.log(`kills: ${result.kills}; exactly the data before: ${result.found.before}, exactly the data after: ${result.found.after}`);
      console.log(`mixed: ${result.mixed.length}${result.mixed.length ? ` (${result.mixed.join(', ')})` : ''}`);
      console.log(`corrupt: ${result.unsound.length}${result.unsound.length ? ` (${result.unsound.join(', ')})` : ''}`);
      process.exitCode = result.mixed.length === 0 && result.unsound.length === 0 && result.kills >= kills ? 0 : 1;
      return;
    }
    const result = await crashLoop({ url, kills, seed, storage, log: (line) => console.log(line) });
    console.log(`kills: ${result.kills}`);
    console.log(`confirmed saves: ${result.confirmed}, found after the restarts: ${result.found}`);
    console.log(`integrity_check: ${result.unsound.length === 0 ? 'ok after every restart' : result.unsound.join(', ')}`);
    if (result.lost.length > 0) console.log(`LOST: ${result.lost.join(', ')}`);
    process.exitCode = result.lost.length === 0 && result.unsound.length === 0 && result.kills >= kills ? 0 : 1;
  } finally {
    server.kill();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
