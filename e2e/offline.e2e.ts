import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { LOAD_AHEAD_MARK } from '../src/view/common/load_ahead';
import { openApp, type App } from './browser';
import { listedPeople, waitForHome } from './pages';
import { addPersonAndOpenProfile, eventually, typicalSession } from './record_pages';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

describe('with the network off', () => {
  it('the installed app starts, adds a person and keeps them over another reload', async () => {
    app = await openApp({ serviceWorkers: true });
    const page = app.page;
    await waitForHome(page);
    // The service worker is active once everything the app needs has been stored for offline use.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await app.context.setOffline(true);
    // The network really is off, for the service worker too: what it has not stored cannot be fetched.
    const unstored = await page.evaluate(() =>
      fetch(`/not-stored-${Date.now()}.txt`).then(
        () => 'fetched',
        () => 'failed',
      ),
    );
    expect(unstored).toBe('failed');

    await page.reload();
    // The form and the profile load on demand: they come from the stored copy too.
    await addPersonAndOpenProfile(page, 'Ana');

    await page.goto(app.url);
    await waitForHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Tester\nAge: 40']));
  });
});

describe('requests', () => {
  it('go only to the app itself during a typical session, the database worker and the service worker included', async () => {
    app = await openApp({ serviceWorkers: true });
    const origin = new URL(app.url).origin;
    const seen: string[] = [];
    // The context reports the requests of its pages, their workers and its service worker.
    app.context.on('request', (request) => seen.push(request.url()));
    const page = app.page;
    // From the start: the first load happened before the listener, so load again with it in place.
    await page.reload();
    await waitForHome(page);
    await typicalSession(page);

    // The recorder sees the worker's own fetches: the SQLite wasm is fetched from inside it.
    expect(seen.some((url) => /\/assets\/sqlite3-[^/]*\.wasm$/.test(url))).toBe(true);
    const elsewhere = seen.filter((url) => {
      const { protocol } = new URL(url);
      if (protocol === 'data:') return false;
      if (protocol === 'blob:') return !url.startsWith(`blob:${origin}/`);
      return new URL(url).origin !== origin;
    });
    expect(elsewhere).toEqual([]);
  });
});

/**
 * The scripts the page started loading once it began loading ahead the code of the screens a
 * person may open next (the first screen had drawn by then); empty while it has not begun.
 */
async function loadedAhead(page: App['page']): Promise<Set<string>> {
  const names = await page.evaluate((mark) => {
    const begun = performance.getEntriesByName(mark)[0]?.startTime;
    if (begun === undefined) return [];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= begun && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
  }, LOAD_AHEAD_MARK);
  return new Set(names);
}

const chunkName = (name: string) => name.replace(/-[\w-]{8}\.js$/, '');

describe('the first screen', () => {
  it('loads at most 250 KB of gzipped JavaScript besides SQLite, and none of the screens that load on demand', async () => {
    app = await openApp();
    const scripts = new Set<string>();
    app.page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js')) scripts.add(basename(url.pathname));
    });
    await app.page.reload();
    await waitForHome(app.page);
    await app.page.waitForLoadState('networkidle');

    // What loads ahead once the first screen has drawn is the next screens' code, not the first screen's.
    const ahead = await loadedAhead(app.page);
    const loaded = [...scripts].filter((name) => !ahead.has(name)).sort();
    // The database worker is SQLite's own loader around the wasm; it is weighed apart. The debug hook
    // exists only in the test build these tests run on.
    const appScripts = loaded.filter((name) => !/^(worker|sqlite3-opfs-async-proxy|debug_hook)-/.test(name));
    expect(appScripts.map(chunkName)).toEqual(['db', 'index', 'start']);
    const dist = process.env.E2E_DIST ?? 'dist-e2e';
    const gzipped = appScripts.reduce((sum, name) => sum + gzipSync(readFileSync(join(dist, 'assets', name)), { level: 9 }).length, 0);
    expect(gzipped).toBeLessThan(250_000);
  });

  it('then loads the code of the screens one tap away, and a profile opened afterwards loads none', async () => {
    app = await openApp();
    await waitForHome(app.page);
    await app.page.waitForLoadState('networkidle');
    await eventually(async () => {
      const ahead = [...(await loadedAhead(app!.page))].map(chunkName);
      expect(ahead).toEqual(expect.arrayContaining(['profile', 'settings', 'kind_screens', 'report', 'add_user', 'chart_screen']));
    });
    const later: string[] = [];
    app.page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) later.push(basename(response.url()));
    });
    await addPersonAndOpenProfile(app.page, 'Ana');
    expect(later.filter((name) => /^(profile|kind_screens|settings)-/.test(name))).toEqual([]);
  });
});
