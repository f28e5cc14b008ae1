// Benchmarks in headless Chromium. Each figure is the app's time over the floor measured in the same
// run: the same SQLite work done bare in a worker, without our layers. Medians of several rounds.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const RECORDS = 15_000;
const appPort = 4290;
const barePort = 4291;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const flags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function serve(dir, port) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} is not built`);
  return spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'], { stdio: 'ignore' });
}

async function waitUp(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function withBrowser(action) {
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: flags,
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  try {
    return await action(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Milliseconds from navigation start until the text is on screen, on a fresh profile. */
async function coldStart(url, text) {
  return withBrowser(async (page) => {
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
    return page.evaluate(() => performance.now());
  });
}

/** Milliseconds from a click until the text is on screen, measured in the page. */
async function clickUntil(page, clickLocator, text) {
  await page.evaluate(() => {
    window.__benchStart = undefined;
    document.addEventListener('pointerdown', () => (window.__benchStart ??= performance.now()), { capture: true, once: true });
  });
  await clickLocator.click();
  await page.getByText(text).first().waitFor({ timeout: 60_000 });
  return page.evaluate(() => performance.now() - window.__benchStart);
}

async function addPerson(page) {
  await page.getByRole('button', { name: /add/i }).last().click();
  await page.getByLabel('First Name').fill('Bench');
  await page.getByLabel('Last Name').fill('Person');
  await page.getByLabel('Age').fill('40');
  await page.getByLabel('Weight').fill('70');
  await page.getByLabel('Height').fill('170');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Add a User').waitFor();
}

async function benchApp(url) {
  const results = {};
  const cold = [];
  for (let i = 0; i < ROUNDS; i++) cold.push(await coldStart(url, 'Add a User'));
  results.coldStart = median(cold);

  await withBrowser(async (page) => {
    await page.goto(url);
    await page.getByText('Add a User').waitFor();
    await addPerson(page);
    const userId = await page.evaluate(async () => (await window.tavrosenDebug.handler.users())[0].id);
    await page.evaluate(([id, n]) => window.tavrosenDebug.seed('bp', id, n), [userId, RECORDS]);

    const history = [];
    for (let i = 0; i < ROUNDS; i++) {
      history.push(
        await page.evaluate(async (id) => {
          const t0 = performance.now();
          const list = await window.tavrosenDebug.handler.bphistory(id);
          if (list.length < 15_000) throw new Error(`only ${list.length} readings`);
          return performance.now() - t0;
        }, userId),
      );
    }
    results.history = median(history);

    const open = [];
    for (let i = 0; i < ROUNDS; i++) {
      await page.goto(`${url}profile/${userId}`);
      await page.getByRole('button', { name: /more|menu/i }).first().waitFor();
      await page.getByRole('button', { name: /more|menu/i }).first().click();
      // A list tile reads "BP:120/80"; the profile's rows read "BP: 120/80" and must not count.
      open.push(await clickUntil(page, page.getByRole('menuitem', { name: 'BP', exact: true }), /^BP:\d+\/\d+$/));
    }
    results.openList = median(open);

    const save = [];
    for (let i = 0; i < ROUNDS; i++) {
      const systolic = String(200 + i);
      await page.getByRole('button', { name: /add/i }).last().click();
      await page.getByLabel('Systolic').fill(systolic);
      await page.getByLabel('Diastolic').fill('80');
      await page.getByLabel('Heartrate').fill('70');
      save.push(await clickUntil(page, page.getByRole('button', { name: 'Add', exact: true }), `BP:${systolic}/80`));
    }
    results.save = median(save);
  });
  return results;
}

async function benchBare(url) {
  const results = {};
  const cold = [];
  for (let i = 0; i < ROUNDS; i++) cold.push(await coldStart(url, 'ready'));
  results.coldStart = median(cold);
  await withBrowser(async (page) => {
    await page.goto(url);
    await page.getByText('ready', { exact: true }).waitFor();
    await page.evaluate((n) => window.bare.seed(n), RECORDS);
    const history = [];
    for (let i = 0; i < ROUNDS; i++) {
      history.push(
        await page.evaluate(async () => {
          const t0 = performance.now();
          await window.bare.history();
          return performance.now() - t0;
        }),
      );
    }
    results.history = median(history);
    const open = [];
    for (let i = 0; i < ROUNDS; i++) open.push(await clickUntil(page, page.getByRole('button', { name: 'Query' }), `query ${i + 1}, rows: ${RECORDS}`));
    results.openList = median(open);
    const save = [];
    for (let i = 0; i < ROUNDS; i++) save.push(await clickUntil(page, page.getByRole('button', { name: 'Insert' }), `inserted ${i + 1},`));
    results.save = median(save);
  });
  return results;
}

const servers = [serve('dist-e2e', appPort), serve('dist-bench', barePort)];
try {
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  await Promise.all([waitUp(appUrl), waitUp(bareUrl)]);
  const bare = await benchBare(bareUrl);
  const app = await benchApp(appUrl);
  const rows = [
    ['cold start to the home list', 'coldStart'],
    [`bphistory of ${RECORDS} readings`, 'history'],
    [`opening a list of ${RECORDS} readings`, 'openList'],
    ['saving one reading into that list', 'save'],
  ];
  console.log(`rounds: ${ROUNDS} (medians)`);
  for (const [label, key] of rows) {
    const ratio = app[key] / bare[key];
    console.log(`${label}: app ${app[key].toFixed(1)} ms, floor ${bare[key].toFixed(1)} ms, ratio ${ratio.toFixed(2)}`);
  }
} finally {
  for (const server of servers) server.kill();
}
