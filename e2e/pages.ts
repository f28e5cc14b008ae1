import type { Locator, Page } from 'playwright-core';
import { openApp, type App, type OpenOptions } from './browser';

/** Shared steps of the end-to-end tests, done as a person does them: taps, typing, swipes, pulls. */

export interface Person {
  firstName: string;
  lastName: string;
  age: string | number;
  weight: string | number;
  height: string | number;
}

/** Waits until the tab owns its database and the test access is installed. */
export async function waitForTestAccess(page: Page): Promise<void> {
  await page.waitForFunction(() => window.tavrosenDebug !== undefined, undefined, { timeout: 20_000 });
}

/** The home screen has loaded its list (or its empty text). */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
  await page
    .getByText('Add a User')
    .or(page.getByRole('list', { name: 'People' }))
    .or(page.getByText(/^Error: /))
    .first()
    .waitFor();
}

/**
 * Backdrops and sheets fade and slide in: waits until the transitions they started have ended. A
 * moment first, since a transition starts a frame or two after the element is in the page; on a
 * busy machine it can run well past its length, so its end is waited for rather than guessed.
 */
export async function transitionsSettled(page: Page): Promise<void> {
  await page.waitForTimeout(250);
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Notes, from now on, whether `text` comes on screen, however briefly. A message that stays half a
 * second can fall between two of a locator's polls on a busy machine (they space out to half a
 * second), so the page itself records the moment it is drawn; `shown()` waits for that record.
 */
export async function watchForText(page: Page, text: string): Promise<{ shown: (timeout?: number) => Promise<void> }> {
  const slot = `tavrosenSeen${Date.now()}${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([slot, text]) => {
      const seen = window as unknown as Record<string, boolean>;
      seen[slot] = false;
      const drawn = (node: Node): boolean => {
        const element = node instanceof Element ? node : node.parentElement;
        return !!element && (node.textContent ?? '').includes(text) && element.getClientRects().length > 0;
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
          if (nodes.some(drawn)) {
            seen[slot] = true;
            observer.disconnect();
            return;
          }
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    [slot, text] as const,
  );
  return {
    shown: async (timeout = 30_000) => {
      await page.waitForFunction((slot) => (window as unknown as Record<string, boolean>)[slot], slot, { timeout });
    },
  };
}

/** Types into a field key by key, as on a phone keyboard. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** On the add-user form: types the five fields, key by key, and presses "Add". */
export async function fillUserForm(page: Page, person: Person): Promise<void> {
  await typeInto(page.getByLabel('First Name'), person.firstName);
  await typeInto(page.getByLabel('Last Name'), person.lastName);
  await typeInto(page.getByLabel('Age'), String(person.age));
  await typeInto(page.getByLabel('Weight'), String(person.weight));
  await typeInto(page.getByLabel('Height'), String(person.height));
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** From the home screen: the add button, the five fields, "Add"; waits until the form has closed. */
export async function addUser(page: Page, person: Person): Promise<void> {
  await page.getByRole('button', { name: 'Add user' }).click();
  await page.getByRole('heading', { name: 'Add User' }).waitFor();
  await fillUserForm(page, person);
  await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
}

/** Stores a person behind the screens' back, through the app's test hook; only a reload shows them. */
export async function seedUser(page: Page, id: number, firstName: string, lastName = 'Test'): Promise<void> {
  await page.evaluate(([i, f, l]) => window.tavrosenDebug!.seedUser(i, f, l), [id, firstName, lastName] as const);
}

/** The app at home with one person stored, for tests that start from a known person. */
export async function openAppWithPerson(person: { id: number; firstName: string; lastName?: string }, options: OpenOptions = {}): Promise<App> {
  const app = await openApp(options);
  await waitForHome(app.page);
  await seedUser(app.page, person.id, person.firstName, person.lastName);
  return app;
}

/** The home screen's row of the person whose name starts with `firstName`. */
export function personRow(page: Page, firstName: string): Locator {
  return page
    .getByRole('list', { name: 'People' })
    .getByRole('listitem')
    .filter({ has: page.getByText(new RegExp(`^${firstName}\\b`)) });
}

/** Taps the person's row on the home screen. */
export async function openProfile(page: Page, firstName: string): Promise<void> {
  await personRow(page, firstName).getByRole('button').click();
  await page.waitForURL(/\/profile\/\d+$/);
}

/** Names and ages in the order the home screen lists them. */
export async function listedPeople(page: Page): Promise<string[]> {
  const texts = await page.getByRole('list', { name: 'People' }).getByRole('listitem').allInnerTexts();
  return texts.map((text) => text.replace(/\n+/g, '\n').trim());
}

type Point = { x: number; y: number };

async function dragWithMouse(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

async function dragWithTouch(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
    for (let i = 1; i <= steps; i += 1) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...point, id: 1 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

export interface DragOptions {
  /** Drag with a finger instead of the mouse. */
  touch?: boolean;
  /** Share of the element's width (swipes) or pixels (pulls) to move. */
  distance?: number;
  steps?: number;
}

async function box(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element to drag is not on screen');
  return found;
}

async function swipe(locator: Locator, sign: 1 | -1, options: DragOptions): Promise<void> {
  const b = await box(locator);
  const share = options.distance ?? 0.7;
  const y = b.y + b.height / 2;
  const startX = sign > 0 ? b.x + b.width * 0.1 : b.x + b.width * 0.9;
  const from = { x: startX, y };
  const to = { x: startX + sign * b.width * share, y };
  const drag = options.touch ? dragWithTouch : dragWithMouse;
  await drag(locator.page(), from, to, options.steps ?? 12);
}

/** Swipes the element from left to right (start to end). */
export function swipeRight(locator: Locator, options: DragOptions = {}): Promise<void> {
  return swipe(locator, 1, options);
}

/** Swipes the element from right to left. */
export function swipeLeft(locator: Locator, options: DragOptions = {}): Promise<void> {
  return swipe(locator, -1, options);
}

/** Pulls the element down from near its top edge and lets go. */
export async function pullToRefresh(locator: Locator, options: DragOptions = {}): Promise<void> {
  const b = await box(locator);
  const from = { x: b.x + b.width / 2, y: b.y + 20 };
  const to = { x: from.x, y: from.y + (options.distance ?? 260) };
  const drag = options.touch ? dragWithTouch : dragWithMouse;
  await drag(locator.page(), from, to, options.steps ?? 15);
}

/** The home screen's pull-to-refresh area. */
export function homeArea(page: Page): Locator {
  return page.getByRole('region', { name: /^People/ });
}

/** Settings as stored: every key of ours with its value, read in the page. */
export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const found: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (!key?.startsWith('tavrosen.')) continue;
      const text = localStorage.getItem(key);
      found[key.slice('tavrosen.'.length)] = text === null ? null : (JSON.parse(text) as { value: unknown }).value;
    }
    return found;
  });
}
