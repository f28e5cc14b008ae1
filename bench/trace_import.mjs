// A trace of one import of 100,000 sensor rows through the screen, for finding where its time goes:
// `node bench/trace_import.mjs` (after `npm run build`). It serves the test build, stores the
// bench's persons (50, the first with 15,000 blood-pressure readings) and the person to import for,
// and records a Chromium trace (the devtools protocol's Tracing domain, with V8's sampling profiler
// on every thread) from the file chosen to the snack bar. It prints:
// - the three waits as the bench times them, with the longest main-thread task of each;
// - every main-thread task over TRACE_TASK_MS (30 ms unless told), with where its time went: the
//   events inside it and the functions its samples fell in;
// - per thread (the page, the import worker, the database worker), the functions that took the most
//   time in each wait.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { traceBrowser } from './bench_kit.mjs';
import { importRound, sensorCsv } from './import_figure.mjs';

const taskMs = Number(process.env.TRACE_TASK_MS ?? 30);

const { url, context, close } = await traceBrowser();
const files = mkdtempSync(join(tmpdir(), 'tavrosen-trace-import-'));
try {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.waitForFunction(() => window.tavrosenDebug !== undefined);
  await page.evaluate(async () => {
    const debug = window.tavrosenDebug;
    for (let id = 1; id <= 50; id++) await debug.seedUser(id, `Person ${id}`, 'Bench');
    await debug.seed('bp', 1, 15_000);
    await debug.seedUser(0, 'Import', 'Trace');
  });
  const path = join(files, 'sensor.csv');
  writeFileSync(path, sensorCsv());

  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'toplevel',
        'blink.user_timing',
        'disabled-by-default-v8.cpu_profiler',
        'v8',
      ],
    },
    transferMode: 'ReportEvents',
  });
  const round = await importRound(page, url, path, 'Import Trace');
  // The page's clock on the trace's: a mark at a time the page knows.
  const clock = await page.evaluate(() => {
    const now = performance.now();
    performance.mark('trace:clock');
    return now;
  });
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  console.log(
    `reading / checking / storing: ${round.phases.map((t) => t.toFixed(0)).join(' / ')} ms; longest task ${round.tasks.map((t) => t.toFixed(0)).join(' / ')} ms (whole import ${round.longestTask.toFixed(0)} ms)`,
  );
  summarize(events, round, clock);
} finally {
  await close();
  rmSync(files, { recursive: true, force: true });
}

/** The samples of each thread's profile, as [time in µs, stack of function names, innermost last]. */
function samplesByThread(events) {
  const profiles = new Map();
  for (const e of events) {
    if (e.name === 'Profile') profiles.set(`${e.pid}:${e.id}`, { thread: `${e.pid}:${e.tid}`, time: e.args.data.startTime, nodes: new Map(), samples: [] });
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(`${e.pid}:${e.id}`);
    if (!profile) continue;
    const chunk = e.args.data.cpuProfile ?? {};
    for (const node of chunk.nodes ?? []) profile.nodes.set(node.id, node);
    const deltas = e.args.data.timeDeltas ?? [];
    (chunk.samples ?? []).forEach((id, i) => {
      profile.time += deltas[i] ?? 0;
      profile.samples.push([profile.time, id]);
    });
  }
  const byThread = new Map();
  for (const profile of profiles.values()) {
    const stack = (id) => {
      const names = [];
      for (let node = profile.nodes.get(id); node; node = profile.nodes.get(node.parent)) {
        const { functionName, url, lineNumber } = node.callFrame;
        names.unshift(`${functionName || '(anonymous)'} ${url ? `${url.split('/').pop()}:${lineNumber + 1}` : ''}`.trim());
      }
      return names;
    };
    const list = byThread.get(profile.thread) ?? [];
    for (const [time, id] of profile.samples) list.push([time, stack(id)]);
    byThread.set(profile.thread, list);
  }
  return byThread;
}

/** The functions the samples within [from, to] fell in: self time, most first. */
function topFunctions(samples, from, to, count = 12) {
  const inside = samples.filter(([t]) => t >= from && t <= to);
  const self = new Map();
  const total = new Map();
  for (let i = 0; i < inside.length; i++) {
    const weight = i + 1 < inside.length ? inside[i + 1][0] - inside[i][0] : 0;
    const stack = inside[i][1];
    const leaf = stack[stack.length - 1] ?? '(idle)';
    self.set(leaf, (self.get(leaf) ?? 0) + weight);
    for (const name of new Set(stack)) total.set(name, (total.get(name) ?? 0) + weight);
  }
  const line = ([name, us]) => `${(us / 1000).toFixed(0).padStart(6)} ms  ${name}`;
  const skip = (name) => /^\((idle|program|root)\)$/.test(name);
  return {
    self: [...self]
      .filter(([n]) => !skip(n))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(line),
    total: [...total]
      .filter(([n]) => !skip(n))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(line),
  };
}

function summarize(events, round, clock) {
  const names = new Map(events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]));
  const mark = events.find((e) => e.name === 'trace:clock' && e.ph !== 'e');
  if (!mark) throw new Error('The page marked no clock');
  const mainKey = `${mark.pid}:${mark.tid}`;
  const onTrace = (ms) => mark.ts + (ms - clock) * 1000;
  const waits = ['reading', 'checking', 'storing'].map((phase, i) => ({ phase, from: onTrace(round.waits[i].from), to: onTrace(round.waits[i].to) }));
  const first = waits[0].from;
  const at = (ts) => ((ts - first) / 1000).toFixed(0);
  const onMain = (e) => `${e.pid}:${e.tid}` === mainKey;
  const samples = samplesByThread(events);
  const mainSamples = samples.get(mainKey) ?? [];

  console.log(`\nmain-thread tasks over ${taskMs} ms, ms after the file was chosen:`);
  const tasks = events.filter((e) => onMain(e) && e.name === 'RunTask' && e.ts >= first - 1000 && (e.dur ?? 0) > taskMs * 1000).sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    const wait = waits.find((w) => task.ts >= w.from && task.ts <= w.to)?.phase ?? 'between';
    console.log(`\n${at(task.ts)} ms, ${wait}: task of ${(task.dur / 1000).toFixed(0)} ms`);
    const inside = events
      .filter((e) => onMain(e) && e !== task && e.ph === 'X' && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur && (e.dur ?? 0) > 3000)
      .sort((a, b) => a.ts - b.ts);
    for (const e of inside.slice(0, 25)) {
      const data = e.args?.data ?? {};
      const what = [data.type, data.functionName, data.url?.split('/').pop()].filter(Boolean).join(' ');
      console.log(`    +${((e.ts - task.ts) / 1000).toFixed(0)} ${e.name}${what ? ` (${what})` : ''}: ${(e.dur / 1000).toFixed(1)} ms`);
    }
    const top = topFunctions(mainSamples, task.ts, task.ts + task.dur, Number(process.env.TRACE_TOP ?? 8));
    console.log(`    self time:\n      ${top.self.join('\n      ')}\n    total time:\n      ${top.total.join('\n      ')}`);
  }

  for (const [thread, list] of samples) {
    const name = names.get(thread) ?? thread;
    for (const wait of waits) {
      const top = topFunctions(list, wait.from, wait.to);
      if (top.self.length === 0) continue;
      console.log(
        `\n${name} (${thread}), ${wait.phase} (${((wait.to - wait.from) / 1000).toFixed(0)} ms) — self:\n  ${top.self.join('\n  ')}\n  total:\n  ${top.total.join('\n  ')}`,
      );
    }
  }
}
