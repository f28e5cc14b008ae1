/*
 * Checks that a backup holds what is stored and that a restore brings exactly that back, through a
 * download, the app's own storage or a picked folder. Most tests follow one path: twoPeople stores
 * known rows, everything takes a snapshot, the backup file is written out and counted with
 * tablesOf, the data is changed, and the restore must equal the snapshot. Each test opens its own
 * app, which afterEach closes, while the temporary directory is shared by them all.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { addUser, listedPeople, seedUser, storedSettings, waitForHome } from './pages';
import { eventually, expectTitle, seed } from './record_pages';
import { chooseUnit, confirm, openSettings, privateFile, python, section, snackSays, tablesOf, tapData } from './settings_pages';

/**
 * Null between tests, so a test that fails before opening its app does not lead to closing the
 * previous one again.
 */
let app: App | null = null;
/**
 * One directory for all tests, so each test uses a file name of its own in it.
 */
let files: string;
beforeAll(() => {
  files = mkdtempSync(join(tmpdir(), 'tavrosen-backups-'));
});
afterAll(() => rmSync(files, { recursive: true, force: true }));
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Everything stored, with ids: each person and each of their records, read through the test hook. */
async function everything(page: Page) {
  // Runs inside the page, where the handler lives, and returns plain data. Records are reduced to
  // id, type and date and notes to their ids, so comparing two snapshots says nothing about
  // contents or comments.
  return page.evaluate(async () => {
    const handler = window.tavrosenDebug!.handler;
    const users = await handler.users();
    // The results keep the order of the users, whichever reads finish first, so two snapshots can
    // be compared directly.
    return Promise.all(
      users.map(async (u) => ({
        id: u.id,
        name: `${u.firstName} ${u.lastName}`,
        records: (await handler.allhistory(u.id)).map((r) => [r.id, r.type, r.date]),
        notes: (await handler.getnotes(u.id)).map((r) => r.id),
      })),
    );
  });
}

/**
 * Ids 3 and 8 leave gaps, so a restore that numbered people afresh would show. The records add up
 * to 4 + 2 + 1 = 7, and the note counts as a row of the data table like the others.
 */
async function twoPeople(page: Page) {
  await waitForHome(page);
  await seedUser(page, 3, 'Ana', 'Lee');
  await seedUser(page, 8, 'Ben', 'Okafor');
  await seed(page, 'bp', 3, 4);
  await seed(page, 'sugar', 8, 2);
  await seed(page, 'note', 8, 1);
}

async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForHome(page);
}

/** Restore Data, OK, and the file offered in the file picker. */
async function restoreFromFile(page: Page, path: string) {
  await tapData(page, 'Restore Data');
  // Confirming is what opens the file picker, so the wait has to be in place before it; started
  // afterwards, it could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), confirm(page, 'Restore data')]);
  await chooser.setFiles(path);
}

