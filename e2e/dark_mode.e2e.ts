/*
 * Opens the app's sheets, dialogs and add options once in each theme and measures their colours.
 * `surfaceColours` gives contrast ratios computed in the page, which the helpers below hold
 * against `TEXT` and `LINE`; `axeViolations` then checks the contrast of the same part by its own
 * rules. Each theme has its own browser and one person with a single record of each kind. Nothing
 * here may save or delete a record, because `openProfile` counts the rows before a test goes on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from './axe';
import type { App } from './browser';
import { bothThemes, LINE, surfaceColours, TEXT, type SurfaceColours } from './colours';
import { openAppWithPerson, swipeRight, transitionsSettled } from './pages';
import { eventually, expectCount, expectTitle, row, rowTexts, seed, type Kind } from './record_pages';

/* Sheets, dialogs and fields in the light and the dark theme: opaque, edged, readable, with hints weaker than typed text. */

const sheets: readonly { option: string; name: string; kind: Kind }[] = [
  { option: 'BP', name: 'blood pressure', kind: 'bp' },
  { option: 'Sugar', name: 'blood sugar', kind: 'sugar' },
  { option: 'Cholesterol', name: 'cholesterol', kind: 'chlstrl' },
  { option: 'RFT', name: 'renal function', kind: 'rft' },
  { option: 'Note', name: 'note', kind: 'note' },
];

/** What every sheet and dialog must show in either theme. */
function expectRaised(colours: SurfaceColours): void {
  // The opacity is that of the surface's own background, so anything under 1 would let the page
  // behind show through.
  expect(colours.opacity).toBe(1);
  // The edge is the stronger of border and background contrast, so one of the two is enough: a
  // dark dialog close to its backdrop can pass by its border.
  expect(colours.edge).toBeGreaterThanOrEqual(LINE);
}

function expectFields(colours: SurfaceColours): void {
  // With no fields found the loop would check nothing and still pass.
  expect(colours.fields.length).toBeGreaterThan(0);
  for (const field of colours.fields) {
    // The label is put into both compared objects so that a failure names the field, which a bare
    // true or false would not.
    expect({ field: field.label, edge: field.edge >= LINE }).toEqual({ field: field.label, edge: true });
    expect({ field: field.label, typed: field.typed >= TEXT }).toEqual({ field: field.label, typed: true });
    // Null means the field shows no hint, for instance because it already has a value. Otherwise
    // the hint must lie between 3 and 0.4 times the typed contrast: typed text at 15 allows 3 to
    // 6, and below 7.5 no hint can pass.
    if (field.hint === null) continue;
    // Still readable, and clearly weaker than typed text: well under half its contrast.
    expect({ field: field.label, hint: field.hint >= LINE && field.hint <= 0.4 * field.typed }).toEqual({ field: field.label, hint: true });
  }
}

