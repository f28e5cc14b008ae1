// The sync figure of the benchmark: the first sync of 15,000 readings to an empty phone, against the
// engine alone (PouchDB in the browser) replicating the same documents bare, in one run.
//
// The app side: a phone with one person and 15,000 blood-pressure readings starts a family on a relay
// of the figure's own; each round an empty phone (a fresh browser profile) joins with the words, timed
// in its page from the tap on "Join this family" to the frame after the status row first says
// "Synced" (every reading sealed, replicated, opened and stored in its database file by then).
// The floor: the same 15,000 documents, plain, in a room of a second relay that serves the bare page,
// replicated by PouchDB into an empty IndexedDB database in that page.
//
// Runs by itself too: node bench/sync_figure.mjs (after npm run build and the bench build).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const SYNC_READINGS = 15_000;
const require = createRequire(import.meta.url);

function startRelay(app, port) {
  const store = mkdtempSync(join(tmpdir(), 'tavrosen-bench-relay-'));
  const child = spawn(process.execPath, ['relay/relay.mjs', '--port', String(port), '--store', store, '--app', app, '--with-parent'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (found) resolve({ url: `${found[1]}/`, close: () => (child.kill(), rmSync(store, { recursive: true, force: true })) });
    });
    child.on('exit', (code) => reject(new Error(`The bench relay stopped (${code}): ${output}`)));
  });
}

async function browser(executablePath, args) {
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-bench-sync-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args,
    serviceWorkers: 'block',
    viewport: { width: 412, height: 860 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { page, close: async () => (await context.close(), rmSync(profile, { recursive: true, force: true })) };
}

/** The phone the family starts on: one person, the readings, a family; answers its words. */
async function sourcePhone(url, executablePath, args) {
  const phone = await browser(executablePath, args);
  const { page } = phone;
  await page.goto(url);
  await page.waitForFunction(() => window.tavrosenDebug !== undefined, null, { timeout: 30_000 });
  await page.evaluate(async (count) => {
    await window.tavrosenDebug.seedUser(1, 'Sync', 'Bench');
    await window.tavrosenDebug.seed('bp', 1, count);
  }, SYNC_READINGS);
  await page.goto(`${url}settings/sync`);
  await page.getByRole('button', { name: 'Start a family' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: /^Synced/ })
    .waitFor({ timeout: 600_000 });
  await page.getByRole('button', { name: 'Show the family key' }).click();
  const words = (await page.getByLabel('Family key words').innerText()).trim();
  // The documents the family's room holds, opened, for the bare room: the same versions, unsealed.
  const versions = await page.evaluate(async () => {
    const connection = await window.tavrosenDebug.connection();
    const rows = await connection.all(
      "SELECT i.gid, i.changed, d.type, d.content, d.comments, d.date, p.gid AS person FROM data d JOIN sync_id i ON i.tbl = 'data' AND i.local = d.id JOIN sync_id p ON p.tbl = 'user' AND p.local = d.user",
    );
    const [user] = await connection.all(
      "SELECT i.gid, i.changed, u.firstName, u.lastName, u.age, u.weight, u.height FROM user u JOIN sync_id i ON i.tbl = 'user' AND i.local = u.id",
    );
    return [
      {
        _id: user.gid,
        t: 'user',
        changed: user.changed,
        row: { firstName: user.firstName, lastName: user.lastName, age: user.age, weight: user.weight, height: user.height },
      },
      ...rows.map((r) => ({
        _id: r.gid,
        t: 'data',
        changed: r.changed,
        user: r.person,
        row: { type: r.type, content: r.content, comments: r.comments, date: r.date },
      })),
    ];
  });
  await phone.close();
  return { words, versions };
}

/** Fills the bare room with the plain documents, straight from Node. */
async function bareRoom(relayUrl, versions) {
  const PouchDB = require('pouchdb-node');
  const room = `family-${'0'.repeat(64)}`;
  const remote = new PouchDB(`${relayUrl}relay/${room}`);
  for (let i = 0; i < versions.length; i += 1000) await remote.bulkDocs(versions.slice(i, i + 1000));
  await remote.close();
  return room;
}

/** One empty phone joining the family, timed in its page. */
async function appRound(url, words, executablePath, args) {
  const phone = await browser(executablePath, args);
  try {
    const { page } = phone;
    await page.goto(`${url}settings/sync`);
    await page.getByLabel('Family key').fill(words);
    const join = page.getByRole('button', { name: 'Join this family' });
    await join.waitFor();
    await page.evaluate(() => {
      window.__synced = new Promise((resolve) => {
        let start = null;
        addEventListener('pointerdown', (event) => (start ??= event.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          const status = document.querySelector('[role="status"]');
          if (start === null || !status || !/^Synced/.test(status.textContent ?? '')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });
    });
    await join.click();
    const took = await page.evaluate(() => window.__synced);
    const stored = await page.evaluate(async () => (await (await window.tavrosenDebug.connection()).all('SELECT count(*) AS n FROM data'))[0].n);
    if (stored !== SYNC_READINGS) throw new Error(`The empty phone holds ${stored} readings after its first sync, not ${SYNC_READINGS}`);
    return took;
  } finally {
    await phone.close();
  }
}

async function floorRound(bareUrl, room, executablePath, args) {
  const bare = await browser(executablePath, args);
  try {
    await bare.page.goto(`${bareUrl}sync.html`);
    await bare.page.waitForFunction(() => window.bareSync !== undefined);
    return await bare.page.evaluate((name) => window.bareSync(name), room);
  } finally {
    await bare.close();
  }
}

/**
 * The figure: `rounds` app rounds and floor rounds, alternated. `appDir` is the test build (it has
 * the test hook), `bareDir` the bench build; `ports` two free ports for the relays.
 */
export async function firstSync({ executablePath, args = [], rounds = 3, appDir = 'dist-e2e', bareDir = 'dist-bench', ports = [4476, 4477] }) {
  const appRelay = await startRelay(appDir, ports[0]);
  const bareRelay = await startRelay(bareDir, ports[1]);
  try {
    const { words, versions } = await sourcePhone(appRelay.url, executablePath, args);
    const room = await bareRoom(bareRelay.url, versions);
    const times = { app: [], floor: [] };
    for (let i = 0; i < rounds; i++) {
      times.app.push(await appRound(appRelay.url, words, executablePath, args));
      times.floor.push(await floorRound(bareRelay.url, room, executablePath, args));
    }
    return times;
  } finally {
    appRelay.close();
    bareRelay.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromiumPath } = await import('../scripts/chromium.mjs');
  const rounds = Number(process.env.SYNC_ROUNDS ?? 3);
  const { app, floor } = await firstSync({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'], rounds });
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const fmt = (values) => values.map((v) => (v / 1000).toFixed(2)).join(' / ');
  console.log(
    `first sync of ${SYNC_READINGS.toLocaleString('en')} readings to an empty phone: app ${fmt(app)} s, floor ${fmt(floor)} s, ratio ${(median(app) / median(floor)).toFixed(2)}`,
  );
}
