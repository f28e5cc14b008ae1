// The import figure of the benchmark: 100,000 rows of a glucose sensor's export (a year at one row
// every five minutes) imported through the import screen, against the same rows stored by one bare
// batch INSERT in the floor's worker (each row bound by the library), app and floor rounds
// alternated in one run. Its note also sets the app against a stricter floor: the same INSERT with
// the rows bound the way the app binds them.
//
// The app's time is the sum of the import's three waits, each timed inside the page up to the
// rendered frame after its result is on screen: from the file chosen to the preview; from the
// person chosen to the duplicates counted (the Import button ready); from the tap on Import to the
// snack bar that says it is done. The time a person takes to choose is not counted.
//
// Beside the figure, the longest main-thread task of each wait, as the page's Long Tasks API
// reports them (every task over 50 ms; 0 where there was none): a page-wide observer runs from the
// file chosen until Settings, where the import returns, is drawn and 300 ms have passed, so the taps
// between the waits count too (in the longest of all) and the storing's share runs to that end.
// The longest gap between two animation frames in each wait is printed as well.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const IMPORT_ROWS = 100_000;
const FIVE_MINUTES = 5 * 60_000;

/** The sensor's CSV: IMPORT_ROWS rows five minutes apart, ending a day before now. */
export function sensorCsv() {
  const pad = (n) => String(n).padStart(2, '0');
  const end = Date.now() - 86_400_000;
  const lines = ['DAY;TIME;UDT_CGMS;BG_LEVEL;CH_GR;BOLUS;REMARK'];
  for (let i = 0; i < IMPORT_ROWS; i++) {
    const at = new Date(end - (IMPORT_ROWS - i) * FIVE_MINUTES);
    lines.push(`${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()};${pad(at.getHours())}:${pad(at.getMinutes())};${70 + (i % 150)};;;;`);
  }
  return lines.join('\r\n') + '\r\n';
}

/**
 * Starts the page's watch of long tasks: every task over 50 ms from now on, with its start and
 * duration, until `longTasks` reads them.
 */
const watchLongTasks = (page) =>
  page.evaluate(() => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    window.__longTasks = () => {
      tasks.push(...observer.takeRecords());
      observer.disconnect();
      return tasks.map((task) => ({ start: task.startTime, duration: task.duration }));
    };
  });

/** The long tasks since `watchLongTasks`, read once the page has rendered a frame after the last wait. */
const longTasks = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // The last task's entry is queued once that task ends: a frame and a message later it is there.
        requestAnimationFrame(() => setTimeout(() => resolve({ tasks: window.__longTasks(), at: performance.now() }), 0));
      }),
  );

/**
 * Arms a timer that starts at the next `start` event (change or pointerdown, caught before the
 * app's handlers) and resolves with the time to the rendered frame after `done()` holds, with the
 * wait's start and end on the page's clock. Meanwhile the page keeps the longest gap between two
 * animation frames.
 */
