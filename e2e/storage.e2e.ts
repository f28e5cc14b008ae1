/*
 * Drives the app in a real browser and checks what becomes of its SQLite database: its layout, its
 * survival over reloads, a restart and a kill, its replacement by import, and its use by one tab
 * at a time. The tests reach the database through window.tavrosenDebug, so they wait for test
 * access before the first call. Exported bytes cross to Node and are opened there by a separate
 * SQLite. Each test puts its own app into one shared variable, which the hook after the test
 * closes and clears.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { browserPid, openApp, type App } from './browser';
import { seedUser, waitForTestAccess } from './pages';
import { seed } from './record_pages';

/**
 * SQLite keeps the column list as it was written, and the first test compares this string with
 * sqlite_master character for character, so even the missing space after a comma counts.
 */
const USER_SQL = 'CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER)';
const DATA_SQL =
  'CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The bytes leave the page as a plain array of numbers and become a Uint8Array again in Node.
 */
async function exportDb(page: Page): Promise<Uint8Array> {
  return new Uint8Array(await page.evaluate(async () => Array.from(await window.tavrosenDebug!.exportDb())));
}

/**
 * Counts inside the page, so that one number crosses to Node and not thousands of records. The id
 * goes in as an argument because the function runs in the page and cannot see variables of the
 * test.
 */
const countOf = (page: Page, userId: number) => page.evaluate((u) => window.tavrosenDebug!.handler.bphistory(u).then((list) => list.length), userId);

/** What a call on this tab's database answers: 'ok' or the error's message. */
const tryUsers = (page: Page) =>
  page.evaluate(() =>
    window.tavrosenDebug!.handler.users().then(
      (users) => `ok ${users.length}`,
      (error: Error) => error.message,
    ),
  );

/** Opens exported bytes with SQLite in Node, apart from anything of the app, and looks into them. */
async function inNode(bytes: Uint8Array, look: (db: Database) => void): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    // sqlite3_deserialize reads from WebAssembly memory, so the bytes are first copied there from
    // the JavaScript array.
    const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
    // FREEONCLOSE hands the copied memory to SQLite, which frees it with the connection; freeing
    // it here as well would release it twice.
    const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
    db.checkRc(sqlite3.capi.sqlite3_deserialize(db, 'main', pointer, bytes.length, bytes.length, flags));
    // The callback must do its work synchronously: the database is closed as soon as it returns,
    // and also when one of its expectations throws.
    look(db);
  } finally {
    db.close();
  }
}

