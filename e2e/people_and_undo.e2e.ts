/*
 * Checks how people are ordered, edited and deleted by comparing what the screen shows with what
 * the database holds. Tests put rows straight into the database through the page's test hook, then
 * pull or reload so that the screen reads them, and from there act by taps, typing and swipes.
 * Snapshots of both tables, taken before and after a step, show that nothing else changed. The app
 * and page variables are shared by the tests and filled by the setup callback, so they can be read
 * only once a test runs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { App } from './browser';
import { dialog, freshHomePerTest, pullHome, seedRecords, settle } from './home_pages';
import { homeArea, listedPeople, openProfile, personRow, pullToRefresh, seedUser, storedSettings, swipeRight, typeInto, waitForHome } from './pages';
import { eventually, expectTitle, openList, rowTexts } from './record_pages';

/* Editing a person, the home list's order, Undo after deleting a person or a record, and the first-run pull hint. */

let app: App;
let page: Page;
// The second argument is a function and not app itself, because app has no value yet when this
// call runs.
freshHomePerTest(
  (opened) => ((app = opened), (page = opened.page)),
  () => app,
);

/** Every stored row of both tables, in id order, as the database holds them. */
const everything = (p: Page) =>
  p.evaluate(async () => {
    // This runs inside the page, where the test hook lives. The rows come back as copies, so an
    // earlier snapshot stays as it was when the database changes.
    const connection = await window.tavrosenDebug!.connection();
    return {
      users: await connection.all('SELECT * FROM user ORDER BY id'),
      data: await connection.all('SELECT * FROM data ORDER BY id'),
    };
  });

describe('the people on the home screen', () => {
  it('are listed by first name, then last name, whatever their ids', async () => {
    await seedUser(page, 2, 'Zoe', 'Ng');
    await seedUser(page, 9, 'ana', 'Lima');
    await seedUser(page, 4, 'Ana', 'Diaz');
    await seedUser(page, 1, 'Bo', 'Kim');
    await pullHome(page);
    // By id the order would be Bo (1), Zoe (2), Ana Diaz (4), ana Lima (9). Case must not count
    // either: compared by character code, "ana" would come after "Zoe".
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Diaz\nAge: 40', 'ana Lima\nAge: 40', 'Bo Kim\nAge: 40', 'Zoe Ng\nAge: 40']));
  });

  it('can be edited from the profile’s menu, with the add form’s checks, and take their new place in the list', async () => {
    await seedUser(page, 3, 'Ana', 'Lee');
    await seedUser(page, 8, 'Bo', 'Kim');
    await seedRecords(page, 3);
    await pullHome(page);
    await openProfile(page, 'Ana');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit person' }).click();
    await expectTitle(page, 'Edit User');
    const field = (label: string) => page.getByLabel(label, { exact: true });
    // Only this first read is retried. Once the form holds the stored first name, the other four
    // fields are read a single time.
    await eventually(async () => expect(await field('First Name').inputValue()).toBe('Ana'));
    expect([
      await field('Last Name').inputValue(),
      await field('Age').inputValue(),
      await field('Weight').inputValue(),
      await field('Height').inputValue(),
    ]).toEqual(['Lee', '40', '70', '170']);
    // An emptied name is refused as in the add form, and nothing changes.
    await field('First Name').fill('');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Please enter some text').waitFor();
    await typeInto(field('First Name'), 'Cleo');
    // typeInto adds to what a field holds, so the old 70 has to go first or its digits would be
    // mixed with the new 72.
    await field('Weight').fill('');
    await typeInto(field('Weight'), '72');
    // Rows come in id order, so users[0] is Ana (3) and users[1] is Bo (8), who must come through
    // the edit unchanged.
    const before = await everything(page);
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expectTitle(page, "Cleo's Data");
    const after = await everything(page);
    // The same person under the same id, their records untouched.
    expect(after.users).toEqual([{ id: 3, firstName: 'Cleo', lastName: 'Lee', age: 40, weight: 72, height: 170 }, before.users[1]]);
    expect(after.data).toEqual(before.data);
    await page.getByRole('button', { name: 'Back' }).click();
    // The new name moves the row from first to second place, since Cleo sorts after Bo.
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Bo Kim\nAge: 40', 'Cleo Lee\nAge: 40']));
  });
});

