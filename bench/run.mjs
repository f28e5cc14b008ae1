// Benchmarks in headless Chromium, at 412×915. Each figure is timed inside the page, from the tap (or
// the navigation) to the frame after the rows it waits for are in the DOM: a MutationObserver sees
// them, then requestAnimationFrame, then a message posted from that frame, which arrives once the
// frame has been rendered. Each figure runs against its own floor, the same work done bare (SQLite
// in a worker and plain DOM, bench/bare/), with app and floor rounds alternated in one run.
//
// A figure is a label, a bar and a small function that returns the times of its app rounds and its
// floor rounds (the floor may be another measure of the app, as a second open is for a first); add
// one to `allFigures` to measure something new, or write it in a file of its own
// (bench/<name>_figure.mjs, exporting `figures`) and list the file once in `figureFiles`.
//
// Each figure runs twice: on the machine as it is, then under a CPU load of the bench's own (busy
// loops on half the cores, bench/cpu_load.mjs), and the table shows both. BENCH_LOAD=quiet or
// BENCH_LOAD=loaded runs only one of the two, for a look while working.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { alternate, installTimer, loadedAhead, stats, timedTap } from './bench_kit.mjs';
import { CHART_READINGS, chartCodeSize, chartOpening } from './chart_figure.mjs';
import { LOAD_LOOPS, startCpuLoad } from './cpu_load.mjs';
import { SYNC_READINGS, firstSync } from './sync_figure.mjs';
import { IMPORT_ROWS, importFigure } from './import_figure.mjs';

// Figures from files of their own, each exporting `figures`: a new file plugs in with one line here.
const figureFiles = ['./first_open_figure.mjs'];

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
// A cold start is one browser start: its time moves by a frame or two from one start to the next
// (a frame is 17 ms of about 200), so it takes three times the rounds for a median that holds still.
const COLD_ROUNDS = Number(process.env.BENCH_COLD_ROUNDS ?? ROUNDS * 3);
const PEOPLE = 50;
const LIST_READINGS = 15_000;
const TIMELINE_READINGS = 20_000;
// The test build carries the hook the benchmark seeds data through; the production build, which the
// size is weighed on, has none.
const appDir = 'dist-e2e';
const productionDir = 'dist';
const appPort = Number(process.env.BENCH_APP_PORT ?? 4290);
const barePort = appPort + 1;
const productionPort = appPort + 2;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const flags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const viewport = { width: 412, height: 915 };

// The rows each figure waits for, as the text of a list item. A history tile reads "BP:120/80" and
// a timeline row "BP: 120/80", so neither is mistaken for the other.
const patterns = {
  home: 'Person \\d+ Bench',
  list: 'BP:\\d+/\\d+',
  saved: (systolic) => `BP:${systolic}/80`,
  timeline: '(BP: \\d+/\\d+|Sugar: \\d|Cholesterol: Total|RFT: Bun)',
};

