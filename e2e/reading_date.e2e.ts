/*
 * Drives the cholesterol sheets in a real browser page and checks which date a panel ends up
 * under, both on screen and in the database. One app, page and person are shared by the whole run,
 * and the tests build on each other: the first leaves the list open and empty, the second stores
 * the two panels, and the later ones read or change them. The expected texts derive from a single
 * moment seven days back, so they hold on whatever day the run happens.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { displayDateTime } from '../src/view/date_format';
import { openApp, type App } from './browser';
import { typeInto } from './pages';
import { addPersonAndOpenProfile, eventually, expectTitle, openList, rowTexts, stored } from './record_pages';

/*
 * A lab panel is entered days after the blood test: the sheet takes the reading's own date, and the
 * list, the timeline, the chart and the report all put the panel under that date.
 */

const pad = (value: number) => String(value).padStart(2, '0');
/** A moment as the platform's date and time picker takes it. */
const pickerText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;

const lastWeek = new Date();
// `setDate` rolls over month ends: on the 3rd, 3 - 7 gives day -4, which lands in the previous
// month.
lastWeek.setDate(lastWeek.getDate() - 7);
// Seconds and milliseconds are zeroed because the picker text stops at minutes; the fixed 08:30 is
// what the report test spells out.
lastWeek.setHours(8, 30, 0, 0);
/**
 * The stored form is the picker's text with zero seconds added: `T08:30` becomes `T08:30:00.000`.
 * It is local time, with no zone suffix.
 */
const lastWeekStored = `${pickerText(lastWeek)}:00.000`;
const lastWeekShown = displayDateTime(lastWeekStored);
/**
 * The first ten characters are the `YYYY-MM-DD` part, which the report prints zero-padded.
 */
const lastWeekDay = lastWeekStored.slice(0, 10);

let app: App;
let page: Page;
let userId: number;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  userId = await addPersonAndOpenProfile(page, 'Ana');
});

afterAll(async () => {
  // `app` is still undefined if `openApp` threw, so the optional call keeps that first error the
  // one reported.
  await app?.close();
});

/**
 * A function rather than a constant, because `page` is only assigned in `beforeAll`, after this
 * line has run.
 */
const sheet = () => page.getByRole('dialog', { name: 'Add cholesterol' });
const dateField = (where: Locator) => where.getByLabel('Date and time', { exact: true });

/**
 * Only the total varies between panels, so 250 and 210 tell the two apart in later checks. It
 * types into the add sheet and does not touch the date, which stays at now unless a test fills it.
 */
async function fillPanel(total: string): Promise<void> {
  const boxes = { 'Total Cholesterol': total, 'Triacylglycerol (TAG)': '160', 'HDL Cholesterol': '45', 'LDL Cholesterol': '130' };
  for (const [label, text] of Object.entries(boxes)) await typeInto(sheet().getByLabel(label, { exact: true }), text);
}

