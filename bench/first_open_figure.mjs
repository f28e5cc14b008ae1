// First opens: the first open of a screen in a fresh page (a new document, as a new visit is)
// against its second open in the same page, for the profile, the BP list of 15,000, the BP chart,
// settings and the report of a person with 15,000 readings. The BP list's first open is also set
// against its bare floor, and the report's against the same readings read bare.
//
// Each round loads the page anew on the screen the open starts from, waits until it has drawn and
// has loaded ahead the code of the next screens (a person's first tap comes after that moment),
// then times the open, goes back, and times the same open again.
import { timedTap } from './bench_kit.mjs';
import { CHART_READINGS, chartPerson } from './chart_figure.mjs';

const LOAD_AHEAD_DONE_MARK = 'tavrosen:load-ahead-done';

const ready = {
  timeline: 'BP: \\d+/\\d+',
  list: 'BP:\\d+/\\d+',
  chart: 'css:canvas[data-plot-area]',
  settings: 'css:main input[type="checkbox"]',
  report: 'css:figure.report-chart img',
  home: /^Person 1 Bench/,
};

/** The page anew at `path` (home for a profile, which is then tapped), drawn, with the next screens' code loaded ahead. */
async function fresh(app, appUrl, path, shown) {
  await app.goto(`${appUrl}${path.startsWith('profile/') ? '' : path}`);
  await shown();
  await app.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, LOAD_AHEAD_DONE_MARK, { timeout: 30_000 });
}

const timelineShown = (app) =>
  app
    .getByRole('listitem')
    .filter({ hasText: /BP: \d+\/\d+/ })
    .first()
    .waitFor({ timeout: 30_000 });
const homeShown = (app) => app.getByRole('button', { name: ready.home }).waitFor({ timeout: 30_000 });

async function menuItem(app, name) {
  await app.getByRole('button', { name: 'Menu' }).click();
  const item = app.getByRole('menuitem', { name, exact: true });
  await item.waitFor();
  return item;
}

/** The opens of one screen, a round each: [first, second] milliseconds. */
async function firstAndSecond({ app, bench }, path, shown, open, back) {
  await fresh(app, bench.appUrl, path, async () => {
    // A profile is reached from home, as a person reaches it, so back from what it opens comes to it.
    if (path.startsWith('profile/')) {
      await homeShown(app);
      await app.getByRole('button', { name: ready.home }).click();
    }
    await shown(app);
  });
  const first = await open();
  await back();
  await shown(app);
  const second = await open();
  await back();
  return [first, second];
}

const backButton = (app) => () => app.getByRole('button', { name: 'Back', exact: true }).click();

/** The screens: where each open starts, what it taps, and what it waits for. */
const screens = {
  profile: (app) => ({
    path: '',
    shown: homeShown,
    open: () => timedTap(app, ready.timeline, () => app.getByRole('button', { name: ready.home }).click()),
  }),
  list: (app) => ({
    path: 'profile/1',
    shown: timelineShown,
    open: async () => {
      const item = await menuItem(app, 'BP');
      return timedTap(app, ready.list, () => item.click());
    },
  }),
  settings: (app) => ({
    path: '',
    shown: homeShown,
    open: () => timedTap(app, ready.settings, () => app.getByRole('button', { name: 'Settings' }).click()),
  }),
  report: (app) => ({
    path: 'profile/1',
    shown: timelineShown,
    open: async () => {
      const item = await menuItem(app, 'Report');
      return timedTap(app, ready.report, () => item.click());
    },
  }),
  chart: (app, chartUser) => ({
    path: `bp/${chartUser}`,
    shown: async () => {
      await app.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().waitFor({ timeout: 30_000 });
      await app.waitForFunction(() => document.querySelector('button[aria-label="Chart"]')?.disabled === false);
    },
    open: () => timedTap(app, ready.chart, () => app.getByRole('button', { name: 'Chart' }).click()),
  }),
};

/**
 * The first-open figure of one screen: its first opens against its second opens, and, with
 * `floor`, also against a bare round alternated with them.
 */
function firstOpen(name, floor = null) {
  return async (pages) => {
    const { app, bare, bench, rounds } = pages;
    const user = name === 'chart' ? await chartPerson(app) : null;
    const screen = screens[name](app, user);
    const back = backButton(app);
    const firsts = [];
    const seconds = [];
    const floors = [];
    for (let i = 0; i < rounds; i++) {
      // A page behind another gets no animation frames, so the page measured comes to the front.
      await app.bringToFront();
      const [first, second] = await firstAndSecond(pages, screen.path, screen.shown, screen.open, back);
      firsts.push(first);
      seconds.push(second);
      if (floor === null) continue;
      await bare.bringToFront();
      floors.push(await floor(bare));
    }
    // Back where the other figures start: the home list, on a page in front.
    await app.bringToFront();
    await app.goto(bench.appUrl);
    await homeShown(app);
    return { app: firsts, floor: seconds, also: floor === null ? [] : [{ app: firsts, floor: floors }] };
  };
}

const bareList = async (bare) => {
  const ms = await timedTap(bare, ready.list, () => bare.locator('#list').click());
  await bare.locator('#home').click();
  return ms;
};

const bareReport = async (bare) => {
  const ms = await timedTap(bare, 'Report of \\d+ readings', () => bare.locator('#report').click());
  await bare.locator('#home').click();
  return ms;
};

// The report reads every reading of the person and draws four charts as pictures; the bare floor
// only reads and decodes the same rows.
const REPORT_BAR = 3;

/**
 * The first-open figures, each against the second open; two also against their bare floors. A
 * figure's `also` rows come from the same rounds, in the order of its run's `also`.
 */
export const figures = [
  { label: 'first open of a profile (15,000 readings) ÷ second open', bar: 1.3, run: firstOpen('profile') },
  {
    label: 'first open of the BP list of 15,000 ÷ second open',
    bar: 1.3,
    run: firstOpen('list', bareList),
    also: [{ label: 'first open of the BP list of 15,000 ÷ bare floor', bar: 1.5 }],
  },
  { label: `first open of the BP chart (${CHART_READINGS} readings) ÷ second open`, bar: 1.3, run: firstOpen('chart') },
  { label: 'first open of settings ÷ second open', bar: 1.3, run: firstOpen('settings') },
  {
    label: 'first open of the report (15,000 readings) ÷ second open',
    bar: 1.3,
    run: firstOpen('report', bareReport),
    also: [{ label: 'first open of the report (15,000 readings) ÷ the same readings read bare', bar: REPORT_BAR }],
  },
];
