import type { Page } from 'playwright-core';
import { afterEach, beforeEach } from 'vitest';
import { openApp, type App } from './browser';
import { homeArea, pullToRefresh, waitForHome } from './pages';

/* The helpers the home screen's test files share. */

/**
 * Each test of the file starts a fresh browser with the app on its home screen (`opened` hands it
 * to the file) and closes the browser the file holds at its end (`current`), also one it reopened.
 */
export function freshHomePerTest(opened: (app: App) => void, current: () => App | undefined): void {
  beforeEach(async () => {
    const app = await openApp();
    await waitForHome(app.page);
    opened(app);
  });
  afterEach(async () => {
    await current()?.close();
  });
}

// Reading what is stored goes through the app's test hook; every step a person takes goes through the screens.
export const storedUsers = (p: Page) =>
  p.evaluate(async () =>
    (await window.tavrosenDebug!.handler.users()).map(({ id, firstName, lastName, age, weight, height }) => ({
      id,
      firstName,
      lastName,
      age,
      weight,
      height,
    })),
  );
export const seedRecords = (p: Page, userId: number) =>
  p.evaluate(async (id) => {
    const debug = window.tavrosenDebug!;
    for (const kind of ['bp', 'sugar', 'chlstrl', 'rft', 'note'] as const) await debug.seed(kind, id, 2);
  }, userId);
export const recordCount = (p: Page, userId: number) =>
  p.evaluate(async (id) => {
    const handler = window.tavrosenDebug!.handler;
    return (await handler.allhistory(id)).length + (await handler.getnotes(id)).length;
  }, userId);
export const runSql = (p: Page, sql: string) =>
  p.evaluate(async (statement) => {
    await (await window.tavrosenDebug!.connection()).run(statement);
  }, sql);

export const anaLee = { firstName: 'Ana', lastName: 'Lee', age: 30, weight: 60, height: 160 };
export const dialog = (page: Page) => page.getByRole('dialog');
/** Waits long enough for any animation or dialog a gesture would have started. */
export const settle = (page: Page) => page.waitForTimeout(800);

export async function pullHome(page: Page, touch = false) {
  await pullToRefresh(homeArea(page), { touch });
  await waitForHome(page);
}
