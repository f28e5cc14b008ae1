/*
 * Drives the app through its home screen, add-user form, delete dialog, back navigation and
 * start-up, as a person would with mouse, finger and keyboard. Every test gets its own app, opened
 * before it and closed after it, and the groups add their own preparation on top. Data is often
 * stored directly through the test hook on `window`, which the home list does not notice; a pull
 * or another reload has to follow before the screen shows it. Results are then checked twice where
 * it matters, on the screen and in the database.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { addPersonAndOpenProfile, eventually, expectTitle, fillAndAdd, openList, row, seed } from './record_pages';
import {
  addUser,
  fillUserForm,
  homeArea,
  listedPeople,
  openProfile,
  personRow,
  pullToRefresh,
  seedUser,
  storedSettings,
  swipeLeft,
  swipeRight,
  typeInto,
  waitForHome,
} from './pages';

/**
 * Both are reassigned while tests run: a restart returns a new page, and the dark theme test opens
 * a second app. Helpers therefore read them when called, and `afterEach` closes whichever app is
 * current.
 */
let app: App;
let page: Page;

beforeEach(async () => {
  app = await openApp();
  page = app.page;
  // Tests use the database hook straight away, so the home screen has to be up before any of them
  // begins.
  await waitForHome(page);
});

afterEach(async () => {
  await app?.close();
});

// Reading what is stored goes through the app's test hook; every step a person takes goes through the screens.
const storedUsers = (p: Page) =>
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
/**
 * Two records of each of five kinds make ten for a person, the figure the deletion tests expect
 * from `recordCount`.
 */
const seedRecords = (p: Page, userId: number) =>
  p.evaluate(async (id) => {
    const debug = window.tavrosenDebug!;
    for (const kind of ['bp', 'sugar', 'chlstrl', 'rft', 'note'] as const) await debug.seed(kind, id, 2);
  }, userId);
/**
 * Notes are counted apart from the history. After `seedRecords` that is eight readings and two
 * notes, ten in all.
 */
const recordCount = (p: Page, userId: number) =>
  p.evaluate(async (id) => {
    const handler = window.tavrosenDebug!.handler;
    return (await handler.allhistory(id)).length + (await handler.getnotes(id)).length;
  }, userId);
/**
 * Used to put triggers on the `user` table, so that a real insert or delete made from the screen
 * fails or takes long inside SQLite itself.
 */
const runSql = (p: Page, sql: string) =>
  p.evaluate(async (statement) => {
    await (await window.tavrosenDebug!.connection()).run(statement);
  }, sql);

const anaLee = { firstName: 'Ana', lastName: 'Lee', age: 30, weight: 60, height: 160 };
/**
 * A function and not a constant, because `page` has no value yet when this line runs and changes
 * later.
 */
const dialog = () => page.getByRole('dialog');
/** Waits long enough for any animation or dialog a gesture would have started. */
const settle = () => page.waitForTimeout(800);

/**
 * Brings people stored through the hook onto the home list, which keeps what it had until it is
 * reloaded.
 */
async function pullHome(touch = false) {
  await pullToRefresh(homeArea(page), { touch });
  await waitForHome(page);
}

