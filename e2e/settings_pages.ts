import { execFileSync } from 'node:child_process';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForHome } from './pages';
import { expectTitle } from './record_pages';

/** Steps on the settings screen, done as a person does them. */

/** From the home screen: the settings action. */
export async function openSettings(page: Page): Promise<void> {
  await waitForHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expectTitle(page, 'Settings');
  await section(page, 'About').waitFor();
}

/** One of the six sections, found by its heading. */
export function section(page: Page, heading: string): Locator {
  return page.getByRole('region', { name: heading, exact: true });
}

/** Chooses a unit in a section's drop-down. */
export async function chooseUnit(page: Page, heading: string, unit: 'mg/dL' | 'mmol/L'): Promise<void> {
  await section(page, heading).getByRole('combobox', { name: 'Preferred unit' }).click();
  await page.getByRole('option', { name: unit, exact: true }).click();
  await expect.poll(() => section(page, heading).getByRole('combobox', { name: 'Preferred unit' }).innerText()).toBe(unit);
}

/** The snack bar that says `text`, once it shows. */
export async function snackSays(page: Page, text: string | RegExp): Promise<void> {
  await page.getByRole('alert').filter({ hasText: text }).first().waitFor();
}

/** Taps one of the data section's blocks. */
export async function tapData(page: Page, head: string): Promise<void> {
  await section(page, 'Data')
    .getByRole('button', { name: new RegExp(`^${head}`) })
    .click();
}

/** Answers the confirmation dialog with OK. */
export async function confirm(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Runs a Python script that uses Python's own sqlite3 module, with the arguments given; answers
 * what it prints as JSON. Python is needed for these tests: without it they fail and say so.
 */
export function python(script: string, ...args: string[]): unknown {
  let out: string;
  try {
    out = execFileSync('python3', ['-c', script, ...args], { encoding: 'utf8' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT')
      throw new Error('python3 is needed to check the backup files with another SQLite tool: install python3', { cause: error });
    throw error;
  }
  return JSON.parse(out);
}

/** The tables of a database file and how many rows each holds, as Python's sqlite3 reads them. */
export function tablesOf(path: string): Record<string, number> {
  return python(
    `import json, sqlite3, sys
db = sqlite3.connect(sys.argv[1])
names = [r[0] for r in db.execute("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name")]
print(json.dumps({n: db.execute(f'SELECT count(*) FROM "{n}"').fetchone()[0] for n in names}))`,
    path,
  ) as Record<string, number>;
}

/** The bytes of a file in the app's private file system, by its path there. */
export async function privateFile(page: Page, path: string[]): Promise<Uint8Array> {
  const bytes = await page.evaluate(async (parts) => {
    let dir = await navigator.storage.getDirectory();
    for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name);
    const file = await (await dir.getFileHandle(parts.at(-1)!)).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  }, path);
  return new Uint8Array(bytes);
}
