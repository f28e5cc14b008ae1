import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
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

    const loaded = [...scripts].sort();
    // The database worker is SQLite's own loader around the wasm; it is weighed apart. The debug hook
    // exists only in the test build these tests run on.
    const appScripts = loaded.filter((name) => !/^(worker|sqlite3-opfs-async-proxy|debug_hook)-/.test(name));
    expect(appScripts.map((name) => name.replace(/-[\w-]{8}\.js$/, ''))).toEqual(['db', 'index', 'start']);
    const dist = process.env.E2E_DIST ?? 'dist-e2e';
    const gzipped = appScripts.reduce((sum, name) => sum + gzipSync(readFileSync(join(dist, 'assets', name)), { level: 9 }).length, 0);
    expect(gzipped).toBeLessThan(250_000);
  });
});
