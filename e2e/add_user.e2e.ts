/*
 * Drives the add-user form as a person would, then compares what the screen says with what the
 * store holds. The setter given to freshHomePerTest fills the shared app and page, and beforeEach
 * moves that page on to the form, so each test starts with the form showing. A test that expects a
 * refusal waits for a message or for the page to settle before it reads the store, because a read
 * made too early would find nothing stored and prove nothing.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { App } from './browser';
import { anaLee, freshHomePerTest, pullHome, runSql, settle, storedUsers } from './home_pages';
import { fillUserForm, personRow, typeInto, watchForText } from './pages';
import { expectCount } from './record_pages';

/* The add-user form, opened from the home screen. */

let app: App;
/**
 * Filled in only when the setter below runs. Code that runs while the tests are being collected
 * must not read it, as it is still undefined then.
 */
let page: Page;
// The second callback hands over the current app when asked; passing the variable itself would
// pass undefined, its value at this point.
freshHomePerTest(
  (opened) => ((app = opened), (page = opened.page)),
  () => app,
);

describe('the add-user form', () => {
  beforeEach(async () => {
    // The click resolves before the form is necessarily drawn, so the heading is awaited too.
    await page.getByRole('button', { name: 'Add user' }).click();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
  });

  it('shows every field message when "Add" is pressed on empty fields, and stores nothing', async () => {
    // Without exact, a name matches by substring and in either case, so "Add" would also match a
    // button named "Add user".
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The first and last name share this message, hence 2; age, weight and height each have their
    // own.
    await expectCount(page.getByText('Please enter some text'), 2);
    for (const message of ['Please enter your age', 'Please enter your weight', 'Please enter your height']) {
      await page.getByText(message).waitFor();
    }
    // A count of 0 is true at once, so the page gets time to settle first; a late progress text or
    // insert would otherwise go unnoticed.
    await settle(page);
    expect(await page.getByText('Processing Data').count()).toBe(0);
    expect(await storedUsers(page)).toEqual([]);
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
  });

  it('shows the message only under the fields left empty', async () => {
    await typeInto(page.getByLabel('First Name'), 'Ana');
    await typeInto(page.getByLabel('Age'), '3');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The messages are drawn together: once the weight's shows, the age's would show too.
    await page.getByText('Please enter your weight').waitFor();
    // Of the two names only the last one is empty, so the shared message appears once, not twice.
    await expectCount(page.getByText('Please enter some text'), 1);
    expect(await page.getByText('Please enter your age').count()).toBe(0);
  });

  it('refuses a weight that is not a number and a negative height, and stores nothing', async () => {
    // Nothing is pressed after this call, yet messages are expected: the helper submits the form
    // as well as filling it.
    await fillUserForm(page, { firstName: 'Ana', lastName: 'Lee', age: '30', weight: 'abc', height: '-5' });
    await page.getByText('Please enter your weight').waitFor();
    await page.getByText('Please enter your height').waitFor();
    expect(await page.getByText('Please enter your age').count()).toBe(0);
    await settle(page);
    expect(await page.getByText('Processing Data').count()).toBe(0);
    expect(await storedUsers(page)).toEqual([]);
    // The refused text stays in its field, to be corrected rather than typed again.
    expect(await page.getByLabel('Weight').inputValue()).toBe('abc');
  });

  it('refuses a fourth character in Age', async () => {
    const field = page.getByLabel('Age');
    await typeInto(field, '1234');
    expect(await field.inputValue()).toBe('123');
  });

  // Weight and height are measures: a decimal fits whole, and only a seventh character is refused.
  it.each([
    ['Weight', '72.5', '72.5'],
    ['Height', '172.25', '172.25'],
    ['Weight', '1234567', '123456'],
  ])('takes %s typed as %s as %s', async (label, typed, shown) => {
    // "1234567" keeps its first six characters, while "172.25" is exactly six with its point and
    // fits.
    const field = page.getByLabel(label);
    await typeInto(field, typed);
    expect(await field.inputValue()).toBe(shown);
  });

  it('labels, hints, suffixes and keyboards are those of each field', async () => {
    // The inputs come in document order, so the comparison below also fixes their order and
    // number. An input has no text of its own, which leaves the suffix as its parent's only text.
    const fields = await page.locator('form input').evaluateAll((inputs) =>
      inputs.map((input) => ({
        hint: input.getAttribute('placeholder'),
        keyboard: input.getAttribute('inputmode'),
        suffix: input.parentElement?.textContent ?? '',
      })),
    );
    expect(fields).toEqual([
      { hint: 'John', keyboard: 'text', suffix: '' },
      { hint: 'Doe', keyboard: 'text', suffix: '' },
      { hint: '21', keyboard: 'numeric', suffix: '' },
      { hint: '60', keyboard: 'decimal', suffix: 'kg' },
      { hint: '160', keyboard: 'decimal', suffix: 'cm' },
    ]);
  });

  it('saves, closes, and the new person shows up at once, without a pull', async () => {
    // Started before the form is submitted, since the progress text may be gone by the time a
    // later wait looks for it.
    const progress = await watchForText(page, 'Processing Data');
    await fillUserForm(page, { firstName: 'Ana', lastName: 'Lee', age: '2', weight: '72', height: '160' });
    await progress.shown();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    // The home screen follows the change made on this phone by itself.
    await personRow(page, 'Ana').getByText('Age: 2').waitFor();
    expect(await page.getByText('Add a User', { exact: true }).count()).toBe(0);
    await pullHome(page);
    await personRow(page, 'Ana').getByText('Age: 2').waitFor();
    const [stored] = await storedUsers(page);
    expect(stored).toMatchObject({ firstName: 'Ana', lastName: 'Lee', age: 2, weight: 72, height: 160 });
    // The id is chosen by the app, so only its range is checked: 0 to 49, one for each of the 50
    // people allowed.
    expect(stored.id).toBeGreaterThanOrEqual(0);
    expect(stored.id).toBeLessThan(50);
  });

  it('keeps the form and what was typed when saving fails, and says why', async () => {
    // The trigger aborts each insert into user inside the database itself, and its text must reach
    // the message on the form.
    await runSql(page, "CREATE TRIGGER refuse_people BEFORE INSERT ON user BEGIN SELECT RAISE(ABORT, 'storage is full'); END");
    await fillUserForm(page, anaLee);
    await page.getByText(/^Could not save: .*storage is full/).waitFor();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    expect(await page.getByLabel('First Name').inputValue()).toBe('Ana');
    expect(await page.getByLabel('Height').inputValue()).toBe('160');
    expect(await storedUsers(page)).toEqual([]);
  });

  it('says so when 50 people are stored, and stores nobody else', async () => {
    // Takes ids 0 to 49 while the form is already open, so the limit has to be noticed when
    // saving, not when opening.
    await page.evaluate(async () => {
      for (let id = 0; id < 50; id += 1) await window.tavrosenDebug!.seedUser(id, `P${id}`);
    });
    await fillUserForm(page, anaLee);
    await page.getByRole('form', { name: 'Add User' }).getByRole('alert').filter({ hasText: 'No more than 50 people can be stored' }).waitFor();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    const stored = await storedUsers(page);
    expect(stored).toHaveLength(50);
    // The length alone would still be 50 if Ana had replaced somebody.
    expect(stored.some((user) => user.firstName === 'Ana')).toBe(false);
  });

  // The table is built before page is set, so it holds functions that read page only when the test
  // calls them.
  it.each([
    ['the back arrow', () => page.getByRole('button', { name: 'Back' }).click()],
    ['the browser back action', () => page.goBack()],
  ])('closes with %s and stores nothing', async (_, back) => {
    await typeInto(page.getByLabel('First Name'), 'Ana');
    await back();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await storedUsers(page)).toEqual([]);
  });
});