function serve(dir, port) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} is not built`);
  return spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'],
    { stdio: 'ignore' },
  );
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

async function launch(profile, cold = null) {
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: flags, viewport, serviceWorkers: 'block' });
  await context.addInitScript(installTimer, cold);
  return context;
}

const pageOf = async (context) => context.pages()[0] ?? (await context.newPage());

// ---- the figures -------------------------------------------------------------------------------

/**
 * A fresh browser on the prepared profile, from navigation to the home list painted. The app's
 * rounds run the production build, the one people install, served at the test build's address so
 * that it opens the database prepared there: the test build waits for its test hook before it draws.
 */
async function coldStart(bench) {
  await serveInstead(bench, productionDir);
  try {
    return await coldRounds(bench);
  } finally {
    await serveInstead(bench, appDir);
  }
}

/** Serves another build at the app's address, once the server before it has let go of the port. */
async function serveInstead(bench, dir) {
  const before = bench.servers[0];
  const gone = before.exitCode === null ? new Promise((resolve) => before.once('exit', resolve)) : Promise.resolve();
  before.kill('SIGKILL');
  await gone;
  bench.servers[0] = serve(dir, appPort);
  await waitUp(bench.appUrl);
}

async function coldRounds(bench) {
  const round = (url) => async () => {
    const context = await launch(bench.profile, patterns.home);
    try {
      const page = await pageOf(context);
      await page.goto(url);
      return await page.evaluate(() => window.__benchCold);
    } finally {
      await context.close();
    }
  };
  return alternate(round(bench.appUrl), round(bench.bareUrl), null, COLD_ROUNDS);
}

/** From the profile menu's "BP" to the first rows of 15,000 painted. */
async function bpList(pages) {
  const { app, bare } = pages;
  return alternate(
    async () => {
      await app.getByRole('button', { name: 'Menu' }).click();
      const item = app.getByRole('menuitem', { name: 'BP', exact: true });
      await item.waitFor();
      const ms = await timedTap(app, patterns.list, () => item.click());
      await app.getByRole('button', { name: 'Back' }).click();
      await app.getByRole('heading', { name: "Person 1's Data" }).waitFor();
      return ms;
    },
    async () => {
      const ms = await timedTap(bare, patterns.list, () => bare.locator('#list').click());
      await bare.locator('#home').click();
      return ms;
    },
    pages,
    ROUNDS,
  );
}

// Each save stores a systolic value no save before it in the run stored, so its tile is told apart.
let saves = 0;

/** From the add sheet's "Add" to the new tile painted at the head of the list of 15,000. */
async function save(pages) {
  const first = saves;
  saves += ROUNDS;
  const { app, bare } = pages;
  await app.getByRole('button', { name: 'Menu' }).click();
  await app.getByRole('menuitem', { name: 'BP', exact: true }).click();
  await app.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().waitFor();
  await bare.locator('#list').click();
  const result = await alternate(
    async (i) => {
      const systolic = 200 + first + i;
      await app.getByRole('button', { name: 'Add', exact: true }).click();
      const sheet = app.getByRole('dialog', { name: 'Add blood pressure' });
      await sheet.getByLabel('Systolic').fill(String(systolic));
      await sheet.getByLabel('Diastolic').fill('80');
      await sheet.getByLabel('Heartrate').fill('70');
      return timedTap(app, patterns.saved(systolic), () => sheet.getByRole('button', { name: 'Add', exact: true }).click());
    },
    async (i) => {
      const systolic = 200 + first + i;
      await bare.evaluate((s) => (window.bare.systolic = s), systolic);
      return timedTap(bare, patterns.saved(systolic), () => bare.locator('#insert').click());
    },
    pages,
    ROUNDS,
  );
  await app.getByRole('button', { name: 'Back' }).click();
  await bare.locator('#home').click();
  return result;
}

/** From the tap on a person on the home list to their timeline of 20,000 painted with its summaries. */
async function timeline(pages) {
  const { app, bare } = pages;
  return alternate(
    async () => {
      const person = app.getByRole('button', { name: /^Person 2 Bench/ });
      await person.waitFor();
      const ms = await timedTap(app, patterns.timeline, () => person.click());
      await app.getByRole('button', { name: 'Back' }).click();
      return ms;
    },
    async () => {
      const ms = await timedTap(bare, patterns.timeline, () => bare.locator('#timeline').click());
      await bare.locator('#home').click();
      return ms;
    },
    pages,
    ROUNDS,
  );
}

/** The figures in the order they run; each names its bar, the largest ratio to its floor we accept. */
const allFigures = [
  { label: `cold start to the home list (${PEOPLE} people, ${LIST_READINGS.toLocaleString('en')} readings)`, bar: 1.3, run: coldStart, cold: true },
  { label: `BP list of ${LIST_READINGS.toLocaleString('en')} painted`, bar: 1.5, run: bpList, on: 'profile' },
  { label: 'save → new tile painted', bar: 2, run: save, on: 'profile' },
  { label: `timeline of ${TIMELINE_READINGS.toLocaleString('en')} painted`, bar: 1.5, run: timeline, on: 'home', needs: 'timeline' },
  // Against Chart.js alone drawing the same lines on a bare page; the figure prepares its own person.
  { label: `chart of ${CHART_READINGS} readings opened from its list`, bar: 3, run: (pages) => chartOpening(pages), on: 'home' },
  // Against PouchDB alone replicating the same documents unsealed; brings its own relays and phones.
  {
    label: `first sync of ${SYNC_READINGS.toLocaleString('en')} readings to an empty phone`,
    bar: 2,
    run: () => firstSync({ executablePath, args: flags, rounds: Math.min(ROUNDS, 3), appDir, ports: [appPort + 3, appPort + 4] }),
    cold: true,
  },
  { label: `import of ${IMPORT_ROWS.toLocaleString('en')} CGM rows`, bar: 2, run: (pages) => importFigure(pages), on: 'home' },
];
for (const file of figureFiles) allFigures.push(...(await import(file)).figures);

// BENCH_ONLY=cold,save runs only the figures whose label holds one of the words, and none of the
// other lines; a quick look while working, never the figures to report.
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const figures = only.length === 0 ? allFigures : allFigures.filter((figure) => only.some((word) => figure.label.includes(word)));
const modes = process.env.BENCH_LOAD === 'quiet' || process.env.BENCH_LOAD === 'loaded' ? [process.env.BENCH_LOAD] : ['quiet', 'loaded'];

// ---- preparing the data ------------------------------------------------------------------------

async function prepareApp(page) {
  await page.waitForFunction(() => window.tavrosenDebug !== undefined, null, { timeout: 30_000 });
  await page.evaluate(
    async ([people, readings]) => {
      const debug = window.tavrosenDebug;
      for (let id = 1; id <= people; id++) await debug.seedUser(id, `Person ${id}`, 'Bench');
      await debug.seed('bp', 1, readings);
    },
    [PEOPLE, LIST_READINGS],
  );
}

async function prepareTimeline(app, bare) {
  const perKind = TIMELINE_READINGS / 4;
  await app.evaluate(async (n) => {
    for (const kind of ['bp', 'sugar', 'chlstrl', 'rft']) await window.tavrosenDebug.seed(kind, 2, n);
  }, perKind);
  await bare.evaluate(
    (n) =>
      window.bare.seed(
        0,
        ['bp', 'sugar', 'chlstrl', 'rft'].map((kind) => [kind, 2, n]),
      ),
    perKind,
  );
}

async function openPages(context, bench) {
  const app = await pageOf(context);
  await app.goto(bench.appUrl);
  await app.getByRole('button', { name: /^Person 1 Bench/ }).waitFor({ timeout: 30_000 });
  const bare = await context.newPage();
  await bare.goto(bench.bareUrl);
  await bare.getByRole('listitem').first().waitFor({ timeout: 30_000 });
  await app.bringToFront();
  return { app, bare };
}

// ---- the two measures without a floor ----------------------------------------------------------

/** The main thread's JS heap after a full collection, with the list of 15,000 open. */
async function heapWithList(app) {
  await app.bringToFront();
  await app.getByRole('button', { name: /^Person 1 Bench/ }).click();
  await app.getByRole('button', { name: 'Menu' }).click();
  await app.getByRole('menuitem', { name: 'BP', exact: true }).click();
  await app.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().waitFor();
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * A fast scroll through the list of 15,000, 3,000 px a frame from the top to the end, driven inside
 * the page: the longest task meanwhile, the frames it took, and how often the place moved back.
 */
async function fastScroll(app) {
  await app.bringToFront();
  await app.getByRole('button', { name: /^Person 1 Bench/ }).click();
  await app.getByRole('button', { name: 'Menu' }).click();
  await app.getByRole('menuitem', { name: 'BP', exact: true }).click();
  const list = app.getByRole('list', { name: 'Blood pressure readings' });
  await list.getByRole('listitem').first().waitFor();
  return list.evaluate(
    (element) =>
      new Promise((resolve) => {
        const scroller = element.parentElement;
        let longest = 0;
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        let frames = 0;
        let backwards = 0;
        let last = scroller.scrollTop;
        const step = () => {
          const now = scroller.scrollTop;
          if (now < last) backwards += 1;
          last = now;
          if (now + scroller.clientHeight >= scroller.scrollHeight - 1 || frames > 5000) {
            observer.disconnect();
            resolve({ longest, frames, backwards });
            return;
          }
          frames += 1;
          scroller.scrollTop = now + 3000;
          last = scroller.scrollTop;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** The gzipped size of every script the first screen loads, workers included, the SQLite wasm aside. */
async function firstScreenScripts(bench) {
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-bench-size-'));
  const context = await launch(profile, patterns.home);
  const scripts = new Set();
  context.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js') && url.port === String(productionPort)) scripts.add(basename(url.pathname));
  });
  try {
    const page = await pageOf(context);
    await page.goto(bench.productionUrl);
    await page.getByText('Add a User').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // What the page loads ahead of the next screens once it has drawn is their code, not its own.
    for (const name of await loadedAhead(page)) scripts.delete(name);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  const names = [...scripts].sort();
  const bytes = names.reduce((sum, name) => sum + gzipSync(readFileSync(join(productionDir, 'assets', name)), { level: 9 }).length, 0);
  return { kb: bytes / 1000, names };
}

// ---- the run -----------------------------------------------------------------------------------

const ms = (s) => `${s.min.toFixed(0)} / ${s.median.toFixed(0)} / ${s.max.toFixed(0)}`;
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

async function main() {
  const url = (port) => `http://127.0.0.1:${port}/`;
  const bench = { appUrl: url(appPort), bareUrl: url(barePort), productionUrl: url(productionPort), profile: mkdtempSync(join(tmpdir(), 'tavrosen-bench-')) };
  const servers = [serve(appDir, appPort), serve('dist-bench', barePort), serve(productionDir, productionPort)];
  bench.servers = servers;
  const rows = [];
  const other = [];
  try {
    await Promise.all([waitUp(bench.appUrl), waitUp(bench.bareUrl), waitUp(bench.productionUrl)]);
    console.log(
      `${ROUNDS} rounds per figure (${COLD_ROUNDS} for the cold start), app and floor alternated, each figure ${modes.join(' and ')} (loaded: ${LOAD_LOOPS} busy loops); load average at start: ${load()}`,
    );

    // One profile holds both origins' databases, prepared once: the app's through its test hook.
    const setup = await launch(bench.profile);
    {
      const app = await pageOf(setup);
      await app.goto(bench.appUrl);
      await prepareApp(app);
      const bare = await setup.newPage();
      await bare.goto(bench.bareUrl);
      await bare.getByRole('button', { name: 'Home' }).waitFor();
      await bare.evaluate(([people, readings]) => window.bare.seed(people, [['bp', 1, readings]]), [PEOPLE, LIST_READINGS]);
    }
    await setup.close();

    let context = null;
    let pages = null;
    for (const figure of figures) {
      if (!figure.cold && context === null) {
        context = await launch(bench.profile);
        pages = await openPages(context, bench);
      }
      if (figure.needs === 'timeline') await prepareTimeline(pages.app, pages.bare);
      const measured = {};
      for (const mode of modes) {
        measured[mode] = await underLoad(mode, () => runFigure(figure, pages, bench));
        const at = measured[mode];
        console.log(
          `${figure.label} (${mode}): app ${ms(at.app)} ms, against ${ms(at.floor)} ms (min / median / max), ratio ${at.ratio.toFixed(2)} (bar ${figure.bar}) — load ${at.load}${at.note ? `; ${at.note}` : ''}`,
        );
      }
      rows.push(row(figure.label, figure.bar, measured, (m) => m));
      (figure.also ?? []).forEach((also, i) => rows.push(row(also.label, also.bar, measured, (m) => m.also[i])));
    }

    if (only.length > 0) {
      await context?.close();
    } else {
      await otherFigures(context, pages, bench, other);
    }
  } finally {
    for (const server of servers) server.kill();
    rmSync(bench.profile, { recursive: true, force: true });
  }
  report(rows, other);
}

