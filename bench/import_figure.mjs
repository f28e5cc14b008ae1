// The import figure of the benchmark: 100,000 rows of a glucose sensor's export (a year at one row
// every five minutes) imported through the import screen, against the same rows stored by one bare
// batch INSERT in the floor's worker, app and floor rounds alternated in one run.
//
// The app's time is the sum of the import's three waits, each timed inside the page up to the
// rendered frame after its result is on screen: from the file chosen to the preview; from the
// person chosen to the duplicates counted (the Import button ready); from the tap on Import to the
// snack bar that says it is done. The time a person takes to choose is not counted. The longest gap
// between two animation frames in each wait is printed beside the figure.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const IMPORT_ROWS = 100_000;
const FIVE_MINUTES = 5 * 60_000;

/** The sensor's CSV: IMPORT_ROWS rows five minutes apart, ending a day before now. */
function sensorCsv() {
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
 * Arms a timer that starts at the next `start` event (change or pointerdown, caught before the
 * app's handlers) and resolves with the time to the rendered frame after `done()` holds. Meanwhile
 * the page keeps the longest gap between two animation frames: the longest the main thread was
 * held up.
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
              const took = performance.now() - from;
              from = null;
              resolve({ took, gap });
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

/** One import of the file through the screen, for `person`: its time and the longest frame gap, in ms. */
async function importRound(app, appUrl, path, person) {
  await app.goto(`${appUrl}settings`);
  await app.getByRole('button', { name: /^Import readings/ }).click();
  const chooser = app.waitForEvent('filechooser');
  await arm(app, 'change', previewShown);
  await app.getByRole('button', { name: 'Choose files' }).click();
  await (await chooser).setFiles(path);
  const reading = await waited(app);
  await app.getByRole('combobox', { name: 'Whose readings are these?' }).click();
  await arm(app, 'pointerdown', importReady);
  await app.getByRole('option', { name: person, exact: true }).click();
  const checking = await waited(app);
  await arm(app, 'pointerdown', snackDone);
  await app.getByRole('button', { name: /^Import [\d,]+ readings$/ }).click();
  const storing = await waited(app);
  const phases = [reading, checking, storing];
  return { took: phases.reduce((sum, p) => sum + p.took, 0), gaps: phases.map((p) => p.gap), phases: phases.map((p) => p.took) };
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
    let rows = null;
    const gaps = [];
    const phaseTimes = [];
    for (let i = 0; i < rounds; i++) {
      await app.bringToFront();
      const round = await importRound(app, appUrl, path, person);
      times.app.push(round.took);
      gaps.push(round.gaps);
      phaseTimes.push(round.phases);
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
    }
    // Per phase (reading, checking, storing), the longest frame gap of any round.
    const longest = [0, 1, 2].map((phase) => Math.round(Math.max(...gaps.map((g) => g[phase]))));
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const medians = [0, 1, 2].map((phase) => Math.round(median(phaseTimes.map((p) => p[phase]))));
    await app.evaluate(async (id) => window.tavrosenDebug.handler.deleteUser(id), userId);
    await app.goto(appWas);
    await bare.goto(bareWas);
    return {
      ...times,
      note: `reading / checking / storing: median ${medians.join(' / ')} ms, longest gap between frames ${longest.join(' / ')} ms`,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
