// A trace of one first open, for finding where its time goes: `node bench/trace_first_open.mjs`
// (after `npm run build`). It serves the test build, stores a person with 15,000 blood-pressure
// readings, opens their profile, then records a Chromium trace (the devtools protocol's Tracing
// domain) of the tap on the profile menu's "BP" until the list's first rows are painted, and prints
// what happened on the page's main thread meanwhile, in ms after the tap:
// - the page's own marks: the spinner of the app frame shown, the list's rows shown, each message
//   to the database worker (the page's Worker.postMessage is wrapped in the page for this);
// - the scripts that arrived and when they were evaluated;
// - the timers set with a delay of 20 ms or more, and when they fired;
// - the main thread's busy time, and its idle stretches longer than 30 ms.
// TRACE_OPEN=settings traces the first open of settings from home instead.
import { traceBrowser } from './bench_kit.mjs';

const open = process.env.TRACE_OPEN ?? 'list';

/** Marks what the person sees and what goes to the database worker, as user timing entries. */
function marks() {
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) {
    performance.mark('trace:worker message');
    return post.apply(this, args);
  };
  // Each frame after the tap: what the page shows, marked when it changes.
  let shown = '';
  const frame = () => {
    const now = [
      document.querySelector('[role="progressbar"]') ? 'a spinner' : '',
      document.querySelector('[role="list"][aria-label="Blood pressure readings"] [role="listitem"]') ? 'the list rows' : '',
      document.querySelector('h1, h6')?.textContent ?? '',
    ]
      .filter(Boolean)
      .join(', ');
    if (now !== shown) performance.mark(`trace:frame shows ${now}`);
    shown = now;
    requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerdown',
    () => {
      performance.mark('trace:tap');
      requestAnimationFrame(frame);
    },
    true,
  );
}

const { url, context, close } = await traceBrowser();
try {
  await context.addInitScript(marks);
  let page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.waitForFunction(() => window.tavrosenDebug !== undefined);
  await page.evaluate(async () => {
    await window.tavrosenDebug.seedUser(1, 'Person 1', 'Trace');
    await window.tavrosenDebug.seed('bp', 1, 15000);
  });
  // A fresh page, so nothing of the seeding is loaded but what the home screen loads.
  await page.close();
  page = await context.newPage();
  // TRACE_EARLY=1: the profile opened by its address and the list tapped at once, before the code
  // loaded ahead has come; otherwise the page is given a moment first.
  const early = process.env.TRACE_EARLY === '1';
  // TRACE_SLOW_CODE=ms: the list's code arrives that late, as on a slow network, so the tap comes
  // before the code loaded ahead is here.
  const slow = Number(process.env.TRACE_SLOW_CODE ?? 0);
  if (slow > 0) await page.route('**/kind_screens-*.js', (route) => setTimeout(() => route.continue(), slow));
  await page.goto(early && open === 'list' ? `${url}profile/1` : url);
  if (open === 'list') {
    if (!early) await page.getByRole('button', { name: /^Person 1 Trace/ }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'BP', exact: true }).waitFor();
  } else {
    await page.getByRole('button', { name: /^Person 1 Trace/ }).waitFor();
  }
  if (!early) await page.waitForTimeout(300);

  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'loading', 'toplevel'],
    },
    transferMode: 'ReportEvents',
  });
  if (open === 'list') {
    await page.getByRole('menuitem', { name: 'BP', exact: true }).click();
    await page.getByRole('list', { name: 'Blood pressure readings' }).getByRole('listitem').first().waitFor();
  } else {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).first().waitFor();
  }
  await page.waitForTimeout(200);
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  summarize(events);
} finally {
  await close();
}

function summarize(events) {
  if (process.env.TRACE_DEBUG)
    console.log(
      events
        .filter((e) => e.name?.startsWith('trace:'))
        .map((e) => e.name + ' ' + e.ph + ' ' + e.tid)
        .join('\n'),
    );
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((m) => m.pid === e.pid && m.tid === e.tid && m.name === 'trace:tap'),
  );
  const onMain = (e) => e.pid === main.pid && e.tid === main.tid;
  const tap = events.find((e) => onMain(e) && e.name === 'trace:tap');
  if (!tap) throw new Error('No tap was marked');
  const at = (e) => ((e.ts - tap.ts) / 1000).toFixed(1).padStart(7);
  const lines = [];
  for (const e of events) {
    if (e.ts < tap.ts - 1000) continue;
    if (onMain(e) && /^(trace|tavrosen):/.test(e.name) && e.ph !== 'e') lines.push([e.ts, `${at(e)}  mark ${e.name.replace('trace:', '')}`]);
    if (e.name === 'ResourceFinish' || e.name === 'ResourceReceiveResponse') {
      const request = events.find((r) => r.name === 'ResourceSendRequest' && r.args?.data?.requestId === e.args?.data?.requestId);
      const name = request?.args?.data?.url?.split('/').pop();
      if (name) lines.push([e.ts, `${at(e)}  ${e.name === 'ResourceFinish' ? 'arrived' : 'response'} ${name}`]);
    }
    if (onMain(e) && e.name === 'EvaluateScript' && e.args?.data?.url)
      lines.push([e.ts, `${at(e)}  evaluate ${e.args.data.url.split('/').pop()} (${(e.dur / 1000).toFixed(1)} ms)`]);
    if (onMain(e) && e.name === 'v8.evaluateModule') lines.push([e.ts, `${at(e)}  evaluate module (${((e.dur ?? 0) / 1000).toFixed(1)} ms)`]);
    if (onMain(e) && e.name === 'TimerInstall' && e.args?.data?.timeout >= 20)
      lines.push([e.ts, `${at(e)}  timer set: ${e.args.data.timeout} ms (id ${e.args.data.timerId})`]);
    if (onMain(e) && e.name === 'TimerFire') {
      const id = e.args?.data?.timerId;
      const install = events.find((i) => i.name === 'TimerInstall' && i.args?.data?.timerId === id && onMain(i));
      if (install?.args?.data?.timeout >= 20) lines.push([e.ts, `${at(e)}  timer fired: id ${id} (${((e.dur ?? 0) / 1000).toFixed(1)} ms)`]);
    }
  }
  lines.sort((a, b) => a[0] - b[0]);
  console.log(`ms after the tap (trace of the first ${open === 'list' ? 'BP list' : 'settings'} open)`);
  for (const [, line] of lines) console.log(line);
  // The main thread's tasks from the tap to the rows shown: busy time and idle stretches.
  const end = events.find((e) => onMain(e) && /^trace:frame shows .*(the list rows|Settings)/.test(e.name));
  const tasks = events.filter((e) => onMain(e) && e.name === 'RunTask' && e.ts >= tap.ts && e.ts <= (end?.ts ?? Infinity)).sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let last = tap.ts;
  const gaps = [];
  for (const task of tasks) {
    if (task.ts - last > 30_000) gaps.push(`${((last - tap.ts) / 1000).toFixed(0)}–${((task.ts - tap.ts) / 1000).toFixed(0)} ms`);
    busy += task.dur ?? 0;
    last = Math.max(last, task.ts + (task.dur ?? 0));
  }
  console.log(
    `main thread busy ${(busy / 1000).toFixed(0)} ms of ${(((end?.ts ?? last) - tap.ts) / 1000).toFixed(0)} ms; idle stretches over 30 ms: ${gaps.join(', ') || 'none'}`,
  );
}