describe('without a picked folder', () => {
  it('downloads a backup that Python reads, and restores it from a file: exactly the backed-up people and records, ids and all', async () => {
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    // Taken before the backup and any later change, this is what the restore must bring back.
    const backedUp = await everything(page);
    await openSettings(page);

    // As with the file picker, the wait for the download starts together with the tap that causes
    // it.
    const [download] = await Promise.all([page.waitForEvent('download'), tapData(page, 'Backup Data')]);
    await snackSays(page, 'Backup downloaded as tavrosen.db');
    expect(download.suggestedFilename()).toBe('tavrosen.db');
    const path = join(files, 'downloaded.db');
    await download.saveAs(path);
    // Both counts must match and no further table may be reported: seven records and two people.
    expect(tablesOf(path)).toEqual({ data: 7, user: 2 });

    await backHome(page);
    // Makes the data differ from the backup, with a third person and two more readings. A restore
    // that merged instead of replacing would leave 3 people and 9 records.
    await addUser(page, { firstName: 'Cy', lastName: 'Later', age: 30, weight: 60, height: 160 });
    await seed(page, 'bp', 3, 2);
    expect((await everything(page)).length).toBe(3);

    await openSettings(page);
    await restoreFromFile(page, path);
    // These are the counts of the file, not of what was stored just before.
    await snackSays(page, 'Restored 2 persons and 7 records');
    expect(await everything(page)).toEqual(backedUp);
    await backHome(page);
    // The snapshot shows what is stored; this shows that the home screen draws it too. No age was
    // given to seedUser, so 40 is its own default.
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 40', 'Ben Okafor\nAge: 40']));
  });

  it('refuses a text file renamed .db, says why, and keeps the data', async () => {
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    const before = await everything(page);
    const path = join(files, 'notes.db');
    // Each repeat is 27 characters, so the file has 1080, more than the 100-byte header of a
    // SQLite file. It is therefore refused for what it contains, not for being too short.
    writeFileSync(path, 'firstName,lastName\nAna,Lee\n'.repeat(40));
    await openSettings(page);
    await restoreFromFile(page, path);
    await snackSays(page, 'Restore failed: This file is not a database. Your data is unchanged');
    expect(await everything(page)).toEqual(before);
  });

  it("restores a file that Python's sqlite3 wrote with the two tables and one more", async () => {
    const path = join(files, 'from_python.db');
    // The file differs from the app's own in two ways: it has one table more, and its date is text
    // in a column declared INTEGER. SQLite keeps text that is not a number as it is, so the
    // snapshot below expects the same string back.
    python(
      `import sqlite3, sys
db = sqlite3.connect(sys.argv[1])
db.executescript('''
CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT, lastName TEXT, age INTEGER, weight INTEGER, height INTEGER);
CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL, type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL);
CREATE TABLE android_metadata(locale TEXT);
INSERT INTO android_metadata VALUES('en_US');
INSERT INTO user VALUES(21, 'Dee', 'Mar', 61, 58, 162);
INSERT INTO data VALUES(90, 21, 'bp', '{"systolic":131,"diastolic":85,"heartrate":66,"arm":"left"}', 'from python', '2024-01-02T08:00:00.000');
''')
db.commit()
print('true')`,
      path,
    );
    app = await openApp();
    const page = app.page;
    // These two people must be gone after the restore, which leaves only Dee.
    await twoPeople(page);
    await openSettings(page);
    await restoreFromFile(page, path);
    // With one of each, the message uses the singular, unlike "2 persons and 7 records".
    await snackSays(page, 'Restored 1 person and 1 record');
    // Ids 21 and 90 come from the file and must not be renumbered.
    expect(await everything(page)).toEqual([{ id: 21, name: 'Dee Mar', records: [[90, 'bp', '2024-01-02T08:00:00.000']], notes: [] }]);
    await backHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Dee Mar\nAge: 61']));
    await page.getByRole('list', { name: 'People' }).getByText(/^Dee/).click();
    await expectTitle(page, "Dee's Data");
    // The snapshot leaves contents out, so the reading itself is checked on the profile: 131 over
    // 85, as written by Python.
    await page.getByText(/^BP: 131\/85/).waitFor();
  });

  it('with automatic backup on, an add leaves a copy in the app storage that holds it; restore offers that copy', async () => {
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    await openSettings(page);
    await section(page, 'General').getByRole('switch', { name: 'Save on each entry' }).click();
    // The switch must have reached the stored settings before the add, or that save might not yet
    // count as one to back up.
    await eventually(async () => expect((await storedSettings(page)).alwaysbackupDB).toBe(true));
    await backHome(page);
    // Added through the form, as a person would do it, so that an automatic backup follows.
    await addUser(page, { firstName: 'Eve', lastName: 'Auto', age: 33, weight: 55, height: 165 });
    const withEve = await everything(page);
    expect(withEve.map((p) => p.name)).toContain('Eve Auto');

    const path = join(files, 'automatic.db');
    // The copy is written after the save, so the file is fetched again until it holds the third
    // person. The seven records are unchanged, as Eve has none.
    await eventually(async () => {
      writeFileSync(path, await privateFile(page, ['tavrosen-backup', 'tavrosen.db']));
      expect(tablesOf(path)).toEqual({ data: 7, user: 3 });
    });

    // Stored behind the app's back, so no automatic backup follows.
    await seed(page, 'bp', 3, 2);
    await openSettings(page);
    await section(page, 'Data')
      .getByText(/Last backup .*: saved in this app's own storage\./)
      .waitFor();
    await tapData(page, 'Restore Data');
    await confirm(page, 'Restore data');
    // With a copy in the app's storage, a second dialog asks where to restore from. Only the start
    // of the button's name is matched, so whatever follows it may vary.
    await page
      .getByRole('dialog', { name: 'Restore from' })
      .getByRole('button', { name: /^This app's copy/ })
      .click();
    // Seven records, not nine: the two readings seeded after the copy was made are not in it.
    await snackSays(page, 'Restored 3 persons and 7 records');
    expect(await everything(page)).toEqual(withEve);
  });
});

describe('a failing automatic backup', () => {
  it('is told once, not at every save that follows it', async () => {
    app = await openApp();
    await app.context.addInitScript(() => {
      // The app's own storage refuses every copy; the database lives in the worker and is not touched.
      navigator.storage.getDirectory = () => Promise.reject(new Error('no room left'));
    });
    const page = app.page;
    // The replaced getDirectory takes effect only with this load. The counter is set up after it,
    // since a reload would discard the counter, and for the same reason no later step may reload
    // the page.
    await page.reload();
    // Counts the snack bars that tell of the failure; each one shown is an element of its own.
    await page.evaluate(() => {
      // Remembers the alerts already counted, because one alert can cause several mutations and
      // would otherwise count more than once.
      const told = new WeakSet<Element>();
      const w = window as unknown as { toldFailures: number };
      w.toldFailures = 0;
      // Looks through all alerts again at each change, as the text may arrive after the element.
      // An alert whose text does not match yet is not remembered, so it is counted once the text
      // is there.
      new MutationObserver(() => {
        for (const alert of document.querySelectorAll('[role="alert"]')) {
          if (told.has(alert) || !(alert as HTMLElement).innerText.startsWith('Automatic backup failed')) continue;
          told.add(alert);
          w.toldFailures += 1;
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await openSettings(page);
    await section(page, 'General').getByRole('switch', { name: 'Save on each entry' }).click();
    await backHome(page);
    await addUser(page, { firstName: 'Ida', lastName: 'One', age: 30, weight: 60, height: 160 });
    await snackSays(page, 'Automatic backup failed: no room left');
    // A second save with the same failing storage; its failure must not raise another message.
    await addUser(page, { firstName: 'Jo', lastName: 'Two', age: 31, weight: 61, height: 161 });
    await page.evaluate(async () => {
      // Waits until no automatic backup is pending. Counting earlier could miss a second message
      // still on its way.
      await window.tavrosenDebug!.handler.automaticBackups.idle();
      // Whatever the last outcome would show is drawn by the second frame.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    expect(await page.evaluate(() => (window as unknown as { toldFailures: number }).toldFailures)).toBe(1);
    // Both people are stored although no copy could be made. The names are sorted because their
    // order does not matter here.
    expect((await everything(page)).map((p) => p.name).sort()).toEqual(['Ida One', 'Jo Two']);
  });
});

describe('reset', () => {
  it('asks first, then leaves "Add a User" with the units still as set', async () => {
    app = await openApp();
    const page = app.page;
    await twoPeople(page);
    await openSettings(page);
    // A unit other than the first-run "mg/dL", so a reset that also put the settings back to their
    // defaults would be noticed.
    await chooseUnit(page, 'Cholesterol Settings', 'mmol/L');
    const settings = await storedSettings(page);

    await tapData(page, 'Reset Data');
    // Cancelling must leave both people in place, which the next line checks before the reset is
    // confirmed.
    await page.getByRole('dialog', { name: 'Reset data' }).getByRole('button', { name: 'Cancel' }).click();
    expect((await everything(page)).length).toBe(2);

    await tapData(page, 'Reset Data');
    await confirm(page, 'Reset data');
    await snackSays(page, 'All data was reset');
    expect(await everything(page)).toEqual([]);
    await backHome(page);
    await page.getByText('Add a User', { exact: true }).waitFor();
    // Compares all the stored settings with those read before the reset, not just the chosen unit.
    expect(await storedSettings(page)).toEqual(settings);
    await openSettings(page);
    // Checks the screen as well as the store, since a drop-down could show a default while the
    // stored unit is right.
    expect(await section(page, 'Cholesterol Settings').getByRole('combobox', { name: 'Preferred unit' }).innerText()).toBe('mmol/L');
  });
});

describe('with a picked folder', () => {
  /** The app is handed a directory of its private file system in place of the folder picker. */
  async function openWithFolder(): Promise<App> {
    // The app is already running when the picker is replaced, so the page is reloaded before it is
    // handed to the test.
    const opened = await openApp();
    await opened.context.addInitScript(() => {
      // Returns a real directory handle, created on first use, so the app's reads and writes go
      // through the usual file system calls, and privateFile can read the result from the same
      // place.
      (window as unknown as { showDirectoryPicker: () => Promise<FileSystemDirectoryHandle> }).showDirectoryPicker = async () =>
        (await navigator.storage.getDirectory()).getDirectoryHandle('Documents', { create: true });
    });
    await opened.page.reload();
    return opened;
  }

  it('backs up into Tavrosen/tavrosen.db there, restores from it, and keeps automatic backups there', async () => {
    app = await openWithFolder();
    const page = app.page;
    await twoPeople(page);
    const backedUp = await everything(page);
    await openSettings(page);
    await tapData(page, 'Backup folder');
    // "Documents" is the name of the handle returned by the replaced picker.
    await snackSays(page, 'Backups go to Tavrosen/tavrosen.db in the folder Documents.');
    await section(page, 'Data')
      .getByText(/^Backups go to Tavrosen\/tavrosen\.db in the folder Documents\./)
      .waitFor();

    await tapData(page, 'Backup Data');
    await snackSays(page, 'Backup saved to Tavrosen/tavrosen.db in the folder Documents');
    const path = join(files, 'folder.db');
    // The first part of the path is the picked folder and the other two are what the app creates
    // in it.
    writeFileSync(path, await privateFile(page, ['Documents', 'Tavrosen', 'tavrosen.db']));
    expect(tablesOf(path)).toEqual({ data: 7, user: 2 });

    // Stored after the backup, so Gus must disappear when it is restored.
    await seedUser(page, 12, 'Gus', 'Extra');
    await tapData(page, 'Restore Data');
    // No source is chosen here, unlike with the app's own copy: once confirmed, the restore reads
    // from the folder by itself.
    await confirm(page, 'Restore data');
    await snackSays(page, 'Restored 2 persons and 7 records');
    expect(await everything(page)).toEqual(backedUp);

    await section(page, 'General').getByRole('switch', { name: 'Save on each entry' }).click();
    await backHome(page);
    await addUser(page, { firstName: 'Hal', lastName: 'Folder', age: 45, weight: 80, height: 178 });
    // The automatic backup writes to the same file as the manual one, so the person count there
    // goes from 2 to 3 once Hal is included.
    await eventually(async () => {
      writeFileSync(path, await privateFile(page, ['Documents', 'Tavrosen', 'tavrosen.db']));
      expect(tablesOf(path)).toEqual({ data: 7, user: 3 });
    });
    // A SQLite file starts with these 15 characters and a zero byte, so this shows that the file
    // is a database itself and not some other format.
    expect(readFileSync(path).subarray(0, 15).toString()).toBe('SQLite format 3');
  });
});