describe('home screen states and reloads', () => {
  it('shows "Add a User" on a fresh start, in the middle of the screen', async () => {
    const text = page.getByText('Add a User', { exact: true });
    await text.waitFor();
    expect(await text.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    const b = (await text.boundingBox())!;
    // Compares the middle of the text with the middle of a screen 412 wide: a text from 150 to 262
    // has its middle at 206, exactly on it. Up to 4 pixels to either side pass, and the vertical
    // place is not measured.
    expect(Math.abs(b.x + b.width / 2 - 412 / 2)).toBeLessThan(4);
  });

  it.each([
    ['the mouse', false],
    ['a finger', true],
  ])('reloads when "Add a User" is pulled down with %s', async (_, touch) => {
    // Stored behind the screen's back: only a reload can show it.
    await seedUser(page, 4, 'Ana', 'Lee');
    // The wait and the zero count prove that storing a person does not redraw the screen by
    // itself. Without them, the name appearing later would not show that the pull caused the
    // reload.
    await settle();
    expect(await page.getByText('Ana Lee').count()).toBe(0);
    await pullToRefresh(homeArea(page), { touch });
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor();
    await page.getByText('Ana Lee').waitFor();
  });

  it('does not reload for a short pull', async () => {
    await seedUser(page, 4, 'Ana', 'Lee');
    // A pull of 60 stays under the distance that starts a reload. Since a reload would take a
    // moment to show, the absence of the name is checked only after the wait.
    await pullToRefresh(homeArea(page), { distance: 60 });
    await settle();
    expect(await page.getByText('Ana Lee').count()).toBe(0);
  });

  it('reloads with the R key on the focused list', async () => {
    await seedUser(page, 4, 'Ana', 'Lee');
    // The key press goes to the focused element, so the list area needs the focus first.
    await homeArea(page).focus();
    await page.keyboard.press('r');
    await page.getByText('Ana Lee').waitFor();
  });

  it('pulls the list of people too, once it is scrolled to the top', async () => {
    await seedUser(page, 1, 'Ana', 'Lee');
    // This first pull is needed to have a list at all: with nobody listed, only the area around it
    // can be pulled. The second pull then starts on the list itself.
    await pullHome();
    await seedUser(page, 2, 'Bo', 'Kim');
    await pullToRefresh(page.getByRole('list', { name: 'People' }), { touch: true });
    await page.getByText('Bo Kim').waitFor();
  });

  /** Twenty people listed, the list scrolled down by a wheel turn of `distance`; the list's scroll container. */
  async function scrolledPeople(distance: number, atLeast: number) {
    await page.evaluate(async () => {
      for (let id = 0; id < 20; id += 1) await window.tavrosenDebug!.seedUser(id, `P${id}`);
    });
    await pullHome();
    const list = page.getByRole('list', { name: 'People' });
    await list.hover();
    await page.mouse.wheel(0, distance);
    // The element that scrolls is the parent of the list, so positions are read from it.
    const scroller = list.locator('..');
    // The wheel turn returns before the scrolling is done, hence the poll. `atLeast` also makes
    // sure the list really moved, as a list still at its top would make the callers' checks
    // meaningless.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(atLeast);
    return scroller;
  }

  it('scrolls a list that is not at its top instead of reloading it', async () => {
    // Starting more than 300 down leaves the drag of 200 below something to scroll.
    const scroller = await scrolledPeople(600, 300);
    const before = await scroller.evaluate((el) => el.scrollTop);
    await seedUser(page, 30, 'Zed');
    await pullToRefresh(scroller, { touch: true, distance: 200 });
    await settle();
    // Dragging down moves the content down, so the scroll position becomes smaller while no reload
    // begins.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeLessThan(before);
    expect(await page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    // Rows far out of view are not in the page, so a missing "Zed Test" proves nothing until the
    // list stands at its end, where id 30 would be listed.
    await page.mouse.wheel(0, 5000);
    await settle();
    expect(await page.getByText('Zed Test').count()).toBe(0);
  });

  it('comes back from a person scrolled to where it was left', async () => {
    // The wheel turn is far longer than the list, which leaves it at the end, with P19 in reach.
    const scroller = await scrolledPeople(5000, 600);
    // Wholly in view, so the tap itself scrolls nothing.
    await personRow(page, 'P19').scrollIntoViewIfNeeded();
    // Read after the row was brought into view, since that step may itself move the list. The
    // position after the return has to equal this one exactly.
    const left = await scroller.evaluate((el) => el.scrollTop);
    await openProfile(page, 'P19');
    await page.getByRole('heading', { name: "P19's Data" }).waitFor();
    await page.goBack();
    await personRow(page, 'P19').waitFor({ timeout: 5000 });
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(left);
    // The first row is absent from the page while the list stands at its end. This shows that the
    // list was drawn at the old position and not from the top.
    expect(await personRow(page, 'P0').count()).toBe(0);
  });

  it('lists persons in ascending id whatever the order they were added in', async () => {
    // Stored as 7 and then 3, so a list in order of insertion would show Gus first and fail.
    await seedUser(page, 7, 'Gus');
    await seedUser(page, 3, 'Cleo');
    await pullHome();
    expect(await listedPeople(page)).toEqual(['Cleo Test\nAge: 40', 'Gus Test\nAge: 40']);
    const style = (text: string) =>
      personRow(page, 'Cleo')
        .getByText(text, { exact: true })
        .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]);
    expect(await style('Cleo Test')).toEqual(['19px', '400']);
    expect(await style('Age: 40')).toEqual(['15px', '500']);
  });

  it('lists persons added through the form in the order of their ids', async () => {
    for (const name of ['Ana', 'Bo', 'Cy']) await addUser(page, { firstName: name, lastName: 'Lee', age: 30, weight: 60, height: 160 });
    await pullHome();
    // The order in which the form hands out ids is not relied upon, so the expected list is built
    // from the ids really stored. Had Ana got 31, Bo 4 and Cy 17, the list would have to read Bo,
    // Cy, Ana.
    const byId = (await storedUsers(page)).sort((a, b) => a.id - b.id).map((user) => `${user.firstName} Lee\nAge: 30`);
    expect(byId).toHaveLength(3);
    expect(await listedPeople(page)).toEqual(byId);
  });
});

