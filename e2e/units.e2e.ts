import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type App } from './browser';
import { addPersonAndOpenProfile, colourOf, eventually, expectTitle, fillAndAdd, openList, row, rowsWithoutDates, startOn } from './record_pages';

let app: App;
let page: Page;
let userId: number;

// The light theme's readable shade of each flag colour.
const green = 'rgb(46, 125, 50)';

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  userId = await addPersonAndOpenProfile(page, 'Ira');
});

// Each test starts on Ira's profile, opened afresh, so it shows what is stored now.
beforeEach(async () => {
  await startOn(page, `${app.url}profile/${userId}`, "Ira's Data");
});

afterAll(async () => {
  await app?.close();
});

/** Sets a display unit in the settings store as the settings screen writes it, and reopens the page. */
async function setUnit(key: 'chlstrlUnit' | 'rftUnit', unit: string, title: string): Promise<void> {
  await page.evaluate(([k, value]) => localStorage.setItem(`tavrosen.${k}`, JSON.stringify({ type: 'text', value })), [key, unit] as const);
  await page.reload();
  await expectTitle(page, title);
}

/** Enters a lab report typed in mmol/L through the list's add sheet, as it reads on the paper. */
async function enterInMmol(kind: string, boxes: Record<string, string>): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: `Add ${kind}` });
  await sheet.waitFor();
  await fillAndAdd(sheet, boxes, ['mmol/L']);
}

/** Opens the newest row's dialog and reads each value row: label, shown text with its level word, colour. */
async function dialogRows(list: string, labels: readonly string[]): Promise<[string, string, string][]> {
  await row(page, list, 0).click();
  const dialog = page.getByRole('dialog', { name: /^Record ID: \d+$/ });
  // The values are read once the dialog has loaded the record and shows its unit.
  await dialog.getByText('Unit: mg/dL', { exact: true }).waitFor();
  const found: [string, string, string][] = [];
  for (const label of labels) {
    const value = dialog.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
    found.push([label, (await value.textContent()) ?? '', await colourOf(value)]);
  }
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return found;
}

// The figures a lab converter gives for this report: 38.67 mg/dL per mmol/L of cholesterol, 88.57
// of TAG, 2.801 of BUN, 6.006 of urea, 11.312 of creatinine; sodium and potassium stay in mmol/L.
describe('a lab report entered in mmol/L, shown in mg/dL', () => {
  it('shows the cholesterol panel in true mg/dL figures, all in range', async () => {
    await setUnit('chlstrlUnit', 'mg/dL', "Ira's Data");
    await openList(page, 'Cholesterol');
    await enterInMmol('cholesterol', {
      'Total Cholesterol': '5.2',
      'Triacylglycerol (TAG)': '1.7',
      'HDL Cholesterol': '1.3',
      'LDL Cholesterol': '3.0',
    });
    const list = 'Cholesterol readings';
    await eventually(async () => expect((await rowsWithoutDates(page, list))[0]).toBe('Total/HDL/LDL: 201.08/50.27/116.01 mg/dL'));
    expect(await dialogRows(list, ['Total:', 'TAG:', 'HDL:', 'LDL:', 'Non-HDL:'])).toEqual([
      ['Total:', '201.08 (in range)', green],
      ['TAG:', '150.57 (in range)', green],
      ['HDL:', '50.27 (in range)', green],
      ['LDL:', '116.01 (in range)', green],
      ['Non-HDL:', '150.81 (in range)', green],
    ]);
  });

  it('shows the renal panel in true mg/dL figures, with sodium and potassium green in mmol/L', async () => {
    await setUnit('rftUnit', 'mg/dL', "Ira's Data");
    await openList(page, 'RFT');
    await enterInMmol('renal function', { BUN: '5.0', Urea: '6.0', Creatinine: '0.08', Sodium: '140', Potassium: '4.0' });
    const list = 'Renal function panels';
    await eventually(async () =>
      expect((await rowsWithoutDates(page, list))[0]).toBe('Bun/Urea/Creatinine/Sodium/Potassium: 14.01/36.04/0.90/140.00/4.00 mg/dL'),
    );
    expect(await dialogRows(list, ['BUN:', 'Urea:', 'Creatinine:', 'Sodium:', 'Potassium:'])).toEqual([
      ['BUN:', '14.01 (in range)', green],
      ['Urea:', '36.04 (in range)', green],
      ['Creatinine:', '0.90 (in range)', green],
      ['Sodium:', '140.00 mmol/L (in range)', green],
      ['Potassium:', '4.00 mmol/L (in range)', green],
    ]);
  });

  it('lists both panels on the profile in the same figures', async () => {
    await eventually(async () =>
      expect((await rowsWithoutDates(page, 'Readings')).slice(0, 2)).toEqual([
        'RFT: Bun/Urea/Creatinine/Sodium/Potassium: 14.01/36.04/0.90/140.00/4.00 mg/dL',
        'Cholesterol: Total/HDL/LDL : 201.08/50.27/116.01 mg/dL',
      ]),
    );
  });
});
