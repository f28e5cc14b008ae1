// A trace of saves, for finding where a save's time goes: `node bench/trace_save.mjs` (after
// `npm run build`). It serves the test build, stores a person with 15,000 blood-pressure readings,
// opens their BP list, then for a few saves records a Chromium trace (the devtools protocol's
// Tracing domain) from the tap on the add sheet's "Add" until the new tile is painted, and prints
// what happened on the page's main thread and in the database worker meanwhile, in ms after the tap:
// - each message to the database worker with its call (`op`, and the start of its statement), and
//   each answer back;
// - what the page shows, frame by frame: the sheet, the snack bar, the new tile;
// - the scripts evaluated, the timers fired, the animation frames and paints;
// - the main thread's busy time, and the worker's.
// TRACE_SAVES=n sets how many saves are traced (the first of a visit is told apart from the rest).
// TRACE_LOAD=1 runs the saves under the bench's own CPU load (bench/cpu_load.mjs). TRACE_BRIEF=1
// prints only each save's phases. TRACE_PROFILE=1 also takes a CPU profile of each save and prints the functions the page spent most
// of its own time in; TRACE_DIR=dir serves another build (one built with `--minify false` names them).
import { traceBrowser } from './bench_kit.mjs';
import { startCpuLoad } from './cpu_load.mjs';

const saves = Number(process.env.TRACE_SAVES ?? 3);
const profiling = process.env.TRACE_PROFILE === '1';
const dir = process.env.TRACE_DIR ?? 'dist-e2e';

/** Marks what the person sees and what goes to and comes from the database worker, as user timing entries. */
function marks() {
  const post = Worker.prototype.postMessage;
  const heard = new WeakSet();
  Worker.prototype.postMessage = function (message, ...rest) {
    const what = message && typeof message === 'object' ? [message.op, typeof message.sql === 'string' ? message.sql.slice(0, 48) : ''].join(' ') : '';
    performance.mark(`trace:to worker #${message?.id ?? ''} ${what}`);
    if (!heard.has(this)) {
      heard.add(this);
      this.addEventListener('message', ({ data }) => {
        if (data && typeof data === 'object' && !('progress' in data)) performance.mark(`trace:from worker #${data.id ?? ''}`);
      });
    }
    return post.call(this, message, ...rest);
  };
  let shown = '';
  let watching = false;
  const frame = () => {
    const now = [
      document.querySelector('[role="dialog"][aria-label^="Add"]') ? 'the sheet' : '',
      document.querySelector('.MuiSnackbar-root') ? `a snack bar (${document.querySelector('.MuiSnackbar-root')?.textContent ?? ''})` : '',
      document.querySelector('[role="progressbar"]') ? 'a spinner' : '',
      Array.from(document.querySelectorAll('[role="listitem"]')).some((item) => item.textContent.includes(`BP:${window.__traceSystolic}/`))
        ? 'THE NEW TILE'
        : '',
    ]
      .filter(Boolean)
      .join(', ');
    if (now !== shown) performance.mark(`trace:frame shows ${now}`);
    shown = now;
    if (watching) requestAnimationFrame(frame);
  };
  window.__traceWatch = (on) => {
    watching = on;
    if (on) requestAnimationFrame(frame);
  };
  addEventListener('pointerdown', () => performance.mark('trace:tap'), true);
}

const { url, context, close } = await traceBrowser(dir);
try {
  await context.addInitScript(marks);
  let page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.waitForFunction(() => window.tavrosenDebug !== undefined);
  await page.evaluate(async () => {
    await window.tavrosenDebug.seedUser(1, 'Person 1', 'Trace');
    await window.tavrosenDebug.seed('bp', 1, 15000);
  });
  await page.close();
  page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: /^Person 1 Trace/ }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'BP', exact: true }).click();
  await page.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  const stopLoad = process.env.TRACE_LOAD === '1' ? await startCpuLoad() : async () => undefined;
  for (let round = 0; round < saves; round++) {
    const systolic = 200 + round;
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add blood pressure' });
    await sheet.getByLabel('Systolic').fill(String(systolic));
    await sheet.getByLabel('Diastolic').fill('80');
    await sheet.getByLabel('Heartrate').fill('70');
    await page.evaluate((s) => {
      window.__traceSystolic = s;
      window.__traceWatch(true);
    }, systolic);
    const events = [];
    const onData = ({ value }) => events.push(...value);
    cdp.on('Tracing.dataCollected', onData);
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'toplevel', 'blink'],
      },
      transferMode: 'ReportEvents',
    });
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await page
      .getByRole('listitem')
      .filter({ hasText: `BP:${systolic}/80` })
      .first()
      .waitFor();
    const profile = profiling ? (await cdp.send('Profiler.stop')).profile : null;
    await page.waitForTimeout(700);
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', onData);
    await page.evaluate(() => window.__traceWatch(false));
    console.log(`\n==== save ${round + 1}${round === 0 ? ' (the first of the visit)' : ''}`);
    summarize(events);
    if (profile) printProfile(profile);
  }
  await stopLoad();
  await context.close();
} finally {
  await close();
}

