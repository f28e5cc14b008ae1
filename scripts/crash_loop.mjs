// Saves blood-pressure readings through the app's add sheet in a loop, kills the whole browser with
// SIGKILL at random moments and starts it again on the same profile. After every restart the
// database must pass `PRAGMA integrity_check`, and every save the app showed as done (its sheet
// closed) must be stored. Prints the kills and the confirmed saves found; exits 1 on any loss.
//
//   node scripts/crash_loop.mjs [--kills 25] [--port 4180] [--dist dist-e2e] [--seed N] [--storage indexeddb]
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
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`Build the app first (npm run build): no ${dist}/index.html`);
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dist, '--port', port, '--strictPort', '--bypass-lock', '--host', '127.0.0.1'],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url);
    console.log(`Crash loop: ${kills} kills, seed ${seed}${storage ? `, storage ${storage}` : ''}`);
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