/** The medians and ratio of a run's app and floor rounds, with the load average after it. */
function measure({ app, floor, note, cell }) {
  const a = stats(app);
  const f = stats(floor);
  return { app: a, floor: f, ratio: a.median / f.median, load: load(), note, cell };
}

/** One figure's rounds: on the profile it starts from, and back from it. */
async function runFigure(figure, pages, bench) {
  if (figure.on === 'profile') {
    await pages.app.getByRole('button', { name: /^Person 1 Bench/ }).click();
    await pages.app.getByRole('heading', { name: "Person 1's Data" }).waitFor();
  }
  const result = await figure.run(figure.cold ? bench : { ...pages, bench, rounds: ROUNDS });
  if (figure.on === 'profile') await pages.app.getByRole('button', { name: 'Back' }).click();
  return { ...measure(result), also: (result.also ?? []).map(measure) };
}

/** Runs `work` on the machine as it is ("quiet"), or with the bench's busy loops running ("loaded"). */
async function underLoad(mode, work) {
  if (mode === 'quiet') return work();
  const stop = await startCpuLoad();
  try {
    return await work();
  } finally {
    await stop();
  }
}

/** A row of the table: a figure's measures in each mode, where `pick` finds its own in a mode's run. */
function row(label, bar, measured, pick) {
  const byMode = Object.fromEntries(Object.entries(measured).map(([mode, m]) => [mode, pick(m)]));
  return { label, bar, byMode, ok: Object.values(byMode).every((m) => m.ratio <= bar) };
}

