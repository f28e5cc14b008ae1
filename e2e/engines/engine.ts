/*
 * A thin adapter over the two WebDriver clients of the cross-engine tests (puppeteer-core for
 * Firefox over WebDriver BiDi, selenium-webdriver for WebKitGTK): open a tab, find an element the
 * way a person names it, tap it, type into it with the keyboard, and read the page. The elements
 * are found in the page by one script shared by both engines; the taps and keys are the drivers'
 * own, as a person's would be.
 */

/** How a person names what they tap or type into. */
export type Target =
  { role: 'button' | 'menuitem' | 'radio' | 'heading'; name: string; inDialog?: boolean } | { label: string; inDialog?: boolean } | { text: string | RegExp };

/** An element found in the page, to tap or type into with the driver's own input. */
export interface Element {
  click(): Promise<void>;
  type(text: string): Promise<void>;
}

export interface Tab {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The first visible element for `target`, waited for up to `timeoutMs`. */
  find(target: Target, timeoutMs?: number): Promise<Element>;
  /** Runs `body` (a function's body that may use `args` and `await`) in the page and answers its JSON value. */
  run<T>(body: string, ...args: unknown[]): Promise<T>;
  /** What the page shows, as text. */
  text(): Promise<string>;
}

export interface Engine {
  readonly name: string;
  /** The storage the app opens in there. */
  readonly storage: 'opfs' | 'indexeddb';
  /** Starts the browser on a profile of its own and opens `url` in its first tab. */
  start(url: string): Promise<Tab>;
  /** Another tab of the same browser, on `url`. */
  newTab(url: string): Promise<Tab>;
  /** Closes the browser and starts it again on the same profile; null where the driver keeps no profile. */
  restart: ((url: string) => Promise<Tab>) | null;
  close(): Promise<void>;
}

/** The script that finds a target in the page; the same text runs in both engines. */
export const FIND_SCRIPT = String.raw`
const [target] = args;
const visible = (e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';
const clean = (s) => (s || '').replace(/\s+/g, ' ').replace(/\s*\*$/, '').trim();
const byIds = (ids) => ids.split(' ').map((id) => document.getElementById(id)?.textContent || '').join(' ');
const nameOf = (e) => clean(e.getAttribute('aria-label') || (e.getAttribute('aria-labelledby') && byIds(e.getAttribute('aria-labelledby'))) || e.textContent);
const dialogs = [...document.querySelectorAll('[role=dialog], [role=presentation] .MuiDrawer-paper')].filter(visible);
const root = target.inDialog ? dialogs[dialogs.length - 1] : document;
if (!root) return null;
const pick = (list) => list.filter(visible)[0] || null;
if (target.role) {
  const selector = { button: 'button, [role=button]', menuitem: '[role=menuitem]', radio: 'input[type=radio]', heading: 'h1, h2, h3, [role=heading]' }[target.role];
  const found = [...root.querySelectorAll(selector)].filter((e) => (target.role === 'radio' ? clean(e.closest('label')?.textContent) : nameOf(e)) === target.name);
  // A radio is tapped on its label, which is what shows.
  return pick(target.role === 'radio' ? found.map((e) => e.closest('label')) : found);
}
if (target.label) {
  const labelled = [...root.querySelectorAll('label')].filter((l) => clean(l.textContent) === target.label).map((l) => l.htmlFor && document.getElementById(l.htmlFor)).filter(Boolean);
  const named = [...root.querySelectorAll('input, textarea')].filter((e) => e.getAttribute('aria-label') === target.label);
  return pick([...labelled, ...named]);
}
const pattern = target.source ? new RegExp(target.source, target.flags) : null;
const matches = (s) => (pattern ? pattern.test(s) : s === target.text);
const leaves = [...document.querySelectorAll('body *')].filter((e) => matches(clean(e.textContent)) && ![...e.children].some((c) => matches(clean(c.textContent))));
return pick(leaves);
`;

/** A target as it crosses into the page: a pattern travels as its source and flags. */
export function serialTarget(target: Target): unknown {
  if ('text' in target && target.text instanceof RegExp) return { source: target.text.source, flags: target.text.flags };
  return target;
}

export const describeTarget = (target: Target) => JSON.stringify(serialTarget(target));

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `look` until it answers something, for up to `timeoutMs`. */
export async function waitFor<T>(look: () => Promise<T | null>, timeoutMs: number, what: string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await look().catch(() => null);
    if (found !== null && found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`Not found within ${timeoutMs} ms: ${what}`);
    await pause(150);
  }
}
