/*
 * Takes a database file through its whole life with Vitest: a handler stores persons and records,
 * the file is exported, restored into the same or another handler, and the data compared.
 * `beforeEach` gives each test new prefs, a new handler and an empty `copies` list, which the
 * handler's `store` callback fills, so a test can restore what a backup wrote. Refused files are
 * judged by the file bytes, the visible data and the epoch taken before the call and compared
 * after it. The last two groups need no handler: `checkCopy` gets byte arrays, and
 * `AutomaticBackups` runs on promises the test settles by hand.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../model/bloodpressure';
import { dateText } from '../model/record';
import { User } from '../model/user';
import { AutomaticBackups, checkCopy } from './backup';
import type { BackupWhere } from '../platform/backup_place';
import { DatabaseHandler } from './db';
import { memoryHandler } from './memory_handler';
import { databaseEpoch } from './db_epoch';
import { createMemoryStorage, createPrefs } from './settings';
import type { Prefs } from './settings_types';
import { exportBytes } from '../platform/sqlite/engine';
import { MemoryConnection } from '../platform/sqlite/memory_connection';

/**
 * The minute sets both the date and the systolic value, so a reading can be recognised by its
 * number: `bp(7, 2)` is 122 at 09:02 on 7 March 2024 (months count from 0). The id is null because
 * the database gives it.
 */
const bp = (user: number, minute: number) =>
  new BloodPressure(null, 'bp', user, new BP(120 + minute, 80, 70, 'left'), dateText(new Date(2024, 2, 7, 9, minute)), 'c');

let prefs: Prefs;
/**
 * The files given to `store`, oldest first, so `copies.at(-1)` is the latest backup.
 */
let copies: Uint8Array[];
let handler: DatabaseHandler;

beforeEach(() => {
  prefs = createPrefs(createMemoryStorage());
  copies = [];
  handler = memoryHandler({
    settings: async () => prefs,
    store: async (bytes): Promise<BackupWhere> => {
      copies.push(bytes);
      return { place: 'app' };
    },
  });
});

/** Everything a person can see of the data, ids included. */
async function everything(h: DatabaseHandler) {
  // Persons come first, because the records are fetched by their ids; the lists keep the order of
  // the persons, so a changed order fails the comparison too. `allhistory` leaves notes out: a
  // test that stores notes needs another read.
  const users = await h.users();
  const records = await Promise.all(users.map((u) => h.allhistory(u.id)));
  return { users, records };
}

/** The bytes of a database file that `sql` sets up, as another SQLite tool would write it. */
async function fileOf(sql: string): Promise<Uint8Array> {
  // Built with the SQLite library directly, so the file has just the tables and settings that
  // `sql` gives it. The bytes must be exported before `close`, which discards a database held in
  // memory.
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(sql);
  const bytes = exportBytes(sqlite3, db);
  db.close();
  return bytes;
}

/**
 * The persons go in before the readings, since a reading of a person who is not stored is refused.
 * The systolic values are 121 for person 3 and 122 for person 7.
 */
async function storeTwo(h: DatabaseHandler) {
  await h.insertUser(new User(3, 'Ana', 'Lee', 40, 70, 170));
  await h.insertUser(new User(7, 'Ben', 'Okafor', 52, 81, 180));
  await h.insertBp(bp(3, 1));
  await h.insertBp(bp(7, 2));
}