function summarize(events) {
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((m) => m.pid === e.pid && m.tid === e.tid && m.name === 'trace:tap'),
  );
  const onMain = (e) => e.pid === main.pid && e.tid === main.tid;
  const workers = new Set(events.filter((e) => e.name === 'thread_name' && e.pid === main.pid && /Worker/.test(e.args?.name ?? '')).map((e) => e.tid));
  const onWorker = (e) => e.pid === main.pid && workers.has(e.tid);
  const tap = events.find((e) => onMain(e) && e.name === 'trace:tap');
  if (!tap) throw new Error('No tap was marked');
  const tile = events.find((e) => onMain(e) && /^trace:frame shows .*THE NEW TILE/.test(e.name));
  const endTs = (tile?.ts ?? Infinity) + 50_000;
  const at = (ts) => ((ts - tap.ts) / 1000).toFixed(1).padStart(7);
  const lines = [];
  for (const e of events) {
    if (e.ts < tap.ts - 1000 || e.ts > endTs) continue;
    if (onMain(e) && /^(trace|tavrosen):/.test(e.name) && e.ph !== 'e') lines.push([e.ts, `${at(e.ts)}  ${e.name.replace('trace:', '')}`]);
    if (onMain(e) && e.name === 'EvaluateScript' && e.args?.data?.url)
      lines.push([e.ts, `${at(e.ts)}  evaluate ${e.args.data.url.split('/').pop()} (${(e.dur / 1000).toFixed(1)} ms)`]);
    if (onMain(e) && e.name === 'TimerFire' && (e.dur ?? 0) > 300) lines.push([e.ts, `${at(e.ts)}  timer fired (${((e.dur ?? 0) / 1000).toFixed(1)} ms)`]);
    if (onMain(e) && e.name === 'FireAnimationFrame') lines.push([e.ts, `${at(e.ts)}  animation frame callbacks (${((e.dur ?? 0) / 1000).toFixed(1)} ms)`]);
    if (onMain(e) && (e.name === 'UpdateLayoutTree' || e.name === 'Layout') && (e.dur ?? 0) > 1000)
      lines.push([e.ts, `${at(e.ts)}  ${e.name} (${((e.dur ?? 0) / 1000).toFixed(1)} ms)`]);
    if (onMain(e) && e.name === 'Paint') lines.push([e.ts, `${at(e.ts)}  paint`]);
    if (onMain(e) && e.name === 'FunctionCall' && (e.dur ?? 0) > 1000) lines.push([e.ts, `${at(e.ts)}  script ${((e.dur ?? 0) / 1000).toFixed(1)} ms`]);
    if (onMain(e) && e.name === 'EventDispatch' && (e.dur ?? 0) > 500)
      lines.push([e.ts, `${at(e.ts)}  event ${e.args?.data?.type} (${((e.dur ?? 0) / 1000).toFixed(1)} ms)`]);
    if (onMain(e) && e.name === 'RunMicrotasks' && (e.dur ?? 0) > 1000) lines.push([e.ts, `${at(e.ts)}  microtasks (${((e.dur ?? 0) / 1000).toFixed(1)} ms)`]);
    if (onWorker(e) && e.name === 'RunTask' && (e.dur ?? 0) > 300) lines.push([e.ts, `${at(e.ts)}      [worker task ${((e.dur ?? 0) / 1000).toFixed(1)} ms]`]);
  }
  lines.sort((a, b) => a[0] - b[0]);
  if (process.env.TRACE_BRIEF !== '1') for (const [, line] of lines) console.log(line);
  // The phases: the save's statement sent and answered, the last read behind it answered, the tile.
  const marked = (pattern) => events.filter((e) => onMain(e) && e.ts >= tap.ts && e.ts <= endTs && pattern.test(e.name));
  const sent = marked(/^trace:to worker/);
  const answers = marked(/^trace:from worker/);
  const idOf = (e) => /#(\d+)/.exec(e.name)?.[1];
  const answerOf = (e) => answers.find((a) => idOf(a) === idOf(e));
  const phase = (label, e) => `${label} ${e ? at(e.ts).trim() : '?'}`;
  const insert = sent.find((e) => /INSERT|UPDATE/.test(e.name));
  const last = sent.length > 0 ? answerOf(sent[sent.length - 1]) : undefined;
  console.log(
    [
      phase('statement sent', insert),
      phase('answered', insert && answerOf(insert)),
      `${sent.length} calls`,
      phase('last answer', last),
      phase('tile', tile),
    ].join(', '),
  );
  const busy = (on) =>
    events.filter((e) => on(e) && e.name === 'RunTask' && e.ts >= tap.ts && e.ts <= (tile?.ts ?? Infinity)).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  console.log(`tile shown at ${tile ? at(tile.ts) : '?'} ms; main thread busy ${busy(onMain).toFixed(0)} ms, worker busy ${busy(onWorker).toFixed(0)} ms`);
}

/** The functions with the most self time in a CPU profile, and those with the most time under them (the page's own scripts). */
function printProfile(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const inclusive = new Map();
  const gaps = profile.timeDeltas;
  const nameOf = (f) => `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    if (f.functionName === '(idle)' || f.functionName === '(program)') return;
    const ms = (gaps[i + 1] ?? gaps[i]) / 1000;
    self.set(nameOf(f), (self.get(nameOf(f)) ?? 0) + ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at).callFrame;
      if (!frame.url.includes('/assets/')) continue;
      const name = nameOf(frame);
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`CPU profile: ${total.toFixed(1)} ms of script; the most self time:`);
  for (const [name, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${ms.toFixed(1).padStart(6)} ms  ${name}`);
  console.log("the most time under (the app's code):");
  for (const [name, ms] of [...inclusive.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(`  ${ms.toFixed(1).padStart(6)} ms  ${name}`);
}
