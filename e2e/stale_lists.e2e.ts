/*
 * Plays two tabs of one browser against each other, of which one at a time holds the database. In
 * each test the second tab takes it over, changes the data through the app's debug access, and the
 * first takes it back and must show the new state. The steps wait for the "moved to another tab"
 * heading or the test access, so that a change never races the hand-over. Each test opens an app
 * of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { seedUser, waitForTestAccess } from './pages';
import { eventually, expectTitle, rowTexts, seed, stored } from './record_pages';

/* What a screen shows never outlives the database it was read from. */

let app: App | null = null;
// Cleared after closing, so that a later test whose `openApp` fails does not close the old app a
// second time.
afterEach(async () => {
  await app?.close();
  app = null;
});

const bpList = 'Blood pressure readings';

describe('taking the app back from another tab', () => {
  it('shows the list as the other tab left the data, not as this tab last saw it', async () => {
    app = await openApp();
    const first = app.page;
    await waitForTestAccess(first);
    await seedUser(first, 1, 'Ana');
    await seed(first, 'bp', 1, 2);
    await first.goto(`${app.url}bp/1`);
    await expectTitle(first, "Ana's BP Data");
    await eventually(async () => expect(await rowTexts(first, bpList)).toHaveLength(2));

    // A page of the same context shares its storage with the first, which is what makes the two
    // compete for one database.
    const second = await app.context.newPage();
    await second.goto(app.url);
    await second.getByRole('button', { name: 'Use it here' }).click();
    await waitForTestAccess(second);
    // The data may change only after the first tab has given up the database; otherwise it could
    // have read the new rows before it moved away.
    await first.getByRole('heading', { name: 'Tavrosen Health moved to another tab' }).waitFor();
    // The other tab deletes both readings and stores three new ones.
    await second.evaluate(async () => {
      const handler = window.tavrosenDebug!.handler;
      // The history is read once, before the first delete, so the loop does not walk a list that
      // shrinks under it.
      for (const record of await handler.bphistory(1)) await handler.deleteRecord(record.id!);
      await window.tavrosenDebug!.seed('bp', 1, 3);
    });

    await first.getByRole('button', { name: 'Use it here again' }).click();
    await expectTitle(first, "Ana's BP Data");
    // Two rows less two, plus three, makes three. A different count from before is needed: with
    // two new rows an old list would look right.
    const now = await stored(first, 'bp', 1);
    expect(now).toHaveLength(3);
    await eventually(async () => expect(await rowTexts(first, bpList)).toHaveLength(3));
    // A tap opens a record that exists, not one the other tab deleted.
    await first.getByRole('list', { name: bpList }).getByRole('listitem').first().getByRole('button').first().click();
    // Absent once the dialog has read the record and shows its values.
    await first.getByRole('dialog').getByText('Systolic:', { exact: true }).waitFor();
    expect(await first.getByText('This record no longer exists').count()).toBe(0);
  });

  it('lists on the home screen the people the other tab added', async () => {
    app = await openApp();
    const first = app.page;
    await waitForTestAccess(first);
    await seedUser(first, 1, 'Ana', 'Lee');
    // Draws the home screen with Ana on it, so that the first tab has something outdated to show
    // later.
    await first.reload();
    await first.getByText('Ana Lee').waitFor();

    const second = await app.context.newPage();
    await second.goto(app.url);
    await second.getByRole('button', { name: 'Use it here' }).click();
    await waitForTestAccess(second);
    await seedUser(second, 2, 'Ben', 'Ray');
    await second.evaluate(() => window.tavrosenDebug!.handler.deleteUser(1));

    await first.getByRole('button', { name: 'Use it here again' }).click();
    await first.getByText('Ben Ray').waitFor();
    // `count` does not wait, so it has to follow the wait for Ben, which shows that the new list
    // has been drawn.
    expect(await first.getByText('Ana Lee').count()).toBe(0);
  });
});

describe('an open sheet over a hand-over', () => {
  it('keeps what was typed while another tab has the database, offers it again when this tab takes it back, and saves it into the list', async () => {
    app = await openApp();
    const first = app.page;
    await waitForTestAccess(first);
    await seedUser(first, 1, 'Ana');
    await seed(first, 'bp', 1, 2);
    await first.goto(`${app.url}bp/1`);
    await expectTitle(first, "Ana's BP Data");
    await first.getByRole('button', { name: 'Add', exact: true }).click();
    // A locator looks the sheet up anew at each use, so it still works after the hand-over, even
    // if the sheet was drawn again.
    const sheet = first.getByRole('dialog', { name: 'Add blood pressure' });
    // Only part of the form is filled before the move; the rest follows after it, which shows that
    // the restored sheet can still be edited and saved.
    await sheet.getByLabel('Systolic', { exact: true }).fill('131');
    await sheet.getByLabel('Comments', { exact: true }).fill('typed before the move');

    const second = await app.context.newPage();
    await second.goto(app.url);
    await second.getByRole('button', { name: 'Use it here' }).click();
    await waitForTestAccess(second);
    await first.getByRole('heading', { name: 'Tavrosen Health moved to another tab' }).waitFor();
    // One more row makes the final count four: two seeded at first, this one, and the one saved
    // from the sheet.
    await second.evaluate(() => window.tavrosenDebug!.seed('bp', 1, 1));

    await first.getByRole('button', { name: 'Use it here again' }).click();
    // The fields are read only when the notice is gone, so the values come from the sheet as
    // offered again.
    await first.getByRole('heading', { name: 'Tavrosen Health moved to another tab' }).waitFor({ state: 'detached' });
    expect(await sheet.getByLabel('Systolic', { exact: true }).inputValue()).toBe('131');
    expect(await sheet.getByLabel('Comments', { exact: true }).inputValue()).toBe('typed before the move');
    await sheet.getByLabel('Diastolic', { exact: true }).fill('85');
    await sheet.getByLabel('Heartrate', { exact: true }).fill('66');
    await sheet.getByRole('radio', { name: 'Left', exact: true }).click();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The list under the sheet reads the data as both tabs left it: two, one from the other tab, the new one.
    await eventually(async () => expect(await rowTexts(first, bpList)).toHaveLength(4));
    // The count alone would not tell whose row was added; the comment ties it to what was typed
    // before the move.
    expect((await stored(first, 'bp', 1)).map((r) => r.comments)).toContain('typed before the move');
  });
});