describe('restoreDb', () => {
  it('brings back exactly the persons and records of the backup, with their ids, and says how many', async () => {
    await storeTwo(handler);
    const backedUp = await everything(handler);
    const bytes = await (await DatabaseHandler.connectionOf(handler)).exportFile();
    // Stored after the export, so this person and this reading must be gone after the restore; a
    // restore that merged instead of replacing would leave them.
    await handler.insertUser(new User(9, 'Cy', 'Later', 30, 60, 160));
    await handler.insertBp(bp(3, 5));
    // Read after the inserts, so the rise by one expected below belongs to the restore alone.
    const epoch = databaseEpoch();

    expect(await handler.restoreDb(bytes)).toEqual({ persons: 2, records: 2, leftOut: [], kept: true });
    expect(await everything(handler)).toEqual(backedUp);
    expect(databaseEpoch()).toBe(epoch + 1);
  });

  it('restores a file another SQLite tool made with the two tables and one of its own, which it leaves out and names', async () => {
    const bytes = await fileOf(
      'CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT, lastName TEXT, age INTEGER, weight REAL, height REAL);' +
        'CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL, type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date TEXT NOT NULL);' +
        'CREATE TABLE android_metadata(locale TEXT);' +
        "INSERT INTO android_metadata VALUES('en_US');" +
        "INSERT INTO user VALUES(12, 'Dee', 'Mar', 61, 58.5, 162);" +
        `INSERT INTO data VALUES(40, 12, 'bp', '{"systolic":131,"diastolic":85,"heartrate":66,"arm":"left"}', 'from elsewhere', '2024-01-02T08:00:00.000')`,
    );
    expect(await handler.restoreDb(bytes)).toEqual({ persons: 1, records: 1, leftOut: ['the table android_metadata'], kept: true });
    // Record 40 must keep its id and its comment, and its JSON must be read as the app's own:
    // systolic 131.
    const [record] = await handler.bphistory(12);
    expect([record.id, record.content.systolic, record.comments]).toEqual([40, 131, 'from elsewhere']);
    const connection = await DatabaseHandler.connectionOf(handler);
    // Only what the app reads comes in: the other tool's table stays behind.
    await expect(connection.all('SELECT locale FROM android_metadata')).rejects.toThrow('no such table: android_metadata');
    // A record added afterwards lands in the restored file.
    await handler.insertBp(bp(12, 3));
    expect(await handler.bphistory(12)).toHaveLength(2);
  });

  // The table names are right and the file is a sound SQLite database with a version set, so
  // neither of those can be the ground for refusal; the columns have to be looked at.
  const wrongColumns = () =>
    fileOf('CREATE TABLE user(id INTEGER PRIMARY KEY, name TEXT); CREATE TABLE data(id INTEGER PRIMARY KEY, reading REAL); PRAGMA user_version=1');

  // The files are functions, so each is built when its test runs. The random bytes come from a
  // formula (13, 151, ...) and are the same on each run, and the text file is 1080 bytes long, so
  // it is not refused merely for being tiny.
  it.each([
    ['an empty file', async () => new Uint8Array(0), 'This file is not a database'],
    ['random bytes', async () => Uint8Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 251), 'This file is not a database'],
    [
      'a database cut short',
      async () => {
        // Cutting 1000 bytes off the end leaves the SQLite header whole. The file still looks like
        // a database at its start, and the lost length has to be noticed.
        const full = await (await MemoryConnection.open()).exportFile();
        return full.subarray(0, full.length - 1000);
      },
      'This database file is incomplete: it was cut short',
    ],
    ['a database with the wrong columns', wrongColumns, 'This database file does not hold Tavrosen Health data'],
    ['a text file renamed .db', async () => new TextEncoder().encode('firstName,lastName\nAna,Lee\n'.repeat(40)), 'This file is not a database'],
  ])('refuses %s, and nothing changes', async (_name, bad, message) => {
    await storeTwo(handler);
    const connection = await DatabaseHandler.connectionOf(handler);
    // The raw file is compared as well as the visible data, which would not show a leftover table
    // or a changed setting of the database.
    const before = await connection.exportFile();
    const shown = await everything(handler);
    const epoch = databaseEpoch();

    await expect(handler.restoreDb(await bad())).rejects.toThrow(message);
    expect(await everything(handler)).toEqual(shown);
    expect(await connection.exportFile()).toEqual(before);
    // The epoch stands still on a refusal, where a restore that worked raises it by one.
    expect(databaseEpoch()).toBe(epoch);
  });
});