/** The figures without a floor: a fast scroll, the heap, the chart's code and the first screen's scripts. */
async function otherFigures(context, pages, bench, other) {
  const scroll = await fastScroll(pages.app);
  const least = Math.ceil((LIST_READINGS * 80) / 3000);
  other.push({
    label: 'longest task while scrolling 15,000 rows at 3,000 px a frame',
    value: `${scroll.longest.toFixed(0)} ms over ${scroll.frames} frames (about ${least} at the least), moved back ${scroll.backwards} times`,
    bar: '50 ms',
    ok: scroll.longest <= 50 && scroll.backwards === 0,
  });
  await pages.app.getByRole('button', { name: 'Back' }).click();
  await pages.app.getByRole('button', { name: 'Back' }).click();
  const heap = await heapWithList(pages.app);
  other.push({ label: 'JS heap with the list of 15,000 open', value: `${heap.toFixed(1)} MB`, bar: '10 MB', ok: heap <= 10 });
  await context.close();
  const chart = await chartCodeSize({ appUrl: bench.appUrl, dir: appDir, executablePath, args: flags });
  other.push({
    label: 'chart code a chart loads, gzipped',
    value: `${chart.kb.toFixed(1)} KB`,
    bar: '0 KB of it on the first screen',
    ok: chart.firstScreenWithChartJs.length === 0,
    note: `${chart.names.join(', ')}; first-screen scripts carrying Chart.js: ${chart.firstScreenWithChartJs.join(', ') || 'none'}`,
  });
  const size = await firstScreenScripts(bench);
  other.push({
    label: "first screen's JavaScript, gzipped",
    value: `${size.kb.toFixed(1)} KB`,
    bar: '200 KB',
    ok: size.kb <= 200,
    note: size.names.join(', '),
  });
  for (const row of other) console.log(`${row.label}: ${row.value} (bar ${row.bar})${row.note ? ` — ${row.note}` : ''}`);
}