describe('Undo', () => {
  it('brings a deleted person back with every record of theirs, under the same ids', async () => {
    await seedUser(page, 3, 'Ana', 'Lee');
    await seedUser(page, 8, 'Bo', 'Kim');
    await seedRecords(page, 3);
    await seedRecords(page, 8);
    await pullHome(page);
    const before = await everything(page);
    // Ten records for each of the two people; the count of 10 after the deletion is what Bo keeps.
    expect(before.data).toHaveLength(20);
    await swipeRight(personRow(page, 'Ana'));
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByText('User deleted').waitFor();
    await eventually(async () => expect((await everything(page)).data).toHaveLength(10));
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Bo Kim\nAge: 40']));
    await page.getByRole('button', { name: 'Undo' }).click();
    // The snapshots include the ids, so rows put back under new ids would not be equal to the old
    // ones.
    await eventually(async () => expect(await everything(page)).toEqual(before));
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40', 'Bo Kim\nAge: 40']));
  });

  it('brings a deleted record back in its place; the offer goes after a few seconds', async () => {
    await seedUser(page, 3, 'Ana', 'Lee');
    await seedRecords(page, 3);
    await pullHome(page);
    await openProfile(page, 'Ana');
    await openList(page, 'BP');
    await expectTitle(page, "Ana's BP Data");
    // Declared outside the retried callback so that the texts of the attempt that passed stay
    // available for the comparisons below.
    let rows: string[] = [];
    await eventually(async () => {
      rows = await rowTexts(page, 'Blood pressure readings');
      expect(rows).toHaveLength(2);
    });
    const before = await everything(page);
    const list = page.getByRole('list', { name: 'Blood pressure readings' });
    await swipeRight(list.getByRole('listitem').nth(0).getByRole('button').first());
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByText('Record deleted').waitFor();
    await eventually(async () => expect(await rowTexts(page, 'Blood pressure readings')).toEqual([rows[1]]));
    await page.getByRole('button', { name: 'Undo' }).click();
    await eventually(async () => expect(await rowTexts(page, 'Blood pressure readings')).toEqual(rows));
    expect(await everything(page)).toEqual(before);

    // A second delete, left alone: the offer goes by itself and the record stays deleted.
    await swipeRight(list.getByRole('listitem').nth(0).getByRole('button').first());
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The button has to be seen first: waiting for it to be detached succeeds at once if it has
    // not appeared yet.
    await page.getByRole('button', { name: 'Undo' }).waitFor();
    await page.getByRole('button', { name: 'Undo' }).waitFor({ state: 'detached', timeout: 10_000 });
    expect((await everything(page)).data).toHaveLength(before.data.length - 1);
  });
});

describe('the first-run hint', () => {
  it('says on the home screen and the lists that pulling refreshes, until the person has pulled once', async () => {
    const hint = page.getByText('Pull down to refresh', { exact: true });
    await hint.waitFor();
    await seedUser(page, 3, 'Ana', 'Lee');
    // The new person shows only once the list is pulled, which is also the pull the hint asks for.
    await pullToRefresh(homeArea(page));
    await personRow(page, 'Ana').waitFor();
    await hint.waitFor({ state: 'detached' });
    expect((await storedSettings(page)).pulledOnce).toBe(true);
    await openProfile(page, 'Ana');
    await expectTitle(page, "Ana's Data");
    await openList(page, 'BP');
    await expectTitle(page, "Ana's BP Data");
    // count() does not wait, so a zero read before the screen has settled would prove nothing.
    await settle(page);
    expect(await hint.count()).toBe(0);
    // Loading the page again shows that the hint stays away because of the stored setting, not
    // just the memory of the running page.
    await page.reload();
    await expectTitle(page, "Ana's BP Data");
    await settle(page);
    expect(await hint.count()).toBe(0);
  });

  it('shows on a list of a fresh installation too', async () => {
    await seedUser(page, 3, 'Ana', 'Lee');
    // A reload brings Ana onto the screen here because a pull would set pulledOnce and the hint
    // would not be shown.
    await page.reload();
    await waitForHome(page);
    await openProfile(page, 'Ana');
    await openList(page, 'Notes');
    await expectTitle(page, "Ana's Notes");
    await page.getByText('Pull down to refresh', { exact: true }).waitFor();
  });
});
