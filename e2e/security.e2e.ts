import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { waitForHome } from './pages';
import { eventually, typicalSession } from './record_pages';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

type Directives = Record<string, string[]>;

function directivesOf(policy: string): Directives {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
const LOCAL_SOURCES = new Set(["'self'", "'none'", "'wasm-unsafe-eval'", 'data:', 'blob:', EMPTY_STYLE]);

/** What every policy the app is served with must say. */
function expectSoundPolicy(directives: Directives): void {
  expect(
    Object.values(directives)
      .flat()
      .filter((source) => !LOCAL_SOURCES.has(source)),
  ).toEqual([]);
  expect(directives['default-src']).toEqual(["'self'"]);
  expect(directives['connect-src']).toEqual(["'self'"]);
  expect(directives['style-src']).toEqual(["'self'", EMPTY_STYLE]);
  expect(directives['object-src']).toEqual(["'none'"]);
}

describe('the content security policy', () => {
  /** Every violation the page reports, collected from the moment the document starts. */
  async function watchViolations(app: App): Promise<Page> {
    await app.context.addInitScript(() => {
      const found: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = found;
      document.addEventListener('securitypolicyviolation', (event) => found.push(`${event.effectiveDirective} ${event.blockedURI}`));
    });
    await app.page.reload();
    return app.page;
  }
  const violations = (page: Page) => page.evaluate(() => [...(window as unknown as { cspViolations: string[] }).cspViolations]);

  it('is not broken by anything the app does, and refuses what the app never does', async () => {
    app = await openApp();
    const page = await watchViolations(app);
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) consoleErrors.push(message.text());
    });
    await waitForHome(page);
    await typicalSession(page);
    // The sheets and dialogs draw with styles of their own; open one more to be sure.
    await page
      .getByRole('list', { name: 'Readings' })
      .getByRole('button', { name: /^BP: 128\/84/ })
      .click();
    await page.getByRole('dialog').waitFor();
    expect(await violations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
    // The styles really are in force: the dialog's paper is drawn with its own background and corners.
    const paper = await page.locator('.MuiDialog-paper').evaluate((element) => getComputedStyle(element).borderRadius);
    expect(paper).not.toBe('0px');

    // A request to another origin is refused before it is made; the header and the meta tag each report it.
    const remote = await page.evaluate(() =>
      fetch('https://example.com/').then(
        () => 'fetched',
        () => 'refused',
      ),
    );
    expect(remote).toBe('refused');
    // An inline style with text in it is refused too: only the empty style elements the app fills itself may stay.
    const applied = await page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = 'body { outline: 7px solid red }';
      document.head.append(style);
      return getComputedStyle(document.body).outlineWidth;
    });
    expect(applied).not.toBe('7px');
    await eventually(async () => {
      const seen = new Set(await violations(page));
      expect([...seen].sort()).toEqual(['connect-src https://example.com/', 'style-src-elem inline']);
    });
  });

  it('names no remote origin and no inline code, in the page and in the headers of every response', async () => {
    app = await openApp();
    const meta = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const fromMeta = directivesOf(meta!);
    expectSoundPolicy(fromMeta);

    const served = (await fetch(app.url)).headers;
    const header = directivesOf(served.get('content-security-policy')!);
    expectSoundPolicy(header);
    // The header says all the page says, and forbids framing, which only a header can.
    expect({ ...header, 'frame-ancestors': undefined }).toEqual({ ...fromMeta, 'frame-ancestors': undefined });
    expect(header['frame-ancestors']).toEqual(["'none'"]);
  });
});

describe('the headers of the served app', () => {
  it('come with every file: the page at any route, the service worker, the manifest and every asset', async () => {
    app = await openApp();
    const dist = process.env.E2E_DIST ?? 'dist-e2e';
    const assets = readdirSync(join(dist, 'assets')).map((name) => `/assets/${name}`);
    // The database worker and SQLite's wasm are among them: the policy covers the worker too.
    expect(assets.some((path) => /\/worker-[^/]*\.js$/.test(path))).toBe(true);
    expect(assets.some((path) => path.endsWith('.wasm'))).toBe(true);
    for (const path of ['/', '/add-user', '/sw.js', '/manifest.webmanifest', ...assets]) {
      const response = await fetch(new URL(path, app.url));
      expect(response.status, path).toBe(200);
      expect(response.headers.get('content-security-policy'), path).toMatch(/frame-ancestors 'none'/);
      expect(response.headers.get('x-content-type-options'), path).toBe('nosniff');
      expect(response.headers.get('referrer-policy'), path).toBe('no-referrer');
      await response.arrayBuffer();
    }
  });

  it('ship in the build as a headers file for static hosts, the same as the server sends', async () => {
    app = await openApp();
    const dist = process.env.E2E_DIST ?? 'dist-e2e';
    const lines = readFileSync(join(dist, '_headers'), 'utf8').split('\n');
    expect(lines[0]).toBe('/*');
    const listed = Object.fromEntries(
      lines
        .slice(1)
        .filter((line) => line.trim() !== '')
        .map((line) => {
          const [name, ...value] = line.trim().split(': ');
          return [name.toLowerCase(), value.join(': ')];
        }),
    );
    const served = await fetch(app.url);
    expect(listed).toEqual({
      'content-security-policy': served.headers.get('content-security-policy'),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  });
});