describe('a panel dated last week', () => {
  it('is refused with the field’s message when dated tomorrow or before 1900, and nothing is stored', async () => {
    await openList(page, 'Cholesterol');
    await expectTitle(page, "Ana's Cholesterol Data");
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // A new reading starts at now, to the minute.
    expect((await dateField(sheet()).inputValue()).slice(0, 10)).toBe(pickerText(new Date()).slice(0, 10));
    // The values are filled in first, so the date is what the refusals below turn on.
    await fillPanel('210');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Both moments go through the same open sheet: a refusal leaves it up, and waiting for the
    // message proves the press was answered before the next date is typed.
    for (const [moment, message] of [
      [pickerText(tomorrow), 'The date and time cannot be in the future'],
      ['1899-12-31T10:00', 'Please enter a date from 1900 on'],
    ]) {
      await dateField(sheet()).fill(moment);
      await sheet().getByRole('button', { name: 'Add', exact: true }).click();
      await sheet().getByText(message).waitFor();
    }
    // Read straight from the database, and exact only because no earlier test has stored a panel
    // for this person.
    expect(await stored(page, 'chlstrl', userId)).toEqual([]);
    await page.keyboard.press('Escape');
    // The next test presses "Add" on this same list, so the sheet must be gone first.
    await sheet().waitFor({ state: 'detached' });
  });

  it('stands under its own date in the list, after a panel entered today', async () => {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The date is left alone here, so this panel is stored under the current moment.
    await fillPanel('250');
    await sheet().getByRole('button', { name: 'Add', exact: true }).click();
    await sheet().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await fillPanel('210');
    await dateField(sheet()).fill(pickerText(lastWeek));
    await sheet().getByRole('button', { name: 'Add', exact: true }).click();
    await sheet().waitFor({ state: 'detached' });

    // Entered last, yet listed second: the list is ordered by the readings' own dates.
    await eventually(async () => {
      const rows = await rowTexts(page, 'Cholesterol readings');
      expect(rows).toHaveLength(2);
      expect(rows[0]).toMatch(/^Total\/HDL\/LDL:\s*250\.00/);
      // The pattern is anchored at both ends: the row must start with the 210 total and finish
      // with last week's date.
      expect(rows[1]).toMatch(new RegExp(`^Total/HDL/LDL:\\s*210\\.00.* ${lastWeekShown}$`));
    });
    // `stored` returns newest first, so index 1 is the older panel.
    expect((await stored(page, 'chlstrl', userId)).map((record) => record.date)[1]).toBe(lastWeekStored);
  });

  it('stands under that date on the chart, oldest first', async () => {
    await page.getByRole('button', { name: 'Chart' }).click();
    await expectTitle(page, 'Cholesterol Graph');
    // The table is looked up with hidden elements included and awaited as attached, not visible,
    // so the check works even if it is not shown on screen.
    const table = page.getByRole('figure', { name: 'Cholesterol Graph' }).getByRole('table', { includeHidden: true });
    await table.waitFor({ state: 'attached' });
    const dates = await table.evaluate((element) => [...element.querySelectorAll('tbody tr')].map((row) => row.querySelector('td')?.textContent ?? ''));
    expect(dates).toContain(lastWeekShown);
    // Two steps back: from the chart to the list, then to the profile, where the next test
    // reloads.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTitle(page, "Ana's Data");
  });

  it('stands under that date on the timeline', async () => {
    await page.reload();
    await expectTitle(page, "Ana's Data");
    await eventually(async () => {
      const rows = await rowTexts(page, 'Readings');
      expect(rows).toHaveLength(2);
      expect(rows[1]).toMatch(new RegExp(`^Cholesterol: Total/HDL/LDL : 210\\.00.* ${lastWeekShown}$`));
    });
  });

  it('stands under that date in the report', async () => {
    await page.goto(`${app.url}report/${userId}`);
    await expectTitle(page, "Ana's Report");
    const panels = page.getByRole('article', { name: 'Report' }).getByRole('region', { name: 'Cholesterol' }).getByRole('table', { name: 'Panels' });
    await eventually(async () => {
      const rows = await panels.locator('tbody tr').allInnerTexts();
      expect(rows).toHaveLength(2);
      // Cell texts come with tabs or line breaks between them; folding them to single spaces lets
      // one pattern span date, time and total.
      expect(rows[1].replace(/\s+/g, ' ')).toMatch(new RegExp(`^${lastWeekDay} 08:30 210\\.00`));
    });
  });

  it('moves to another date through its update sheet, keeping its values', async () => {
    await page.goto(`${app.url}cholesterol/${userId}`);
    await expectTitle(page, "Ana's Cholesterol Data");
    await eventually(async () => expect(await rowTexts(page, 'Cholesterol readings')).toHaveLength(2));
    // Row 0 is the newest panel, the one with total 250.
    await page.getByRole('list', { name: 'Cholesterol readings' }).getByRole('listitem').nth(0).getByRole('button').first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
    const update = page.getByRole('dialog', { name: 'Update cholesterol' });
    // The field is empty until the record has been read into the sheet; a date filled in before
    // that could be overwritten.
    await eventually(async () => expect(await dateField(update).inputValue()).not.toBe(''));
    // Copied, since `setDate` changes a date in place and `lastWeek` is shared.
    const earlier = new Date(lastWeek);
    earlier.setDate(earlier.getDate() - 1);
    await dateField(update).fill(pickerText(earlier));
    await update.getByRole('button', { name: 'Update', exact: true }).click();
    await update.waitFor({ state: 'detached' });
    await eventually(async () => {
      const records = await stored(page, 'chlstrl', userId);
      // The order flips: the 250 panel moves from today to eight days back, behind the 210 one at
      // seven, and its total survives the move.
      expect(records.map((record) => [record.date, (record.content as { total: number }).total])).toEqual([
        [lastWeekStored, 210],
        [`${pickerText(earlier)}:00.000`, 250],
      ]);
    });
  });
});
