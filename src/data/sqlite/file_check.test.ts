/*
 * Builds small SQLite files as byte arrays and runs `checkDatabaseFile` over them, expecting
 * silence for usable files and a particular message for each kind of refusal. Files come either
 * from raw SQL through `fileOf` or from `MemoryConnection`, and several are then altered byte by
 * byte to imitate truncation or damage. The SQLite module is loaded once before the tests and
 * shared by them, so nothing may use it while the tests are still being declared.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { deserialize, exportBytes } from '../../platform/sqlite/engine';
import { checkDatabaseFile, hasSqliteHeader } from './file_check';
import { MemoryConnection } from '../../platform/sqlite/memory_connection';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** The bytes of an in-memory database set up by `sql`. */
function fileOf(sql: string): Uint8Array {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(sql);
  // The bytes must be taken before `close`, which discards the in-memory database.
  const bytes = exportBytes(sqlite3, db);
  db.close();
  return bytes;
}

/**
 * Leaves `user_version` at 0 and ends without a semicolon, so a case that appends SQL starts with
 * its own.
 */
const OUR_TABLES =
  'CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER);' +
  'CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)';

/**
 * The one row has different first and last names, which the mismatched index test below depends
 * on.
 */
async function ourFile(): Promise<Uint8Array> {
  const c = await MemoryConnection.open();
  await c.run('INSERT INTO user VALUES(?,?,?,?,?,?)', [1, 'Ana', 'Lee', 40, 70, 170]);
  return c.exportFile();
}

describe('checkDatabaseFile', () => {
  it('accepts a sound file with both tables at version 1', async () => {
    const bytes = await ourFile();
    expect(hasSqliteHeader(bytes)).toBe(true);
    expect(() => checkDatabaseFile(sqlite3, bytes)).not.toThrow();
  });

  it.each([
    ['our tables made by another tool, at version 0, with a table of its own', `${OUR_TABLES}; CREATE TABLE android_metadata(locale TEXT)`],
    ['our tables in WAL mode', `${OUR_TABLES}; PRAGMA user_version=1`, true],
  ])('accepts %s', (_name, sql, wal = false) => {
    const bytes = fileOf(sql);
    // Header bytes 18 and 19 are the write and read format versions, where 2 means WAL and 1
    // rollback. They are patched by hand because an in-memory database cannot switch to WAL.
    if (wal) bytes.set([2, 2], 18);
    expect(() => checkDatabaseFile(sqlite3, bytes)).not.toThrow();
  });

  // Each case wraps its bytes in a function because this table is built before `beforeAll` runs,
  // when `fileOf` would find `sqlite3` unset.
  it.each([
    ['empty bytes', () => new Uint8Array(0), 'This file is not a database'],
    ['text', () => new TextEncoder().encode('name,age\nAna,40\n'.repeat(20)), 'This file is not a database'],
    ['a header cut short', () => new TextEncoder().encode('SQLite format 3\u0000'), 'This file is not a database'],
    ['another SQLite file', () => fileOf('CREATE TABLE recipes(id INTEGER PRIMARY KEY, name TEXT)'), 'This database file does not hold Tavrosen Health data'],
    ['a newer version of ours', () => fileOf(`${OUR_TABLES}; PRAGMA user_version=2`), 'This database file comes from a newer version of Tavrosen Health'],
    [
      'tables of those names with other columns',
      () => fileOf('CREATE TABLE user(id INTEGER PRIMARY KEY); CREATE TABLE data(id INTEGER PRIMARY KEY); PRAGMA user_version=1'),
      'This database file does not hold Tavrosen Health data',
    ],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => checkDatabaseFile(sqlite3, bytes())).toThrow(message);
  });

  it.each([
    ['by half a page', (b: Uint8Array, page: number) => b.subarray(0, b.length - page / 2)],
    ['by a whole page', (b: Uint8Array, page: number) => b.subarray(0, b.length - page)],
  ])('refuses a file of ours cut short %s', async (_name, cut) => {
    const c = await MemoryConnection.open();
    // The 60-character first names alone take 12,000 bytes, enough to spread the file over several
    // pages.
    await c.batch(Array.from({ length: 200 }, (_, i) => ({ sql: 'INSERT INTO user VALUES(?,?,?,?,?,?)', bind: [i, 'Ana'.repeat(20), 'Lee', 40, 70, 170] })));
    const bytes = await c.exportFile();
    // The page size is stored big-endian: bytes 0x10 and 0x00 give 4096.
    const pageSize = (bytes[16] << 8) | bytes[17];
    // With more than three pages, either cut leaves the header whole. Dropping a full page also
    // leaves a multiple of the page size, so that remainder alone would not reveal the loss.
    expect(bytes.length / pageSize).toBeGreaterThan(3);
    expect(() => checkDatabaseFile(sqlite3, cut(bytes, pageSize))).toThrow('This database file is incomplete: it was cut short');
  });

  it('refuses a file of ours whose pages were damaged', async () => {
    const bytes = await ourFile();
    // Page 2 holds the `user` table; overwriting it leaves the header intact and the content broken.
    const pageSize = (bytes[16] << 8) | bytes[17];
    // Pages count from 1, so page 2 starts at offset `pageSize`. The length stays the same, which
    // gets the file past the truncation check.
    bytes.fill(0xff, pageSize, pageSize + 200);
    expect(() => checkDatabaseFile(sqlite3, bytes)).toThrow('This database file is damaged');
  });

  it('refuses a file whose check reports problems', async () => {
    const bytes = await ourFile();
    const db = deserialize(sqlite3, bytes);
    // An index whose stored entries no longer match its declared definition.
    db.exec(
      "CREATE INDEX names ON user(firstName); PRAGMA writable_schema=ON; UPDATE sqlite_master SET sql='CREATE INDEX names ON user(lastName)' WHERE name='names'",
    );
    // Opening the exported bytes afresh reads the altered definition, so the integrity check
    // expects an entry for "Lee" where the index holds "Ana".
    const damaged = exportBytes(sqlite3, db);
    db.close();
    expect(() => checkDatabaseFile(sqlite3, damaged)).toThrow('This database file is damaged');
  });
});
