/*
 * Runs the app in a browser through the ways its data can be lost, replaced or moved: a damaged
 * database, a restore and its undo, a killed browser and a second tab. Each test opens an app of
 * its own and leaves it in the shared variable, from which afterEach closes it; the database files
 * they make share one temporary directory. Most tests take a picture of names and record ids
 * beforehand and compare it once the data should be back.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { browserPid, openApp, type App } from './browser';
import { listedPeople, seedUser, waitForHome, waitForTestAccess } from './pages';
import { eventually, seed } from './record_pages';
import { confirm, openSettings, python, section, snackSays, tapData } from './settings_pages';

/**
 * Set back to null after each test, so a test whose openApp fails does not make afterEach close
 * the previous app a second time.
 */
let app: App | null = null;
let files: string;
beforeAll(() => {
  files = mkdtempSync(join(tmpdir(), 'tavrosen-restore-'));
});
afterAll(() => rmSync(files, { recursive: true, force: true }));
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Each person's name and record ids, read through the test hook. */
async function everything(page: Page) {
  return page.evaluate(async () => {
    const handler = window.tavrosenDebug!.handler;
    const users = await handler.users();
    // Records are compared by id and not by content, so equality means that the same rows are back
    // under the same people, in the same order.
    return Promise.all(users.map(async (u) => ({ name: `${u.firstName} ${u.lastName}`, records: (await handler.allhistory(u.id)).map((r) => r.id) })));
  });
}

/**
 * Leaves two persons and 4 + 1 = 5 records, the numbers that the restore messages below repeat.
 * Changing a count here means changing those texts.
 */
async function twoPeople(page: Page) {
  await waitForHome(page);
  await seedUser(page, 3, 'Ana', 'Lee');
  await seedUser(page, 8, 'Ben', 'Okafor');
  await seed(page, 'bp', 3, 4);
  await seed(page, 'sugar', 8, 1);
}

/** Saves the database as it stands to a file, as a backup would. */
async function saveBackup(page: Page, name: string): Promise<string> {
  const path = join(files, name);
  // The bytes cross from the page to the test as a plain array of numbers and are packed into a
  // Uint8Array again for writing.
  writeFileSync(path, new Uint8Array(await page.evaluate(async () => Array.from(await window.tavrosenDebug!.exportDb()))));
  return path;
}

/** Damages the file's schema, as a torn write would, and starts the app again on it. */
async function damageAndReload(page: Page) {
  await page.evaluate(async () => {
    const connection = await window.tavrosenDebug!.connection();
    // The stored CREATE statement is cut off after its bracket, so SQLite can no longer parse the
    // schema when it next opens the file. The tables' contents and the file's header stay as they
    // were.
    await connection.run("PRAGMA writable_schema=ON; UPDATE sqlite_master SET sql = 'CREATE TABLE user(' WHERE name = 'user'; PRAGMA writable_schema=OFF");
  });
  // The open connection has already read the good schema; the damage shows once the app starts
  // afresh and opens the database again.
  await page.reload();
  await page.getByRole('heading', { name: 'Tavrosen Health could not start' }).waitFor();
}

const restoreSection = (page: Page) => page.getByRole('region', { name: 'Restore your data from' });