describe('restoreDb keeps the data from before', () => {
  it('hands the data stored now to be kept before anything changes, and answers that it can be put back', async () => {
    const kept: Uint8Array[] = [];
    const h = memoryHandler({ settings: async () => prefs, keepBefore: async (bytes) => void kept.push(bytes) });
    await storeTwo(h);
    // Exported before the restore, because `kept` must hold this very state, byte for byte, and
    // not the one after it.
    const before = await (await DatabaseHandler.connectionOf(h)).exportFile();
    const other = memoryHandler({ settings: async () => prefs });
    await other.insertUser(new User(9, 'Other', 'One', 30, 60, 160));
    expect(await h.restoreDb(await (await DatabaseHandler.connectionOf(other)).exportFile())).toMatchObject({ persons: 1, records: 0, kept: true });
    expect(kept).toEqual([before]);
    // Putting it back is a restore of what was kept.
    await h.restoreDb(kept[0]);
    expect((await h.users()).map((u) => u.id)).toEqual([3, 7]);
  });

  it('leaves the copy kept at the restore before as it was when a file is refused', async () => {
    const kept: Uint8Array[] = [];
    const h = memoryHandler({ settings: async () => prefs, keepBefore: async (bytes) => void kept.push(bytes) });
    await storeTwo(h);
    const other = memoryHandler({ settings: async () => prefs });
    await other.insertUser(new User(9, 'Other', 'One', 30, 60, 160));
    await h.restoreDb(await (await DatabaseHandler.connectionOf(other)).exportFile());
    expect(kept).toHaveLength(1);

    // By now `h` holds person 9 and `kept` holds the file with persons 3 and 7. The file has to be
    // refused before `keepBefore` is called; in the other order a bad file would put person 9's
    // data where the earlier copy was.
    const notADatabase = new TextEncoder().encode('firstName,lastName\nAna,Lee\n'.repeat(40));
    await expect(h.restoreDb(notADatabase)).rejects.toThrow('This file is not a database');
    expect(kept).toHaveLength(1);
    expect((await h.users()).map((u) => u.id)).toEqual([9]);
  });

  it('does not start when the data stored now cannot be kept, and nothing changes', async () => {
    const h = memoryHandler({ settings: async () => prefs, keepBefore: () => Promise.reject(new Error('no room left')) });
    await storeTwo(h);
    // A valid, empty database, so the refusal can come from nothing but the failed keeping. Had
    // the restore gone on, persons 3 and 7 would be gone.
    const backup = await (await MemoryConnection.open()).exportFile();
    await expect(h.restoreDb(backup)).rejects.toThrow('the data stored now could not be kept aside first (no room left)');
    expect((await h.users()).map((u) => u.id)).toEqual([3, 7]);
  });

  it('restores and resets through the connection that needs no open file when the database cannot be opened', async () => {
    const live = await MemoryConnection.open();
    const kept: Uint8Array[] = [];
    const h = memoryHandler({
      // Opening fails at each call, as with a damaged file, while `reach` gives a connection that
      // works. Ordinary reads still report the open error; restore, reset and `storedFile` have to
      // get by with `reach`.
      settings: async () => prefs,
      connect: () => Promise.reject(new Error('SQLITE_CORRUPT: database disk image is malformed')),
      reach: async () => live,
      keepBefore: async (bytes) => void kept.push(bytes),
    });
    await expect(h.users()).rejects.toThrow('malformed');
    const other = memoryHandler({ settings: async () => prefs });
    await storeTwo(other);
    expect(await h.restoreDb(await (await DatabaseHandler.connectionOf(other)).exportFile())).toMatchObject({ persons: 2, records: 2 });
    expect(kept).toHaveLength(1);
    // Read from `live` itself, as the handler's own `connect` still rejects in this test.
    expect(await live.all('SELECT id FROM user ORDER BY id')).toEqual([{ id: 3 }, { id: 7 }]);
    await h.deleteDB();
    expect(await live.all('SELECT id FROM user')).toEqual([]);
    // An SQLite file starts with these 15 characters and a zero byte, so the reset left a real
    // database file behind, not an empty one.
    expect((await h.storedFile()).subarray(0, 15)).toEqual(new TextEncoder().encode('SQLite format 3'));
  });
});

describe('deleteDB', () => {
  it('leaves an empty database with both tables and the settings as they were', async () => {
    prefs.setString('sugarUnit', 'mmol/L');
    await storeTwo(handler);
    const epoch = databaseEpoch();
    await handler.deleteDB();
    expect(await everything(handler)).toEqual({ users: [], records: [] });
    expect(prefs.getString('sugarUnit')).toBe('mmol/L');
    expect(databaseEpoch()).toBe(epoch + 1);
    // Adding a person shows that the tables exist again after the reset and can be written to.
    await handler.insertUser(new User(1, 'New', 'Start', 20, 50, 150));
    expect((await handler.users()).map((u) => u.id)).toEqual([1]);
  });
});

