// The chart figures of the benchmark: opening a chart of 30 readings against Chart.js alone drawing the
// same lines on a bare page (bench/bare/chart.html), app and floor rounds alternated in one run; and
// the gzipped size of the code a chart loads, which the first screen must not load.
//
// Both sides are timed inside their page, from the tap to the rendered frame after the chart's
// canvas has been laid out (the canvas gets its data-plot-area attribute in that step): a
// MutationObserver sees it, then requestAnimationFrame, then a message posted from that frame.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { loadedAhead } from './bench_kit.mjs';

export const CHART_READINGS = 30;

/** Arms a timer in the page that resolves once a laid-out chart canvas has been rendered. */
async function timedTap(page, tap) {
  await page.evaluate(() => {
    window.__chartDone = new Promise((resolve) => {
      let start = null;
      const onDown = (event) => {
        start ??= event.timeStamp;
      };
      addEventListener('pointerdown', onDown, true);
      const check = () => {
        if (start === null || document.querySelector('canvas[data-plot-area]') === null) return;
        observer.disconnect();
        removeEventListener('pointerdown', onDown, true);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-plot-area'] });
    });
  });
  await tap();
  return page.evaluate(() => window.__chartDone);
}

/**
 * A person of their own with 30 blood-pressure readings, stored once through the app's test hook
 * (each figure that needs them, quiet and loaded, finds the same person); their id.
 */
export async function chartPerson(app) {
  await app.waitForFunction(() => window.tavrosenDebug !== undefined, null, { timeout: 30_000 });
  return app.evaluate(async (count) => {
    const debug = window.tavrosenDebug;
    const people = await debug.handler.users();
    const stored = people.find((user) => user.firstName === 'Chart' && user.lastName === 'Bench');
    if (stored) return stored.id;
    const taken = new Set(people.map((user) => user.id));
    const id = Array.from({ length: taken.size + 1 }, (_, i) => i).find((i) => !taken.has(i));
    await debug.seedUser(id, 'Chart', 'Bench');
    await debug.seed('bp', id, count);
    return id;
  }, CHART_READINGS);
}

/** The lines the app draws for that person, as plain points for the bare page. */
async function sameLines(app, userId) {
  return app.evaluate(async (id) => {
    const records = (await window.tavrosenDebug.handler.bpHistoryGraph(id)).reverse();
    const band = (y) => Array.from({ length: 31 }, (_, x) => ({ x, y }));
    const at = (value) => records.map((record, x) => ({ x, y: value(record.content) }));
    return [
      { points: band(120), colour: '#4CAF50', width: 1, curved: false, fill: { level: 80, colour: 'rgba(2, 211, 154, 0.6)' } },
      { points: at((c) => c.systolic), colour: '#F44336', width: 2, curved: true, fill: { level: 130, colour: 'rgba(230, 74, 35, 0.6)' } },
      { points: band(80), colour: '#4CAF50', width: 1, curved: false, fill: null },
      { points: at((c) => c.diastolic), colour: '#2196F3', width: 2, curved: true, fill: { level: 90, colour: 'rgba(230, 74, 35, 0.6)' } },
    ];
  }, userId);
}

/**
 * Opening the blood-pressure chart of 30 readings from its list, against Chart.js alone drawing the
 * same four lines. `app` is a page of the test build, `bare` any page of the bench build's origin;
 * both are brought back to where they were found. Returns the times of the app rounds and the
 * floor rounds.
 */
export async function chartOpening({ app, bare, rounds }) {
  const appWas = app.url();
  const bareWas = bare.url();
  const appUrl = `${new URL(appWas).origin}/`;
  const bareUrl = `${new URL(bareWas).origin}/`;
  const userId = await chartPerson(app);
  const lines = await sameLines(app, userId);
  await app.goto(`${appUrl}bp/${userId}`);
  const chartButton = app.getByRole('button', { name: 'Chart' });
  await app.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().waitFor({ timeout: 30_000 });
  await bare.goto(`${bareUrl}chart.html`);
  await bare.evaluate((drawn) => (window.bareChart.lines = drawn), lines);

  const times = { app: [], floor: [] };
  for (let i = 0; i < rounds; i++) {
    await chartButton.waitFor();
    await app.waitForFunction(() => !document.querySelector('button[aria-label="Chart"]')?.disabled);
    // A page behind another gets no animation frames, so each side is brought to the front first.
    await app.bringToFront();
    times.app.push(await timedTap(app, () => chartButton.click()));
    await app.getByRole('button', { name: 'Back' }).click();
    await bare.bringToFront();
    times.floor.push(await timedTap(bare, () => bare.locator('#draw').click()));
    await bare.locator('#clear').click();
  }
  await app.goto(appWas);
  await bare.goto(bareWas);
  return times;
}

const scriptName = (response) => {
  const url = new URL(response.url());
  return url.pathname.endsWith('.js') ? basename(url.pathname) : null;
};

/**
 * The scripts a chart loads beyond what the first screen and the chart's list load, gzipped, on a
 * fresh profile of the test build served at `appUrl` from `dir`: the home screen's scripts and the
 * list's, then the scripts of a chart opened by its address, each in a new browser on the profile. What either page loads ahead of the
 * next screens once it has drawn is not its own code and is left out. Also which of the chart's
 * scripts carry Chart.js, and which scripts of the first screen do (none should).
 */
export async function chartCodeSize({ appUrl, dir, executablePath, args = [] }) {
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-bench-chart-'));
  const launch = () => chromium.launchPersistentContext(profile, { executablePath, headless: true, args, serviceWorkers: 'block' });
  /** In a browser of its own on the profile: the page at `url`, and what `use` makes of it. */
  const inBrowser = async (url, use) => {
    const context = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      return await use(page, context);
    } finally {
      await context.close();
    }
  };
  /** The scripts a page at `url` loads of its own until the network is idle. */
  const scriptsOf = (url, shown) =>
    inBrowser(url, async (page, context) => {
      const loaded = new Set();
      context.on('response', (response) => {
        const name = scriptName(response);
        if (name) loaded.add(name);
      });
      await page.goto(url);
      await shown(page).waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const ahead = await loadedAhead(page);
      return [...loaded].filter((name) => !ahead.has(name));
    });
  try {
    const userId = await inBrowser(appUrl, async (page) => {
      await page.goto(appUrl);
      return chartPerson(page);
    });
    const firstScreen = new Set(await scriptsOf(appUrl, (page) => page.getByRole('list', { name: 'People' })));
    // The chart opens from its list: what the list loads is not the chart's.
    const list = new Set(
      await scriptsOf(`${appUrl}bp/${userId}`, (page) => page.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first()),
    );
    const chart = await scriptsOf(`${appUrl}chart/bp/${userId}`, (page) => page.locator('canvas[data-plot-area]'));
    const names = chart.filter((name) => !firstScreen.has(name) && !list.has(name)).sort();
    const file = (name) => readFileSync(join(dir, 'assets', name));
    const bytes = names.reduce((sum, name) => sum + gzipSync(file(name), { level: 9 }).length, 0);
    // A message of Chart.js itself marks the files that carry the library.
    const carriesChartJs = (name) => file(name).includes('Canvas is already in use');
    return {
      kb: bytes / 1000,
      names,
      chartJsIn: names.filter(carriesChartJs),
      firstScreenWithChartJs: [...firstScreen].filter(carriesChartJs),
    };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}