describe('a database that cannot be opened', () => {
  it('offers its ways back on every address; the damaged file downloads as it is, and a restore from a file starts the app', async () => {
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    const backedUp = await everything(page);
    const backup = await saveBackup(page, 'before-damage.db');
    await damageAndReload(page);

    // The screens the app cannot show are no dead end: the same ways back are there.
    await page.goto(`${app.url}settings`);
    await page.getByRole('heading', { name: 'Tavrosen Health could not start' }).waitFor();
    await page.getByText(/^Error: .*malformed/).waitFor();

    // The wait for the event is set up together with the click, since a download that began before
    // anyone listened would be missed. The file choosers below are handled the same way.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download the damaged file' }).click()]);
    expect(download.suggestedFilename()).toBe('tavrosen-damaged.db');
    const damaged = join(files, 'damaged.db');
    await download.saveAs(damaged);
    // The damage is in the schema, so the file still begins with SQLite's usual header text. That
    // shows the download is the database file itself and not an error page.
    expect(readFileSync(damaged).subarray(0, 15).toString()).toBe('SQLite format 3');

    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), restoreSection(page).getByRole('button', { name: 'A file' }).click()]);
    await chooser.setFiles(backup);
    await snackSays(page, 'Restored 2 persons and 5 records');
    // The app starts again after the restore, and everything() needs the test hook in the page, so
    // its return is awaited first.
    await waitForTestAccess(page);
    expect(await everything(page)).toEqual(backedUp);

    await page.goto(app.url);
    await waitForHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40', 'Ben Okafor\nAge: 40']));
  });

  it("restores the app's own copy, and a reset asks first and then starts empty", async () => {
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    // The automatic backup's copy in the app's own storage.
    await page.evaluate(() => window.tavrosenDebug!.handler.backupDB(false));
    const backedUp = await everything(page);
    await damageAndReload(page);

    await restoreSection(page)
      .getByRole('button', { name: /^This app's copy/ })
      .click();
    await snackSays(page, 'Restored 2 persons and 5 records');
    await waitForTestAccess(page);
    expect(await everything(page)).toEqual(backedUp);

    // The restored app is damaged again to reach the same screen for the reset. Cancelling has to
    // leave that screen standing before the reset is confirmed.
    await damageAndReload(page);
    await page.getByRole('button', { name: 'Reset Data' }).click();
    await page.getByRole('dialog', { name: 'Reset data' }).getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('heading', { name: 'Tavrosen Health could not start' }).waitFor();
    await page.getByRole('button', { name: 'Reset Data' }).click();
    await confirm(page, 'Reset data');
    await snackSays(page, 'All data was reset');
    await page.getByText('Add a User', { exact: true }).waitFor();
  });
});

describe('undoing a restore', () => {
  it('puts back exactly the data from before it, from the snack bar or later from the restore source', async () => {
    // A small database with another person and no records, plus a trigger that empties the data
    // table after an insert. Had the restore taken the trigger over, the next record saved would
    // wipe the others.
    const other = join(files, 'other.db');
    python(
      `import sqlite3, sys
db = sqlite3.connect(sys.argv[1])
db.executescript('''
CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT, lastName TEXT, age INTEGER, weight INTEGER, height INTEGER);
CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL, type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL);
CREATE TRIGGER wipe AFTER INSERT ON data BEGIN DELETE FROM data; END;
INSERT INTO user VALUES(21, 'Dee', 'Mar', 61, 58, 162);
''')
db.commit()
print('true')`,
      other,
    );
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    const before = await everything(page);
    await openSettings(page);

    // No copy is kept yet, so the file picker opens at once.
    await tapData(page, 'Restore Data');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), confirm(page, 'Restore data')]);
    await chooser.setFiles(other);
    await snackSays(page, 'Restored 1 person and 0 records; left out, as the app does not use them: the trigger wipe');
    // The restore replaces the people instead of adding to them: Ana and Ben are gone until it is
    // undone.
    expect((await everything(page)).map((p) => p.name)).toEqual(['Dee Mar']);
    await page.getByRole('alert').getByRole('button', { name: 'Undo restore' }).click();
    await snackSays(page, 'Restored 2 persons and 5 records');
    expect(await everything(page)).toEqual(before);

    // Once the snack bar has gone, the data from before the last restore is still offered.
    await tapData(page, 'Restore Data');
    await confirm(page, 'Restore data');
    // A copy from before the last restore now exists, so a dialog asks for the source first, and
    // the file picker opens from its button instead of from the confirmation.
    const [again] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('dialog', { name: 'Restore from' }).getByRole('button', { name: 'A file' }).click(),
    ]);
    await again.setFiles(other);
    await snackSays(page, 'Restored 1 person and 0 records');
    // This time the undo goes through the dialog's list of sources and not through the button in
    // the snack bar, and it must give the same data.
    await tapData(page, 'Restore Data');
    await confirm(page, 'Restore data');
    await page
      .getByRole('dialog', { name: 'Restore from' })
      .getByRole('button', { name: /^The data from before the last restore/ })
      .click();
    await snackSays(page, 'Restored 2 persons and 5 records');
    expect(await everything(page)).toEqual(before);
  });
});