describe.each(bothThemes)('in the %s theme', (_theme, darkMode) => {
  let app: App;
  let page: Page;
  const userId = 4;

  beforeAll(async () => {
    // The theme is chosen at launch, so each round of the block starts its own browser.
    app = await openAppWithPerson({ id: userId, firstName: 'Ana' }, { darkMode });
    page = app.page;
    for (const { kind } of sheets) await seed(page, kind, userId, 1);
  });

  afterAll(async () => {
    await app?.close();
  });

  async function openProfile(): Promise<void> {
    await page.goto(`${app.url}profile/${userId}`);
    await expectTitle(page, "Ana's Data");
    // Five kinds are seeded but four rows expected: the note is not among the readings and is
    // reached through its own list.
    await eventually(async () => expect(await rowTexts(page, 'Readings')).toHaveLength(4));
  }

  async function expectNoContrastViolations(selector: string): Promise<void> {
    expect(await axeViolations(page, { include: selector, contrastOnly: true })).toEqual([]);
  }

  /** The sheet's surface, fields and contrast, before and after a refused submit shows its messages. */
  async function checkSheet(sheet: Locator, button: 'Add' | 'Update'): Promise<void> {
    // The measuring functions take a CSS selector, not a locator, so one is built from the sheet's
    // label, such as [role="dialog"][aria-label="Add note"].
    const selector = `[role="dialog"][aria-label="${await sheet.getAttribute('aria-label')}"]`;
    const colours = await surfaceColours(page, selector);
    // Sheets are held to opacity alone, while dialogs go through `expectRaised` and must have a
    // visible edge as well.
    expect(colours.opacity).toBe(1);
    expectFields(colours);
    await expectNoContrastViolations(selector);
    // A newly opened add sheet is empty, so submitting it is refused and saves nothing; a saved
    // reading would break the count of four in `openProfile`. Update sheets are not submitted.
    if (button === 'Add') {
      await sheet.getByRole('button', { name: 'Add', exact: true }).click();
      // The first field marked invalid shows that the refusal has reached the screen.
      await sheet.locator('[aria-invalid="true"]').first().waitFor();
      // The labels turn to the error colour over a short transition: check the colours it ends in.
      await transitionsSettled(page);
      await expectNoContrastViolations(selector);
    }
  }

  it.each(sheets)('the $option add sheet', async ({ option, name }) => {
    // Loads the profile afresh, which also gets rid of the sheet the previous case left open.
    await openProfile();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: option, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: `Add ${name}` });
    await sheet.waitFor();
    await checkSheet(sheet, 'Add');
  });

  // One row for each of the four kinds of reading. Which kind stands at which index does not
  // matter, as the sheet is found by a name that starts with "Update".
  it.each([0, 1, 2, 3])('the detail dialog of timeline row %i and its update sheet', async (index) => {
    await openProfile();
    await row(page, 'Readings', index).click();
    const dialog = page.getByRole('dialog');
    // The button shows that the record's details are there, so the colours are not measured on a
    // dialog still being filled.
    await dialog.getByRole('button', { name: 'Update', exact: true }).waitFor();
    expectRaised(await surfaceColours(page, '.MuiDialog-paper'));
    await expectNoContrastViolations('.MuiDialog-paper');
    await dialog.getByRole('button', { name: 'Update', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: /^Update / });
    await sheet.getByRole('button', { name: 'Update', exact: true }).waitFor();
    await checkSheet(sheet, 'Update');
  });

  it('the note dialog', async () => {
    await page.goto(`${app.url}notes/${userId}`);
    await row(page, 'Notes', 0).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Update', exact: true }).waitFor();
    expectRaised(await surfaceColours(page, '.MuiDialog-paper'));
    await expectNoContrastViolations('.MuiDialog-paper');
  });

  it('the question before a deletion', async () => {
    await openProfile();
    await swipeRight(row(page, 'Readings', 0));
    const question = page.getByRole('dialog', { name: 'Delete entry' });
    await question.getByRole('button', { name: 'Cancel' }).waitFor();
    expectRaised(await surfaceColours(page, '.MuiDialog-paper'));
    await expectNoContrastViolations('.MuiDialog-paper');
    // Cancelling keeps the record, which the next `openProfile` counts.
    await question.getByRole('button', { name: 'Cancel' }).click();
  });

  it('the profile add options', async () => {
    await openProfile();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'BP', exact: true }).waitFor();
    // The options are drawn beside the main element, not in it, so the check takes in what follows
    // it among its siblings.
    await expectNoContrastViolations('main ~ *');
    if (darkMode) {
      // The label boxes stand apart from the black page.
      const labels = page.locator('[id]').filter({ hasText: /^(BP|Sugar|Cholesterol|RFT|Note)$/ });
      // The pattern must match an element's whole text, so a container holding several labels is
      // left out.
      await expectCount(labels, 5);
      for (const id of await labels.evaluateAll((boxes) => boxes.map((box) => box.id))) {
        // The id is written as an attribute selector because, unlike the # form, it needs no
        // escaping for characters such as colons.
        expect((await surfaceColours(page, `[id="${id}"]`)).edge).toBeGreaterThanOrEqual(LINE);
      }
    }
  });
});
