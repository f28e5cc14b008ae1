import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath } from '../scripts/chromium.mjs';

const flags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface App {
  context: BrowserContext;
  page: Page;
  url: string;
  /** Closes the browser and starts it again on the same profile, as a person restarting the phone. */
  restart(): Promise<Page>;
  close(): Promise<void>;
}

export interface OpenOptions {
  darkMode?: boolean;
  path?: string;
  /** Lets the app install its service worker (blocked by default, so each test starts from the network). */
  serviceWorkers?: boolean;
  /** Where the app is served; the shared server of the end-to-end run unless a test serves its own. */
  url?: string;
  /**
   * The storage the test build starts from (the private file system's pool unless told); E2E_STORAGE
   * sets it for a whole run, so that files written for the pool run on the second storage too.
   */
  storage?: 'indexeddb' | 'memory';
}

const FORCED_STORAGE = process.env.E2E_STORAGE as OpenOptions['storage'] | undefined;

async function launch(profile: string, { darkMode = false, serviceWorkers = false, storage = FORCED_STORAGE }: OpenOptions): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: flags,
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    colorScheme: darkMode ? 'dark' : 'light',
    serviceWorkers: serviceWorkers ? 'allow' : 'block',
  });
  // The test build reads the flag at every open; set before any page script, on every page.
  if (storage) await context.addInitScript((kind) => window.localStorage.setItem('tavrosen-e2e-storage', kind), storage);
  return context;
}

/** A fresh browser profile with the app open on its home screen. */
export async function openApp(options: OpenOptions = {}): Promise<App> {
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-e2e-'));
  const url = options.url ?? inject('appUrl');
  let context = await launch(profile, options);
  let page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url + (options.path ?? ''));
  const app: App = {
    context,
    page,
    url,
    async restart() {
      await context.close();
      context = await launch(profile, options);
      page = context.pages()[0] ?? (await context.newPage());
      await page.goto(url);
      app.context = context;
      app.page = page;
      return page;
    },
    async close() {
      await context.close();
      // Helper processes of a browser that was killed can still be writing there for a moment.
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
  return app;
}

/** The id of the browser process of this app's profile, read from what Chromium reports about itself. */
export async function browserPid(app: App): Promise<number> {
  const info = await app.context.newPage();
  await info.goto('chrome://version');
  const profile = (await info.locator('#command_line').textContent())!.match(/--user-data-dir=(\S+)/)![1];
  await info.close();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // the process ended while we looked
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((arg) => arg.startsWith('--type='))) return Number(entry);
  }
  throw new Error(`No browser process for ${profile}`);
}
