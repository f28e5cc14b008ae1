import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { describeTarget, FIND_SCRIPT, serialTarget, waitFor, type Element, type Engine, type Tab, type Target } from './engine';

/** Debian's Firefox ESR, found where the package puts it or at FIREFOX_PATH. */
export const firefoxPath = () => process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

function tab(page: Page): Tab {
  // Scripts go as text, so that both engines run the very same one; the driver's own evaluation is
  // not bound by the page's policy, which forbids building functions from text.
  const run = <T>(body: string, ...args: unknown[]) => page.evaluate(`(async (args) => { ${body} })(${JSON.stringify(args)})`) as Promise<T>;
  return {
    goto: async (url) => {
      await page.goto(url, { waitUntil: 'load' });
    },
    reload: async () => {
      await page.reload({ waitUntil: 'load' });
    },
    async find(target: Target, timeoutMs = 15_000): Promise<Element> {
      const handle = await waitFor(
        async () => {
          const found = await page.evaluateHandle(`((args) => { ${FIND_SCRIPT} })([${JSON.stringify(serialTarget(target))}])`);
          const element = found.asElement() as ElementHandle<HTMLElement> | null;
          if (!element) await found.dispose();
          return element;
        },
        timeoutMs,
        describeTarget(target),
      );
      return {
        click: () => handle.click(),
        type: async (text) => {
          await handle.click();
          await handle.type(text);
        },
      };
    },
    run,
    text: () => page.evaluate(() => document.body.innerText),
  };
}

/** Firefox ESR driven over WebDriver BiDi, on a profile of its own that outlives a restart. */
export function firefox(): Engine {
  const profile = mkdtempSync(join(tmpdir(), 'tavrosen-firefox-'));
  let browser: Browser | null = null;
  const launch = async () =>
    (browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: firefoxPath(),
      headless: true,
      userDataDir: profile,
      defaultViewport: { width: 412, height: 860 },
    }));
  const open = async (url: string) => {
    const page = await browser!.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return tab(page);
  };
  return {
    name: 'Firefox ESR',
    storage: 'opfs',
    async start(url) {
      await launch();
      return open(url);
    },
    newTab: open,
    async restart(url) {
      await browser?.close();
      await launch();
      return open(url);
    },
    async close() {
      await browser?.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}