describe('the add-user form', () => {
  // Runs after the outer `beforeEach`, so each test here starts on an open, empty form with nobody
  // stored.
  beforeEach(async () => {
    await page.getByRole('button', { name: 'Add user' }).click();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
  });

  it('shows every field message when "Add" is pressed on empty fields, and stores nothing', async () => {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The first and the last name share one message, so two empty names show it twice.
    expect(await page.getByText('Please enter some text').count()).toBe(2);
    for (const message of ['Please enter your age', 'Please enter your weight', 'Please enter your height']) {
      await page.getByText(message).waitFor();
    }
    // A save that started in spite of the messages would need a moment to show itself, so the
    // checks that nothing happened come after the wait.
    await settle();
    expect(await page.getByText('Processing Data').count()).toBe(0);
    expect(await storedUsers(page)).toEqual([]);
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
  });

  it('shows the message only under the fields left empty', async () => {
    await typeInto(page.getByLabel('First Name'), 'Ana');
    await typeInto(page.getByLabel('Age'), '3');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    expect(await page.getByText('Please enter some text').count()).toBe(1);
    expect(await page.getByText('Please enter your age').count()).toBe(0);
    await page.getByText('Please enter your weight').waitFor();
  });

  it('refuses a weight that is not a number and a negative height, and stores nothing', async () => {
    await fillUserForm(page, { firstName: 'Ana', lastName: 'Lee', age: '30', weight: 'abc', height: '-5' });
    await page.getByText('Please enter your weight').waitFor();
    await page.getByText('Please enter your height').waitFor();
    expect(await page.getByText('Please enter your age').count()).toBe(0);
    await settle();
    expect(await page.getByText('Processing Data').count()).toBe(0);
    expect(await storedUsers(page)).toEqual([]);
    // The refused text stays in its field, so the person can correct it and need not type it
    // again.
    expect(await page.getByLabel('Weight').inputValue()).toBe('abc');
  });

  it.each(['Age', 'Weight', 'Height'])('refuses a fourth character in %s', async (label) => {
    const field = page.getByLabel(label);
    await typeInto(field, '1234');
    // Three characters is the limit: the fourth key press is dropped and the first three stay, so
    // 1234 ends as 123.
    expect(await field.inputValue()).toBe('123');
  });

  it('labels, hints, suffixes and keyboards are those of each field', async () => {
    // The inputs come in document order, so the expected list fixes the order of the fields too.
    // What is typed in an input is not part of `textContent`, which leaves only the unit beside it
    // as the suffix.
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

  it('saves, closes, and the new person shows up at the next pull, not before', async () => {
    await fillUserForm(page, { firstName: 'Ana', lastName: 'Lee', age: '2.5', weight: '72', height: '160' });
    await page.getByText('Processing Data').waitFor();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    // Gives a reload that should not happen the time to show up before the old, empty home screen
    // is checked.
    await settle();
    // The home screen keeps the list it had.
    await page.getByText('Add a User', { exact: true }).waitFor();
    await pullHome();
    await personRow(page, 'Ana').getByText('Age: 2').waitFor();
    const [stored] = await storedUsers(page);
    // "2.5" was last read as a whole number when it was "2".
    expect(stored).toMatchObject({ firstName: 'Ana', lastName: 'Lee', age: 2, weight: 72, height: 160 });
    // Ids run from 0 to 49, which fits the limit of 50 people tested further down.
    expect(stored.id).toBeGreaterThanOrEqual(0);
    expect(stored.id).toBeLessThan(50);
  });

  it('keeps the form and what was typed when saving fails, and says why', async () => {
    // The trigger makes SQLite refuse every new person with a text of its own, and the message on
    // the screen has to carry that text. Runs after the form is open, so only the save is
    // affected.
    await runSql(page, "CREATE TRIGGER refuse_people BEFORE INSERT ON user BEGIN SELECT RAISE(ABORT, 'storage is full'); END");
    await fillUserForm(page, anaLee);
    await page.getByText(/^Could not save: .*storage is full/).waitFor();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    expect(await page.getByLabel('First Name').inputValue()).toBe('Ana');
    expect(await page.getByLabel('Height').inputValue()).toBe('160');
    expect(await storedUsers(page)).toEqual([]);
  });

  it('says so when 50 people are stored, and stores nobody else', async () => {
    await page.evaluate(async () => {
      // Takes every id from 0 to 49, so none is left for the person entered next.
      for (let id = 0; id < 50; id += 1) await window.tavrosenDebug!.seedUser(id, `P${id}`);
    });
    await fillUserForm(page, anaLee);
    await page.getByRole('form', { name: 'Add User' }).getByRole('alert').filter({ hasText: 'No more than 50 people can be stored' }).waitFor();
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    const stored = await storedUsers(page);
    expect(stored).toHaveLength(50);
    expect(stored.some((user) => user.firstName === 'Ana')).toBe(false);
  });

  // The table is built while the tests are being collected, before `page` has a value. Each way
  // back is therefore wrapped in a function and looks up `page` only when the test calls it.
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

describe('deleting a person', () => {
  // Two people with ten records each: Ana is the one swiped, Bo shows that a deletion touches
  // nobody else. The pull at the end is what puts both on the list.
  beforeEach(async () => {
    await seedUser(page, 3, 'Ana', 'Lee');
    await seedUser(page, 8, 'Bo', 'Kim');
    await seedRecords(page, 3);
    await seedRecords(page, 8);
    await pullHome();
    await personRow(page, 'Ana').waitFor();
  });

  it('asks first after a swipe to the right, and Cancel keeps the person and the records', async () => {
    await swipeRight(personRow(page, 'Ana'));
    await dialog().getByText('Delete user').waitFor();
    await dialog().getByText('Do you really want to delete the user?').waitFor();
    // The row is back behind the dialog (which hides the screen from the accessibility tree meanwhile).
    await page.getByText('Ana Lee').waitFor();
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    await dialog().waitFor({ state: 'detached' });
    await settle();
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40', 'Bo Kim\nAge: 40']);
    // Cancel must leave the records as well as the row, and the row alone would not tell.
    expect(await recordCount(page, 3)).toBe(10);
  });

  it('deletes the person and every record of theirs on OK; the other person keeps theirs', async () => {
    await swipeRight(personRow(page, 'Ana'), { touch: true });
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().waitFor({ state: 'detached' });
    await personRow(page, 'Ana').waitFor({ state: 'detached' });
    // The second reload redraws the list; read it once it has settled.
    await expect.poll(() => listedPeople(page)).toEqual(['Bo Kim\nAge: 40']);
    expect(await recordCount(page, 3)).toBe(0);
    expect(await recordCount(page, 8)).toBe(10);
    // A fresh start reads the list from the database again, which shows that the person is gone
    // from storage and not just from the screen.
    await page.reload();
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual(['Bo Kim\nAge: 40']);
  });

  it('a tap outside the dialog keeps the person, as Cancel does', async () => {
    await swipeRight(personRow(page, 'Ana'));
    await dialog().getByText('Delete user').waitFor();
    // A point in the top left corner, clear of the dialog in the middle.
    await page.mouse.click(8, 8);
    await dialog().waitFor({ state: 'detached' });
    await personRow(page, 'Ana').waitFor();
    expect(await recordCount(page, 3)).toBe(10);
  });

  // The gestures are functions for the same reason as the ways back above: `page` is not set when
  // the table is built. The last one covers a fifth of the distance in 30 small steps, so neither
  // its length nor its speed is enough to ask for a deletion.
  it.each([
    ['a swipe to the left with the mouse', () => swipeLeft(personRow(page, 'Ana'))],
    ['a swipe to the left with a finger', () => swipeLeft(personRow(page, 'Ana'), { touch: true })],
    ['a short slow swipe to the right', () => swipeRight(personRow(page, 'Ana'), { distance: 0.2, steps: 30 })],
  ])('%s does nothing', async (_, gesture) => {
    await gesture();
    await settle();
    expect(await dialog().count()).toBe(0);
    await personRow(page, 'Ana').waitFor();
    expect(await page.url()).toMatch(/\/$/);
  });

  it('opens the same confirmation with the Delete key on the focused row', async () => {
    await personRow(page, 'Ana').getByRole('button').focus();
    await page.keyboard.press('Delete');
    await dialog().getByText('Do you really want to delete the user?').waitFor();
    await dialog().getByRole('button', { name: 'OK' }).click();
    await personRow(page, 'Ana').waitFor({ state: 'detached' });
    // An array given to `toMatchObject` has to match in length too, so this also proves that Ana
    // is no longer stored.
    expect(await storedUsers(page)).toMatchObject([{ id: 8 }]);
  });

  it('says so when the deletion fails, and the person stays', async () => {
    // The trigger guards only the `user` table. The ten records counted at the end show that a
    // person who cannot be deleted does not lose their records either.
    await runSql(page, "CREATE TRIGGER keep_people BEFORE DELETE ON user BEGIN SELECT RAISE(ABORT, 'locked for the test'); END");
    await swipeRight(personRow(page, 'Ana'));
    await dialog().getByRole('button', { name: 'OK' }).click();
    await page.getByText(/^Could not delete: .*locked for the test/).waitFor();
    await settle();
    await personRow(page, 'Ana').waitFor();
    expect(await recordCount(page, 3)).toBe(10);
  });

  it('the back action closes the open dialog and stays on the screen', async () => {
    await swipeRight(personRow(page, 'Ana'));
    await dialog().getByText('Delete user').waitFor();
    // An open dialog takes up one step of back navigation, so this closes it and leaves the path
    // at `/`.
    await page.goBack();
    await dialog().waitFor({ state: 'detached' });
    await settle();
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
    await dialog().getByText('Delete user').waitFor();
    await settle();
    await dialog().getByRole('button', { name: 'OK' }).click();
    // The two limits carry the test: the dialog has one second to go, while the row may take up to
    // thirty. In between, the row must still be there, which holds only as long as the trigger
    // keeps SQLite busy for longer than the dialog takes to close.
    await dialog().waitFor({ state: 'detached', timeout: 1000 });
    expect(await personRow(page, 'Ana').count()).toBe(1);
    await personRow(page, 'Ana').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await storedUsers(page)).toMatchObject([{ id: 8 }]);
  });

  it('a tap on a row opens that person, and back returns to the list as it was', async () => {
    await openProfile(page, 'Bo');
    expect(new URL(page.url()).pathname).toBe('/profile/8');
    // Stored while the profile covers the list. If coming back reloaded the list, Cy would appear
    // as a third person and the last check would fail.
    await seedUser(page, 20, 'Cy');
    await page.goBack();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    await settle();
    // No reload on return: the person stored meanwhile is not listed yet.
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40', 'Bo Kim\nAge: 40']);
  });
});

describe('deleting a person with readings entered on their screens', () => {
  // Expects the profile of a person without blood pressure readings to be open, since it waits for
  // the text of the empty list. It ends on the home screen, where the next person can be added or
  // a row swiped.
  async function addReading(systolic: string) {
    await openList(page, 'BP');
    await page.getByText('Record a new data', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await fillAndAdd(page.getByRole('dialog', { name: 'Add blood pressure' }), { Systolic: systolic, Diastolic: '80', Heartrate: '70' }, ['Left']);
    await page.getByText(new RegExp(`^BP:${systolic}/80`)).waitFor();
    // Back from the list to the profile, and from the profile home.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
  }

  it('takes their readings with them and leaves the other person\'s', async () => {
    // The ids are kept from here because the app chooses them for people added through the form.
    const ana = await addPersonAndOpenProfile(page, 'Ana');
    await addReading('121');
    const bo = await addPersonAndOpenProfile(page, 'Bo');
    await addReading('132');
    await eventually(async () => expect(await listedPeople(page)).toHaveLength(2));
    await swipeRight(personRow(page, 'Ana'), { touch: true });
    await dialog().getByRole('button', { name: 'OK' }).click();
    await personRow(page, 'Ana').waitFor({ state: 'detached' });
    expect(await recordCount(page, ana)).toBe(0);
    // Each person entered one reading, so Bo's single record shows that the deletion went by
    // person.
    expect(await recordCount(page, bo)).toBe(1);
    await openProfile(page, 'Bo');
    await openList(page, 'BP');
    await page.getByText(/^BP:132\/80/).waitFor();
  });
});

describe('back navigation', () => {
  // Three steps back are expected from the open dialog: to the list of readings, to the profile,
  // then home. The path and the title are checked on the way, so a dialog step that also left the
  // screen would be noticed.
  it('closes an open dialog first, then pops the screen, then the next one', async () => {
    const id = await addPersonAndOpenProfile(page, 'Ana');
    await seed(page, 'bp', id, 2);
    await openList(page, 'BP');
    await expectTitle(page, "Ana's BP Data");
    await row(page, 'Blood pressure readings', 0).waitFor();
    await swipeRight(row(page, 'Blood pressure readings', 0));
    await dialog().getByText('Delete record').waitFor();
    await page.goBack();
    await dialog().waitFor({ state: 'detached' });
    await settle();
    await expectTitle(page, "Ana's BP Data");
    expect(new URL(page.url()).pathname).toBe(`/bp/${id}`);
    // Closing the dialog with back counts as Cancel: both seeded readings are still stored.
    expect(await recordCount(page, id)).toBe(2);
    await page.goBack();
    await expectTitle(page, "Ana's Data");
    await page.goBack();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('a screen opened directly goes home with its back arrow', async () => {
    // A full page load at this address, so the app starts on the form and was not led there from
    // its own home screen.
    await page.goto(new URL('/add-user', app.url).href);
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

describe('the app as a whole', () => {
  it('keeps the people through a reload and a restart', async () => {
    await addUser(page, anaLee);
    await page.reload();
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']);
    // The restart hands back a new page, which has to replace the shared one, or the helpers would
    // go on using the old.
    page = await app.restart();
    await waitForHome(page);
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']);
  });

  it('writes the first-run settings once the home screen has been shown', async () => {
    // Polled because the settings are written only after the home screen is up, so they may not be
    // complete at the first look.
    await expect.poll(() => storedSettings(page)).toEqual({
      sugarUnit: 'mg/dL',
      chlstrlUnit: 'mg/dL',
      rftUnit: 'mg/dL',
      alwaysbackupDB: false,
      sugarBeforeLow: 60,
      sugarBeforeHigh: 110,
      sugarAfterLow: 70,
      sugarAfterHigh: 140,
      firstRun: true,
    });
  });

  it('does not seed the settings again on a later start', async () => {
    // Waits until the first start has written its settings. A change made earlier could be
    // overwritten by them, and the test would then fail for the wrong reason.
    await expect.poll(async () => (await storedSettings(page)).firstRun).toBe(true);
    await page.evaluate(() => localStorage.setItem('tavrosen.sugarUnit', JSON.stringify({ type: 'text', value: 'mmol/L' })));
    page = await app.restart();
    await waitForHome(page);
    // Leaves the second start enough time to write defaults, if it were going to, before the
    // changed unit is read.
    await settle();
    expect((await storedSettings(page)).sugarUnit).toBe('mmol/L');
  });

  it('says so when the first-run settings cannot be saved, and the home screen works all the same', async () => {
    // As on a first start with a full storage.
    await page.evaluate(() => localStorage.clear());
    // The script runs in every page loaded from now on, before the app's own code, so it takes
    // effect with the reload below. The storage was emptied first because the replaced `setItem`
    // refuses every write, and only a start without settings tries to write them.
    await app.context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    await page.getByText(/^Could not save the default settings: The setting rftUnit could not be saved: The quota has been exceeded\.$/).waitFor();
    await waitForHome(page);
    await page.getByText('Add a User', { exact: true }).waitFor();
    expect(await storedSettings(page)).toEqual({});
  });

  it('shows a clear error instead of a blank page when the database cannot be opened', async () => {
    // Without Web Locks the app cannot make sure it is the only tab using the file, so it does not open it.
    await app.context.addInitScript(() => Object.defineProperty(navigator, 'locks', { value: undefined }));
    // The lock support is taken away only in pages loaded after the script was added, hence the
    // reload.
    await page.reload();
    await page.getByRole('heading', { name: 'Tavrosen Health could not start' }).waitFor();
    // The dot asks for at least one character after "Error: ", so an empty reason would not pass.
    await page.getByText(/^Error: ./).waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  });

  it('is titled "Health", in US English', async () => {
    expect(await page.title()).toBe('Health');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  });

  it('draws the light app bar black with a white title', async () => {
    const bar = page.getByRole('banner');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await page.getByRole('heading', { name: 'Tavrosen' }).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  });

  it('draws the dark app bar in translucent black with a white title at size 20', async () => {
    // The app opened by `beforeEach` is closed here, as the new one takes its place in `app` and
    // `afterEach` closes only that one.
    await app.close();
    app = await openApp({ darkMode: true });
    page = app.page;
    await waitForHome(page);
    // The theme changes over 200 ms; read the colours once it has settled.
    await settle();
    const bar = page.getByRole('banner');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.54)');
    const title = page.getByRole('heading', { name: 'Tavrosen' });
    expect(await title.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize])).toEqual(['rgb(255, 255, 255)', '20px']);
    expect(await page.getByText('Add a User').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  });

  it('changes the theme with the device, over 200 ms', async () => {
    const bar = page.getByRole('banner');
    // Switches the colour scheme of the running page without a reload, as a device does when its
    // setting changes.
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle();
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.54)');
    expect(await page.evaluate(() => getComputedStyle(document.body).transitionDuration)).toContain('0.2s');
  });

  it('shows a clear screen in a second tab, and the first tab keeps working', async () => {
    // A page in the same browser context shares storage and locks with the first, which is what
    // makes the two compete for the database.
    const second = await app.context.newPage();
    await second.goto(app.url);
    await second.getByText('Tavrosen Health is open in another tab').waitFor();
    await second.getByRole('button', { name: 'Use it here' }).waitFor();
    // A person switches tabs to use the other one; a tab in the background draws no frames.
    await page.bringToFront();
    await addUser(page, anaLee);
    await pullHome();
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']);

    // Moving it to the second tab: that one starts the app, the first says where it went.
    await second.bringToFront();
    await second.getByRole('button', { name: 'Use it here' }).click();
    await waitForHome(second);
    // Ana was entered in the first tab, so seeing her here shows that the second tab opened the
    // same stored data.
    expect(await listedPeople(second)).toEqual(['Ana Lee\nAge: 30']);
    await page.getByText('Tavrosen Health moved to another tab').waitFor();

    await page.bringToFront();
    await page.getByRole('button', { name: 'Use it here again' }).click();
    await waitForHome(page);
    await second.getByText('Tavrosen Health moved to another tab').waitFor();
    // Reloads the list once more by finger after the database has come back, so the first tab is
    // shown to read from it again and not merely to display its old list.
    await pullHome(true);
    expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']);
  });
});