describe('the database file', () => {
  it('is a sound SQLite file with exactly the two tables and the two list indexes, at version 1, in rollback-journal mode', async () => {
    app = await openApp();
    await waitForTestAccess(app.page);
    await seedUser(app.page, 1, 'Ana', 'Lee');
    await seed(app.page, 'bp', 1, 3);
    const bytes = await exportDb(app.page);

    // Bytes 18 and 19 are 1 for a rollback journal and 2 for WAL.
    expect([bytes[18], bytes[19]]).toEqual([1, 1]);
    await inNode(bytes, (db) => {
      expect(db.exec({ sql: 'SELECT type, name, sql FROM sqlite_master', rowMode: 'object', returnValue: 'resultRows' })).toEqual([
        { type: 'table', name: 'user', sql: USER_SQL },
        { type: 'table', name: 'data', sql: DATA_SQL },
        { type: 'index', name: 'data_user_type_date', sql: 'CREATE INDEX data_user_type_date ON data(user, type, date)' },
        { type: 'index', name: 'data_user_date_type', sql: 'CREATE INDEX data_user_date_type ON data(user, date, type)' },
      ]);
      expect(db.selectValue('PRAGMA user_version')).toBe(1);
      expect(db.selectValue('PRAGMA integrity_check')).toBe('ok');
      expect(db.selectValue("SELECT count(*) FROM data WHERE user=1 AND type='bp'")).toBe(3);
      expect(db.selectValue('SELECT firstName FROM user WHERE id=1')).toBe('Ana');
    });
  });

  it('keeps its data over a reload and a restart of the browser', async () => {
    app = await openApp();
    await waitForTestAccess(app.page);
    await seedUser(app.page, 3, 'Ana', 'Lee');
    await seed(app.page, 'bp', 3, 5);
    await app.page.reload();
    await expect.poll(() => app!.page.getByText('Ana Lee').isVisible(), { timeout: 20_000 }).toBe(true);

    const page = await app.restart();
    await waitForTestAccess(page);
    await expect.poll(() => page.getByText('Ana Lee').isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await countOf(page, 3)).toBe(5);
  });

  it('is replaced by an imported copy and starts empty after a delete, over reloads too', async () => {
    app = await openApp();
    const page = app.page;
    await waitForTestAccess(page);
    await seedUser(page, 1, 'Ana', 'Lee');
    // Taken between the two people, so the copy holds Ana alone. After the import one user must be
    // left, which shows that the file was replaced and not merged.
    const copy = Array.from(await exportDb(page));
    await seedUser(page, 2, 'Ben', 'Ray');
    await page.evaluate((bytes) => window.tavrosenDebug!.importDb(new Uint8Array(bytes)), copy);
    expect(await tryUsers(page)).toBe('ok 1');
    await page.reload();
    await waitForTestAccess(page);
    await expect.poll(() => page.getByText('Ana Lee').isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await page.getByText('Ben Ray').count()).toBe(0);

    await page.evaluate(async () => (await window.tavrosenDebug!.connection()).deleteFile());
    // The same page goes on without a reload: the next call after the delete must already get a
    // working, empty database.
    expect(await tryUsers(page)).toBe('ok 0');
    await page.reload();
    await waitForTestAccess(page);
    await expect.poll(() => page.getByText('Add a User').isVisible(), { timeout: 20_000 }).toBe(true);
    await inNode(await exportDb(page), (db) => {
      expect(db.selectValues('SELECT name FROM sqlite_master')).toEqual(['user', 'data', 'data_user_type_date', 'data_user_date_type']);
      expect(db.selectValue('PRAGMA user_version')).toBe(1);
    });
  });

  it('refuses bytes that are not a database and keeps the data', async () => {
    app = await openApp();
    await waitForTestAccess(app.page);
    await seedUser(app.page, 2, 'Ben', 'Ray');
    // The 16 characters repeated 50 times make 800 bytes, more than the 100 bytes of a SQLite
    // header, so the input is not merely too short to hold one.
    const refused = await app.page.evaluate(() =>
      window.tavrosenDebug!.importDb(new TextEncoder().encode('name,age\nBen,41\n'.repeat(50))).then(
        () => 'imported',
        (error: Error) => error.message,
      ),
    );
    expect(refused).toBe('This file is not a database');
    expect(await tryUsers(app.page)).toBe('ok 1');
  });
});

describe('a browser killed in the middle of saves', () => {
  it('keeps every save that was reported done, and the file stays sound', async () => {
    app = await openApp();
    await waitForTestAccess(app.page);
    await seedUser(app.page, 1, 'Ana', 'Lee');
    const pid = await browserPid(app);
    let done = 0;
    // The counter lives in Node and so outlasts the killed browser. Reports are not awaited in the
    // page, so the highest number is kept in case they arrive out of order.
    await app.page.exposeFunction('reportSaved', (n: number) => {
      done = Math.max(done, n);
    });
    // Saves of 200 records each, one after the other; each is reported once it has completed.
    void app.page
      .evaluate(async () => {
        const report = (window as unknown as { reportSaved: (n: number) => Promise<void> }).reportSaved;
        // The loop has no end condition. The kill ends it, and the catch below takes the rejection
        // that this causes.
        for (let n = 1; ; n++) {
          await window.tavrosenDebug!.seed('bp', 1, 200);
          // Not awaited, so the next save starts at once and the kill is likely to fall inside
          // one.
          void report(n);
        }
      })
      .catch(() => undefined);
    await expect.poll(() => done, { timeout: 20_000 }).toBeGreaterThanOrEqual(15);
    // Restart once the test tool has seen the browser go: closing it while it is still going fails.
    const gone = new Promise((resolve) => app!.context.once('close', resolve));
    process.kill(pid, 'SIGKILL');
    // Read right after the kill with no await between, so this is what had been reported at that
    // moment; a message still on its way could raise the counter later.
    const reported = done;
    await gone;

    const page = await app.restart();
    await waitForTestAccess(page);
    const stored = await countOf(page, 1);
    // With 15 saves reported, at least 3000 records must be there. A 16th that was stored but not
    // yet reported makes 3200, which is fine too, hence no exact count.
    expect(stored).toBeGreaterThanOrEqual(reported * 200);
    // A save counts whole or not at all: 3100 records would leave a remainder of 100 and show half
    // a save.
    expect(stored % 200).toBe(0);
    await inNode(await exportDb(page), (db) => expect(db.selectValue('PRAGMA integrity_check')).toBe('ok'));
  });
});