describe('backupDB', () => {
  it('hands on a copy of the file that restores to the same data', async () => {
    await storeTwo(handler);
    const where = await handler.backupDB();
    expect(where).toEqual({ place: 'app' });
    const other = memoryHandler({ settings: async () => prefs });
    await other.restoreDb(copies[0]);
    expect(await everything(other)).toEqual(await everything(handler));
  });

  it('with automatic backup on, leaves after an add a copy that holds it', async () => {
    prefs.setBool('alwaysbackupDB', true);
    await handler.initializeDB();
    await storeTwo(handler);
    // Saves do not wait for their backup, so without this the last copy might not be there yet.
    await handler.automaticBackups.idle();
    const other = memoryHandler({ settings: async () => prefs });
    // Four saves may share fewer than four backups, so the number of copies is not fixed. What
    // holds is that the last copy has the last save, `bp(7, 2)` with systolic 122.
    await other.restoreDb(copies.at(-1)!);
    expect((await other.bphistory(7)).map((r) => r.content.systolic)).toEqual([122]);
  });
});

describe('checkCopy', () => {
  const meant = async () => (await MemoryConnection.open()).exportFile();
  it('passes a copy equal to the file', async () => {
    const bytes = await meant();
    // `slice` makes a second array with the same bytes, so the check passes on content and not
    // because both are one object.
    expect(() => checkCopy(bytes, bytes.slice())).not.toThrow();
  });
  // The size is compared before the content, so an empty or short copy is reported with its byte
  // count. Flipping the lowest bit of the last byte keeps the size and the header, which leaves
  // the byte by byte comparison to find it.
  it.each([
    ['an empty copy', () => new Uint8Array(0), 'The backup is incomplete: 0 of'],
    ['a copy cut short', (b: Uint8Array) => b.subarray(0, 100), 'The backup is incomplete: 100 of'],
    ['a copy with a changed byte', (b: Uint8Array) => b.map((x, i) => (i === b.length - 1 ? x ^ 1 : x)), 'it differs from the database'],
  ])('fails %s', async (_name, spoil, message) => {
    const bytes = await meant();
    expect(() => checkCopy(bytes, spoil(bytes))).toThrow(message);
  });
  it('fails when what was exported is no database', () => {
    // Equal to itself in size and content, so the header check on `meant` is what must fail.
    const junk = new Uint8Array(4096);
    expect(() => checkCopy(junk, junk)).toThrow('the copy is not a database file');
  });
});

describe('AutomaticBackups', () => {
  /** A backup that finishes when the test says so. */
  function gated() {
    const gates: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
    // Each backup begun adds one gate, so `gates.length` counts the backups begun, and the test
    // decides when and how each ends.
    const backups = new AutomaticBackups<string>(() => new Promise((resolve, reject) => gates.push({ resolve, reject })));
    const outcomes: unknown[] = [];
    backups.onOutcome((outcome) => outcomes.push(outcome));
    // A timer runs after the promise callbacks already queued, so after a flush the loop in `run`
    // has reported its outcome and begun the next backup if one was asked for.
    const flush = () => new Promise((r) => setTimeout(r, 0));
    return { backups, gates, outcomes, flush };
  }

  it('covers saves made while a backup runs with one more backup after it', async () => {
    const { backups, gates, outcomes, flush } = gated();
    backups.start();
    // The first `start` reaches the backup before it returns, hence one gate at once. The second
    // and third merely set the same flag, so three saves make two backups.
    backups.start();
    backups.start();
    expect(gates).toHaveLength(1);
    gates[0].resolve('first');
    await flush();
    expect(gates).toHaveLength(2);
    gates[1].resolve('second');
    await backups.idle();
    expect(outcomes).toEqual([
      { ok: true, where: 'first' },
      { ok: true, where: 'second' },
    ]);
  });

  it('marks a failure that follows a failure as repeated, and starts afresh after a success', async () => {
    const { backups, gates, outcomes, flush } = gated();
    const step = async (fail: boolean) => {
      backups.start();
      await flush();
      const gate = gates.at(-1)!;
      if (fail) gate.reject(new Error('no room'));
      else gate.resolve('ok');
      await backups.idle();
    };
    await step(true);
    await step(true);
    await step(false);
    await step(true);
    // Traced through: the first failure is new (false), the second follows it (true), the success
    // has no `repeated` and reads as 'done', and it clears the memory, so the last failure is new
    // again (false).
    expect(outcomes.map((o) => (o as { ok: boolean; repeated?: boolean }).repeated ?? 'done')).toEqual([false, true, 'done', false]);
  });
});