describe('"Save on each entry"', () => {
  it('is still on after the browser is killed a second after the switch showed it on', async () => {
    app = await openApp();
    const pid = await browserPid(app);
    await openSettings(app.page);
    const toggle = section(app.page, 'General').getByRole('switch', { name: 'Save on each entry' });
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await app.page.waitForTimeout(1000);
    // Listening starts before the kill, so the close event cannot slip by. SIGKILL cannot be
    // caught, so the browser gets no chance to save anything on its way out; the setting must
    // already be stored.
    const gone = new Promise((resolve) => app!.context.once('close', resolve));
    process.kill(pid, 'SIGKILL');
    await gone;

    const page = await app.restart();
    await openSettings(page);
    expect(await section(page, 'General').getByRole('switch', { name: 'Save on each entry' }).isChecked()).toBe(true);
  });
});

describe('a restore running when another tab takes the database over', () => {
  it('tells its outcome in the tab that started it', async () => {
    // Large enough that the restore is still under way when the other tab asks.
    const path = join(files, 'large.db');
    // The people have the same ids and names as those of twoPeople, so the record count tells old
    // data from new: 5 before, 50005 after. The times wrap within one day; row 125 has a systolic
    // of 125 at 02:05.
    python(
      `import sqlite3, sys
db = sqlite3.connect(sys.argv[1])
db.executescript('''
CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT, lastName TEXT, age INTEGER, weight INTEGER, height INTEGER);
CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL, type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL);
INSERT INTO user VALUES(3, 'Ana', 'Lee', 40, 70, 170);
INSERT INTO user VALUES(8, 'Ben', 'Okafor', 40, 70, 170);
''')
db.executemany('INSERT INTO data(user, type, content, comments, date) VALUES(3, ?, ?, ?, ?)', (('bp', '{"systolic":%d,"diastolic":80,"heartrate":70,"arm":"left"}' % (100 + i % 50), 'large', '2024-01-01T%02d:%02d:00.000' % (i // 60 % 24, i % 60)) for i in range(50005)))
db.commit()
print('true')`,
      path,
    );
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    // A page in the same context shares the browser's storage with the first one. It finds the
    // database in use there and offers to take it over.
    const second = await app.context.newPage();
    await second.goto(app.url);
    const useItHere = second.getByRole('button', { name: 'Use it here' });
    await useItHere.waitFor();
    await page.bringToFront();
    await openSettings(page);
    await tapData(page, 'Restore Data');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), confirm(page, 'Restore data')]);
    await chooser.setFiles(path);
    // The database moves once the restore under way has ended; its outcome shows here all the same.
    await useItHere.click();
    // The tab that started the restore is the one looked at again for its outcome.
    await page.bringToFront();
    // The long limit covers the whole restore, since the first tab gives the database up after
    // that has ended.
    await page.getByRole('heading', { name: 'Tavrosen Health moved to another tab' }).waitFor({ timeout: 60_000 });
    // Longer than any snack bar stays by itself: the outcome waits here for the person to come back.
    await page.waitForTimeout(6_500);
    await snackSays(page, 'Restored 2 persons and 50005 records');
    await expect.poll(() => second.evaluate(() => window.tavrosenDebug!.tabState()), { timeout: 20_000 }).toBe('owner');
    // All records are there in the second tab, so the takeover did not cut the restore short.
    expect(await second.evaluate(async () => (await window.tavrosenDebug!.handler.bphistory(3)).length)).toBe(50_005);
  });
});