function report(rows, other) {
  console.log('');
  const heads = modes.map((mode) => `${mode}: app / against ms (medians), ratio`);
  console.log(`| figure | ${heads.join(' | ')} | bar | |`);
  console.log(`|---|${modes.map(() => '---|').join('')}---|---|`);
  // A figure may add what its line must show besides the ratio (`cell`).
  const cell = (m) => `${m.app.median.toFixed(0)} / ${m.floor.median.toFixed(0)} = ${m.ratio.toFixed(2)}×${m.cell ? `; ${m.cell}` : ''}`;
  for (const r of rows) console.log(`| ${r.label} | ${modes.map((mode) => cell(r.byMode[mode])).join(' | ')} | ≤ ${r.bar}× | ${r.ok ? 'ok' : 'OVER'} |`);
  for (const r of other)
    console.log(
      `| ${r.label} | ${r.value} |${modes
        .slice(1)
        .map(() => ' |')
        .join('')} ≤ ${r.bar} | ${r.ok ? 'ok' : 'OVER'} |`,
    );
  console.log(`\nload average at the end: ${load()}; "loaded" ran with ${LOAD_LOOPS} busy loops of the bench's own (half the cores)`);
  if (![...rows, ...other].every((r) => r.ok)) process.exitCode = 1;
}

await main();
