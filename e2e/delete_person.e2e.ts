/*
 * Drives the app through a Playwright page and checks a deletion from two sides: what the list
 * shows, and how many records and users remain stored. The tests share `page`, which the callback
 * given to freshHomePerTest fills in, so it can be read only while hooks and tests run. The first
 * group seeds two people straight into storage and has the list pulled to load them; the second
 * enters people and readings through the screens. Since the dialog closes before the deletion
 * ends, tests wait for the row to go before they count what is left.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { App } from './browser';
import { dialog, freshHomePerTest, pullHome, recordCount, runSql, seedRecords, settle, storedUsers } from './home_pages';
import { addPersonAndOpenProfile, eventually, fillAndAdd, openList } from './record_pages';
import { listedPeople, openProfile, personRow, seedUser, swipeLeft, swipeRight, waitForHome } from './pages';

/* Deleting a person from the home screen, with everything stored for them. */

let app: App;
let page: Page;
// Both arguments are functions because `app` and `page` are still unassigned here: the first
// stores what was opened, the second reads it back later. The seeding hook below needs `page` set
// before it runs.
freshHomePerTest(
  (opened) => ((app = opened), (page = opened.page)),
  () => app,
);

describe('deleting a person', () => {
  beforeEach(async () => {
    // The ids are chosen here because later checks name them: recordCount(page, 3), the path
    // /profile/8 and the remaining user with id 8.
    await seedUser(page, 3, 'Ana', 'Lee');
    await seedUser(page, 8, 'Bo', 'Kim');
    await seedRecords(page, 3);
    await seedRecords(page, 8);
    // Seeding writes to storage without redrawing the list, so the list has to be pulled before
    // there is a row to swipe.
    await pullHome(page);
    await personRow(page, 'Ana').waitFor();
  });

  it('asks first after a swipe to the right, and Cancel keeps the person and the records', async () => {
    await swipeRight(personRow(page, 'Ana'));
    await dialog(page).getByText('Delete user').waitFor();
    await dialog(page).getByText('Do you really want to delete the user?').waitFor();
    // The row is back behind the dialog (which hides the screen from the accessibility tree meanwhile).
    await page.getByText('Ana Lee').waitFor();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Leaves time for a deletion to show its effect; read too early, the list and the count would
    // look right even if Cancel had deleted.
    await settle(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40', 'Bo Kim\nAge: 40']));
    expect(await recordCount(page, 3)).toBe(10);
  });

  it('deletes the person and every record of theirs on OK; the other person keeps theirs', async () => {
    await swipeRight(personRow(page, 'Ana'), { touch: true });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The row's disappearance, not the dialog's, marks the end of the deletion. Counting after the
    // dialog alone could still find the old records.
    await personRow(page, 'Ana').waitFor({ state: 'detached' });
    // The second reload redraws the list; read it once it has settled.
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Bo Kim\nAge: 40']));
    expect(await recordCount(page, 3)).toBe(0);
    // The second person's count guards against a deletion that is not limited to one id: that
    // would leave 0 here instead of 10.
    expect(await recordCount(page, 8)).toBe(10);
    // A fresh load builds the list from storage again, which shows that the person is gone there
    // and not just from the drawn list.
    await page.reload();
    await waitForHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Bo Kim\nAge: 40']));
  });

  it('a tap outside the dialog keeps the person, as Cancel does', async () => {
    await swipeRight(personRow(page, 'Ana'));
    await dialog(page).getByText('Delete user').waitFor();
    // The point lies close to the top left corner, so the click lands beside the dialog and not on
    // one of its buttons.
    await page.mouse.click(8, 8);
    await dialog(page).waitFor({ state: 'detached' });
    await personRow(page, 'Ana').waitFor();
    expect(await recordCount(page, 3)).toBe(10);
  });

  // Each gesture is wrapped in a function because this table is built while the tests are being
  // collected, when `page` has no value yet.
  it.each([
    ['a swipe to the left with the mouse', () => swipeLeft(personRow(page, 'Ana'))],
    ['a swipe to the left with a finger', () => swipeLeft(personRow(page, 'Ana'), { touch: true })],
    ['a short slow swipe to the right', () => swipeRight(personRow(page, 'Ana'), { distance: 0.2, steps: 30 })],
  ])('%s does nothing', async (_, gesture) => {
    await gesture();
    // count() answers at once without waiting, so a dialog that opens a little late would be
    // missed if the page were not settled first.
    await settle(page);
    expect(await dialog(page).count()).toBe(0);
    await personRow(page, 'Ana').waitFor();
    // A swipe mistaken for a tap would open the profile, and an address ending in /profile/3 does
    // not match this pattern.
    expect(page.url()).toMatch(/\/$/);
  });

  it('opens the same confirmation with the Delete key on the focused row', async () => {
    // The key press goes to whatever holds the focus, so the row's button must have it first.
    await personRow(page, 'Ana').getByRole('button').focus();
    await page.keyboard.press('Delete');
    await dialog(page).getByText('Do you really want to delete the user?').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await personRow(page, 'Ana').waitFor({ state: 'detached' });
    // toMatchObject compares the length of an array too, so this proves that one user is left,
    // while the fields besides the id are ignored.
    expect(await storedUsers(page)).toMatchObject([{ id: 8 }]);
  });

  it('says so when the deletion fails, and the person stays', async () => {
    // RAISE(ABORT) makes SQLite refuse the delete on the user table with this text, which the
    // message awaited below must carry.
    await runSql(page, "CREATE TRIGGER keep_people BEFORE DELETE ON user BEGIN SELECT RAISE(ABORT, 'locked for the test'); END");
    await swipeRight(personRow(page, 'Ana'));
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByText(/^Could not delete: .*locked for the test/).waitFor();
    await settle(page);
    await personRow(page, 'Ana').waitFor();
    // All 10 records must survive the refused delete. If they were removed for good before the
    // user row was tried, this would read 0.
    expect(await recordCount(page, 3)).toBe(10);
  });

  it('the back action closes the open dialog and stays on the screen', async () => {
    await swipeRight(personRow(page, 'Ana'));
    await dialog(page).getByText('Delete user').waitFor();
    // With the dialog open, going back has to use up the dialog's own step and leave the path at
    // "/".
    await page.goBack();
    await dialog(page).waitFor({ state: 'detached' });
    await settle(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    await personRow(page, 'Ana').waitFor();
    // Nothing of the dialog is left in the history: the next screen opens and closes as usual.
    await page.getByRole('button', { name: 'Add user' }).click();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
  });

  it('OK closes the dialog at once; the row goes only when the deletion has finished', async () => {
    // Deleting this person keeps SQLite busy for a while, so the two moments can be told apart.
    await runSql(
      page,
      'CREATE TRIGGER slow_delete BEFORE DELETE ON user BEGIN SELECT count(*) FROM (WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 15000000) SELECT x FROM n); END',
    );
    await swipeRight(personRow(page, 'Ana'));
    await dialog(page).getByText('Delete user').waitFor();
    await settle(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Nothing slow may come between this wait and the count after it, or the deletion could finish
    // first and the row be gone already.
    await dialog(page).waitFor({ state: 'detached' });
    // Closed while the deletion still runs: the row is still listed.
    expect(await personRow(page, 'Ana').count()).toBe(1);
    // The trigger counts the numbers 1 to 15,000,000 before the one user row is deleted, hence the
    // generous limit. Storage is read only after the row has left.
    await personRow(page, 'Ana').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await storedUsers(page)).toMatchObject([{ id: 8 }]);
  });

  it('a tap on a row opens that person, and back returns to the list as it was', async () => {
    await openProfile(page, 'Bo');
    expect(new URL(page.url()).pathname).toBe('/profile/8');
    await seedUser(page, 20, 'Cy');
    await page.goBack();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    // If returning did reload the list, the new person would need a moment to appear. Without this
    // pause the two expected rows could match before that.
    await settle(page);
    // No reload on return: the person stored meanwhile is not listed yet.
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40', 'Bo Kim\nAge: 40']));
  });
});

describe('deleting a person with readings entered on their screens', () => {
  // Expects the person's profile to be open and ends on the home screen, where the next person can
  // be added or a row swiped. The systolic value differs per person, so each reading can be told
  // apart.
  async function addReading(systolic: string) {
    await openList(page, 'BP');
    await page.getByText('Record a new data', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await fillAndAdd(page.getByRole('dialog', { name: 'Add blood pressure' }), { Systolic: systolic, Diastolic: '80', Heartrate: '70' }, ['Left']);
    // Waiting for the new entry, such as "BP:121/80", makes sure the reading has reached the list
    // before the screens are left.
    await page.getByText(new RegExp(`^BP:${systolic}/80`)).waitFor();
    // Back from the list to the profile, and from the profile home.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
  }

  it("takes their readings with them and leaves the other person's", async () => {
    // These people get their ids from the app, so the returned values are kept for the counts at
    // the end.
    const ana = await addPersonAndOpenProfile(page, 'Ana');
    await addReading('121');
    const bo = await addPersonAndOpenProfile(page, 'Bo');
    await addReading('132');
    await eventually(async () => expect(await listedPeople(page)).toHaveLength(2));
    await swipeRight(personRow(page, 'Ana'), { touch: true });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await personRow(page, 'Ana').waitFor({ state: 'detached' });
    expect(await recordCount(page, ana)).toBe(0);
    // One reading was entered for each person, so the right result is 0 for the deleted one and 1
    // here.
    expect(await recordCount(page, bo)).toBe(1);
    await openProfile(page, 'Bo');
    await openList(page, 'BP');
    await page.getByText(/^BP:132\/80/).waitFor();
  });
});