async function arm(page, start, done) {
  await page.evaluate(
    ([startEvent, doneSource]) => {
      const isDone = new Function(`return (${doneSource})();`);
      window.__importWait = new Promise((resolve) => {
        let from = null;
        let last = null;
        let gap = 0;
        const frame = (t) => {
          if (last !== null) gap = Math.max(gap, t - last);
          last = t;
          if (from !== null) requestAnimationFrame(frame);
        };
        const onStart = (event) => {
          if (from !== null) return;
          from = event.timeStamp;
          requestAnimationFrame(frame);
          check();
        };
        addEventListener(startEvent, onStart, true);
        const check = () => {
          if (from === null || !isDone()) return;
          observer.disconnect();
          removeEventListener(startEvent, onStart, true);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const end = performance.now();
              const began = from;
              from = null;
              resolve({ took: end - began, gap, from: began, to: end });
            };
            channel.port2.postMessage(null);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    },
    [start, done.toString()],
  );
}

const waited = (page) => page.evaluate(() => window.__importWait);

const previewShown = () => document.querySelector('[aria-label="Whose readings are these?"]') !== null;
const importReady = () => [...document.querySelectorAll('button')].some((b) => /^Import [\d,]+ readings$/.test(b.textContent) && !b.disabled);
const snackDone = () => [...document.querySelectorAll('[role="alert"]')].some((a) => a.textContent.startsWith('Imported'));

/** The longest of the tasks that overlap [from, to], 0 if none. */
const longestIn = (tasks, from, to) => Math.max(0, ...tasks.filter((t) => t.start < to && t.start + t.duration > from).map((t) => t.duration));

/**
 * One import of the file through the screen, for `person`: its time, and per wait its time, the
 * longest frame gap and the longest main-thread task, in ms, with the longest task of the whole
 * import, the taps between the waits included.
 */
export async function importRound(app, appUrl, path, person) {
  await app.goto(`${appUrl}settings`);
  await app.getByRole('button', { name: /^Import readings/ }).click();
  const chooser = app.waitForEvent('filechooser');
  await watchLongTasks(app);
  await arm(app, 'change', previewShown);
  await app.getByRole('button', { name: 'Choose files' }).click();
  await (await chooser).setFiles(path);
  const reading = await waited(app);
  await arm(app, 'change', importReady);
  await app.getByRole('combobox', { name: 'Whose readings are these?' }).selectOption({ label: person });
  const checking = await waited(app);
  await arm(app, 'pointerdown', snackDone);
  await app.getByRole('button', { name: /^Import [\d,]+ readings$/ }).click();
  const storing = await waited(app);
  // The screen goes back to Settings as the snack bar shows: its long tasks count with the storing's.
  await app.getByRole('button', { name: /^Import readings/ }).waitFor();
  await app.waitForTimeout(300);
  const { tasks, at: settled } = await longTasks(app);
  const phases = [reading, checking, storing];
  const ends = [reading.to, checking.to, settled];
  return {
    took: phases.reduce((sum, p) => sum + p.took, 0),
    gaps: phases.map((p) => p.gap),
    phases: phases.map((p) => p.took),
    tasks: phases.map((p, i) => longestIn(tasks, p.from, ends[i])),
    longestTask: longestIn(tasks, reading.from, settled),
    waits: phases.map((p) => ({ from: p.from, to: p.to })),
  };
}

/**
 * The import of IMPORT_ROWS sensor rows through the screen, against the floor storing the same rows
 * in one transaction. `app` is a page of the test build, `bare` a page of the floor's origin.
 */
export async function importFigure({ app, bare, rounds }) {
  const appWas = app.url();
  const bareWas = bare.url();
  const appUrl = `${new URL(appWas).origin}/`;
  const dir = mkdtempSync(join(tmpdir(), 'tavrosen-bench-import-'));
  const path = join(dir, 'sensor.csv');
  writeFileSync(path, sensorCsv());
  const person = 'Import Bench';
  try {
    const userId = await app.evaluate(async () => {
      const debug = window.tavrosenDebug;
      const taken = new Set((await debug.handler.users()).map((user) => user.id));
      const id = Array.from({ length: taken.size + 1 }, (_, i) => i).find((i) => !taken.has(i));
      await debug.seedUser(id, 'Import', 'Bench');
      return id;
    });
    const clear = () => app.evaluate(async (id) => (await window.tavrosenDebug.connection()).run('DELETE FROM data WHERE user=?', [id]), userId);
    const times = { app: [], floor: [] };
    // A stricter floor beside the figure's: the same rows bound the way the app binds them.
    const appBound = [];
    let rows = null;
    const gaps = [];
    const phaseTimes = [];
    const phaseTasks = [];
    let longestTask = 0;
    for (let i = 0; i < rounds; i++) {
      await app.bringToFront();
      const round = await importRound(app, appUrl, path, person);
      times.app.push(round.took);
      gaps.push(round.gaps);
      phaseTimes.push(round.phases);
      phaseTasks.push(round.tasks);
      longestTask = Math.max(longestTask, round.longestTask);
      rows ??= await app.evaluate(async (id) => {
        const stored = await (
          await window.tavrosenDebug.connection()
        ).all('SELECT user, type, content, date, comments FROM data WHERE user=? ORDER BY id', [id]);
        return stored.map((row) => [row.user, row.type, row.content, row.date, row.comments]);
      }, userId);
      if (rows.length !== IMPORT_ROWS) throw new Error(`The import stored ${rows.length} rows, not ${IMPORT_ROWS}`);
      await clear();
      await bare.bringToFront();
      times.floor.push(await bare.evaluate((list) => window.bare.insertRows(list), rows));
      await bare.evaluate((id) => window.bare.run('DELETE FROM data WHERE user=?', [id]), userId);
      appBound.push(await bare.evaluate((list) => window.bare.insertRows(list, 'app'), rows));
      await bare.evaluate((id) => window.bare.run('DELETE FROM data WHERE user=?', [id]), userId);
    }
    // Per phase (reading, checking, storing), the longest frame gap of any round.
    const longest = [0, 1, 2].map((phase) => Math.round(Math.max(...gaps.map((g) => g[phase]))));
    const tasks = [0, 1, 2].map((phase) => Math.round(Math.max(...phaseTasks.map((t) => t[phase]))));
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const medians = [0, 1, 2].map((phase) => Math.round(median(phaseTimes.map((p) => p[phase]))));
    await app.evaluate(async (id) => window.tavrosenDebug.handler.deleteUser(id), userId);
    await app.goto(appWas);
    await bare.goto(bareWas);
    return {
      ...times,
      note: `against the same rows bound as the app binds them: ${Math.round(median(appBound))} ms, ratio ${(median(times.app) / median(appBound)).toFixed(2)}; reading / checking / storing: median ${medians.join(' / ')} ms, longest main-thread task ${tasks.join(' / ')} ms (of the whole import ${Math.round(longestTask)} ms), longest gap between frames ${longest.join(' / ')} ms`,
      // The table's line shows the longest tasks too: the import holds no task over 50 ms.
      cell: `longest task ${tasks.join(' / ')} ms`,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
