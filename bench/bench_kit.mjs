// What the bench's figures share: the in-page timer, a timed tap, and app and floor rounds alternated;
// and what the trace scripts share: a build served with a browser on it. A figure in a file of its
// own (bench/<name>_figure.mjs) takes these from here and is listed once in run.mjs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Installed in every page before its own scripts. `watch` resolves with the time from the next
 * pointerdown (or from navigation start) to the rendered frame after what it waits for is in the
 * DOM: a list item whose text matches `pattern`, or, for a pattern "css:<selector>", an element the
 * selector finds. A MutationObserver sees it, then requestAnimationFrame, then a message posted
 * from that frame, which arrives once the frame has been rendered.
 */
export function installTimer(cold) {
  function watch(pattern, fromTap) {
    const selector = pattern.startsWith('css:') ? pattern.slice(4) : null;
    const regex = selector === null ? new RegExp(pattern) : null;
    const found =
      selector !== null
        ? () => document.querySelector(selector) !== null
        : () => Array.from(document.querySelectorAll('[role="listitem"]')).some((item) => regex.test(item.textContent ?? ''));
    let start = fromTap ? null : 0;
    const onDown = (event) => {
      start ??= event.timeStamp;
    };
    if (fromTap) addEventListener('pointerdown', onDown, true);
    return new Promise((resolve) => {
      let seen = false;
      const check = () => {
        if (seen || start === null || !found()) return;
        seen = true;
        observer.disconnect();
        removeEventListener('pointerdown', onDown, true);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      };
      const observer = new MutationObserver(check);
      // A selector may wait for an attribute set once the element is laid out (a chart's canvas).
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: selector !== null });
    });
  }
  window.__benchWatch = watch;
  if (cold) window.__benchCold = watch(cold, false);
}

/** Arms the timer in the page, runs the tap, and returns the milliseconds the page measured. */
export async function timedTap(page, pattern, tap) {
  await page.evaluate((p) => {
    window.__benchDone = window.__benchWatch(p, true);
  }, pattern);
  await tap();
  return page.evaluate(() => window.__benchDone);
}

/**
 * App and floor rounds, alternated. With two pages in one browser, the page being measured is
 * brought to the front first: a page behind another gets no animation frames.
 */
export async function alternate(appRound, floorRound, pages, rounds) {
  const app = [];
  const floor = [];
  for (let i = 0; i < rounds; i++) {
    if (pages) await pages.app.bringToFront();
    app.push(await appRound(i));
    if (pages) await pages.bare.bringToFront();
    floor.push(await floorRound(i));
  }
  return { app, floor };
}

export const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};

/** Marked by the app when it begins loading ahead the code of the next screens, after the first one drew. */
export const LOAD_AHEAD_MARK = 'tavrosen:load-ahead';

/**
 * The scripts a page started loading once it began loading ahead the next screens' code: what it
 * loaded before them is the first screen's own code.
 */
export async function loadedAhead(page) {
  const names = await page.evaluate((mark) => {
    const begun = performance.getEntriesByName(mark)[0]?.startTime;
    if (begun === undefined) return [];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= begun && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.split('/').pop());
  }, LOAD_AHEAD_MARK);
  return new Set(names);
}

/**
 * For a trace script: the build in `dir` served on the trace port (BENCH_APP_PORT + 5), and
 * Chromium (CHROMIUM_PATH) on a fresh profile at a phone's size, with the service worker blocked.
 * `close` stops the browser and the server and removes the profile.
 */
export async function traceBrowser(dir = 'dist-e2e') {
  const port = Number(process.env.BENCH_APP_PORT ?? 4290) + 5;
  const url = `http://127.0.0.1:${port}/`;
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { stdio: 'ignore' },
  );
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-trace-'));
  const close = async (context) => {
    await context?.close();
    server.kill();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(url)).ok) break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu'],
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    return { url, context, close: () => close(context) };
  } catch (error) {
    await close(null);
    throw error;
  }
}