describe('one tab at a time', () => {
  it('tells a second tab the app is open elsewhere while the first keeps working, and moves on request', async () => {
    app = await openApp();
    const first = app.page;
    await waitForTestAccess(first);
    await seedUser(first, 1, 'Ana', 'Lee');

    const second = await app.context.newPage();
    await second.goto(app.url);
    await expect.poll(() => second.getByRole('heading', { name: 'Tavrosen Health is open in another tab' }).isVisible(), { timeout: 20_000 }).toBe(true);

    await seedUser(first, 2, 'Ben', 'Ray');
    expect(await tryUsers(first)).toBe('ok 2');
    expect(await first.evaluate(() => window.tavrosenDebug!.tabState())).toBe('owner');

    // A large save is under way in the first tab when the second asks for the database.
    await first.evaluate(() => {
      // The promise is parked on window and not returned, because evaluate would wait for a
      // returned promise and the save would be over before the second tab asks. Both outcomes
      // become text, so reading it later cannot reject.
      const w = window as unknown as { pendingSeed: Promise<string> };
      w.pendingSeed = window.tavrosenDebug!.seed('bp', 1, 5000).then(
        () => 'saved',
        (error: Error) => error.message,
      );
    });
    await second.getByRole('button', { name: 'Use it here' }).click();

    await expect.poll(() => first.getByRole('heading', { name: 'Tavrosen Health moved to another tab' }).isVisible(), { timeout: 20_000 }).toBe(true);
    await waitForTestAccess(second);
    await expect.poll(() => second.getByText('Ben Ray').isVisible(), { timeout: 20_000 }).toBe(true);
    // The save that was under way must finish in the first tab, and the second must then count all
    // 5000 records: the move neither cuts it off nor loses it.
    expect(await first.evaluate(() => (window as unknown as { pendingSeed: Promise<string> }).pendingSeed)).toBe('saved');
    expect(await countOf(second, 1)).toBe(5000);
    expect(await second.evaluate(() => window.tavrosenDebug!.tabState())).toBe('owner');
    expect(await first.evaluate(() => window.tavrosenDebug!.tabState())).toBe('moved');

    // The tab that moved neither reads nor writes.
    expect(await tryUsers(first)).toBe('Tavrosen Health moved to another tab');
    const write = await first.evaluate(() =>
      window.tavrosenDebug!.seedUser(9, 'Zed', 'Moved').then(
        () => 'stored',
        (error: Error) => error.message,
      ),
    );
    expect(write).toBe('Tavrosen Health moved to another tab');
    // Still two people, so the refused write of the first tab left no trace in the database.
    expect(await tryUsers(second)).toBe('ok 2');

    // And it can take the database back, with what the other tab stored.
    await seedUser(second, 3, 'Cleo', 'Moss');
    await first.getByRole('button', { name: 'Use it here again' }).click();
    await expect.poll(() => first.getByText('Cleo Moss').isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await tryUsers(first)).toBe('ok 3');
    await expect.poll(() => second.getByRole('heading', { name: 'Tavrosen Health moved to another tab' }).isVisible(), { timeout: 20_000 }).toBe(true);
  });
});
