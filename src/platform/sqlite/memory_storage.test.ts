/*
 * Checks MemoryStorage with a real SQLite build, by what reaches its file store and what a second
 * storage reads back from there. Most tests in the first group take the open database, change it
 * through the engine functions, call settle, and then read the store independently. Writing and
 * settling are separate steps: a row exists only in memory until settle has resolved. The SQLite
 * module is loaded once and shared, while the store is new for each test. The last group passes
 * null as the store, so the same calls have nowhere to write.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SCHEMA_VERSION } from '../../data/sqlite/schema';
import { openFileStore, type FileStore } from './idb_file';
import { MemoryStorage } from './memory_storage';
import { exportBytes, queryRows, runBatch, runStatement } from './engine';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const KEY = '/tavrosen.db';
/**
 * Only the first name varies between rows. The result has the shape runBatch takes whole, while
 * runStatement wants its two parts as separate arguments.
 */
const insertUser = (name: string) => ({ sql: 'INSERT INTO user(firstName, lastName, age, weight, height) VALUES (?, ?, 40, 70, 170)', bind: [name, 'Test'] });

/** What the kept file holds, opened on its own as another page would. */
async function keptNames(store: FileStore): Promise<string[]> {
  // A new MemoryStorage has no open database, so it must read the store; the storage under test
  // would answer from its own memory and prove nothing about what was kept. Opening also writes
  // the file back, so callers pass the plain store, not a wrapper set to fail.
  const other = new MemoryStorage(sqlite3, store);
  const names = queryRows(await other.database(), 'SELECT firstName FROM user ORDER BY id').map((row) => String(row.firstName));
  other.release();
  return names;
}

/** A store over a real IndexedDB implementation whose writes can be made to fail. */
function failingStore(store: FileStore) {
  // The object is shared with the closure below, so a test can switch failing on and off while a
  // storage is already using the wrapper.
  const state = { fail: false };
  const wrapped: FileStore = {
    read: () => store.read(),
    // A failed write never reaches the inner store, so the bytes kept before it stay readable. The
    // tests recognise the error by its name.
    write: (bytes) =>
      state.fail ? Promise.reject(Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' })) : store.write(bytes),
    remove: () => store.remove(),
  };
  return { store: wrapped, state };
}

describe('the database in memory, kept in IndexedDB', () => {
  let store: FileStore;
  beforeEach(async () => {
    // A new factory is a separate, empty IndexedDB, so reusing KEY cannot bring back bytes from an
    // earlier test.
    store = await openFileStore(KEY, new IDBFactory());
  });

  it('keeps a new file with both tables at the current version before its first use', async () => {
    const storage = new MemoryStorage(sqlite3, store);
    expect(storage.kind).toBe('indexeddb');
    await storage.database();
    // No settle has been called yet, so these bytes can only come from the write that database()
    // makes while opening.
    const bytes = await store.read();
    // The header's text is 15 characters long, followed by a NUL byte that the slice leaves out.
    expect(new TextDecoder().decode(bytes!.slice(0, 15))).toBe('SQLite format 3');
    const kept = new MemoryStorage(sqlite3, store);
    const db = await kept.database();
    expect(Number(db.selectValue('PRAGMA user_version'))).toBe(SCHEMA_VERSION);
    expect(db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual(['data', 'user']);
  });

  it('keeps each committed write before it is answered, and nothing of a transaction still open', async () => {
    const storage = new MemoryStorage(sqlite3, store);
    const db = await storage.database();
    runStatement(db, insertUser('Ana').sql, insertUser('Ana').bind);
    await storage.settle(true);
    expect(await keptNames(store)).toEqual(['Ana']);

    runBatch(db, [insertUser('Ben'), insertUser('Cai')]);
    await storage.settle(true);
    expect(await keptNames(store)).toEqual(['Ana', 'Ben', 'Cai']);

    // BEGIN turns autocommit off. The settle below then returns before writing although it is told
    // of a write, and the store still lacks Dee until COMMIT has run and settle is called again.
    db.exec('BEGIN');
    runStatement(db, insertUser('Dee').sql, insertUser('Dee').bind);
    await storage.settle(true);
    expect(await keptNames(store)).toEqual(['Ana', 'Ben', 'Cai']);
    runStatement(db, 'COMMIT');
    await storage.settle(true);
    expect(await keptNames(store)).toEqual(['Ana', 'Ben', 'Cai', 'Dee']);
  });

  it('writes nothing after a read, and keeps a query that changed rows', async () => {
    const { store: counted, state } = failingStore(store);
    const storage = new MemoryStorage(sqlite3, counted);
    const db = await storage.database();
    // Set only after the database is open, because opening a new file writes it. From here a write
    // would reject, so a settle that resolves shows that none was tried.
    state.fail = true;
    queryRows(db, 'SELECT * FROM user');
    await expect(storage.settle(false)).resolves.toBeUndefined();
    state.fail = false;
    // The insert goes through the query function and settle is told false; the raised count of
    // total changes is what makes it write.
    queryRows(db, "INSERT INTO user(firstName, lastName) VALUES ('Eve', 'Test') RETURNING id");
    await storage.settle(false);
    expect(await keptNames(store)).toEqual(['Eve']);
  });

  it('fails a write that could not be kept, and forgets it: the next call sees the kept file', async () => {
    const { store: flaky, state } = failingStore(store);
    const storage = new MemoryStorage(sqlite3, flaky);
    const db = await storage.database();
    runStatement(db, insertUser('Ana').sql, insertUser('Ana').bind);
    await storage.settle(true);

    state.fail = true;
    runStatement(db, insertUser('Lost').sql, insertUser('Lost').bind);
    // The row was already committed in memory. When the store refuses it, settle closes that
    // database, so the old handle is dead and the next line must ask for a new one, read from the
    // kept bytes.
    await expect(storage.settle(true)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    state.fail = false;
    const reopened = await storage.database();
    expect(queryRows(reopened, 'SELECT firstName FROM user').map((row) => row.firstName)).toEqual(['Ana']);
  });

  it('restores a checked file in one step, and keeps the current one when the file is refused or cannot be kept', async () => {
    // This storage only serves to produce the bytes of a valid backup, so it needs no store.
    const source = new MemoryStorage(sqlite3, null);
    const backup = await source.database();
    runStatement(backup, insertUser('Restored').sql, insertUser('Restored').bind);
    const bytes = exportBytes(sqlite3, backup);

    const { store: flaky, state } = failingStore(store);
    const storage = new MemoryStorage(sqlite3, flaky);
    const db = await storage.database();
    runStatement(db, insertUser('Current').sql, insertUser('Current').bind);
    await storage.settle(true);

    // These bytes are refused while they are being read into a fresh database, before any write to
    // the store.
    await expect(storage.importFile(new TextEncoder().encode('not a database at all, not even close to one'))).rejects.toMatchObject({ name: 'NotSqlite' });
    state.fail = true;
    // Here the file passes its check and the store's write fails. The live database is closed only
    // after that write succeeds, so both it and the kept bytes still hold Current.
    await expect(storage.importFile(bytes)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    state.fail = false;
    expect(queryRows(await storage.database(), 'SELECT firstName FROM user').map((row) => row.firstName)).toEqual(['Current']);
    expect(await keptNames(store)).toEqual(['Current']);

    await storage.importFile(bytes);
    expect(queryRows(await storage.database(), 'SELECT firstName FROM user').map((row) => row.firstName)).toEqual(['Restored']);
    expect(await keptNames(store)).toEqual(['Restored']);
  });

  it('resets to a new, empty file that is kept too', async () => {
    const storage = new MemoryStorage(sqlite3, store);
    const db = await storage.database();
    runStatement(db, insertUser('Ana').sql, insertUser('Ana').bind);
    await storage.settle(true);
    await storage.deleteFile();
    // This must be read before database() is called again, since that call creates an empty file
    // and writes it, as the last expectation shows.
    expect(await store.read()).toBeNull();
    expect(queryRows(await storage.database(), 'SELECT * FROM user')).toEqual([]);
    expect(await store.read()).not.toBeNull();
  });

  it('opens the kept file again after a release, as a tab that takes the database back does', async () => {
    const storage = new MemoryStorage(sqlite3, store);
    const db = await storage.database();
    runStatement(db, insertUser('Ana').sql, insertUser('Ana').bind);
    await storage.settle(true);
    storage.release();
    // Meanwhile another tab wrote.
    const other = new MemoryStorage(sqlite3, store);
    // Opening reads Ana from the store first. That matters because settle writes the whole file,
    // not just the new row: the bytes kept next hold both Ana and Ben.
    const odb = await other.database();
    runStatement(odb, insertUser('Ben').sql, insertUser('Ben').bind);
    await other.settle(true);
    other.release();
    // Release dropped the first handle, so this call reads the store again and sees the other
    // storage's row; a cached database would show Ana alone.
    expect(queryRows(await storage.database(), 'SELECT firstName FROM user ORDER BY id').map((row) => row.firstName)).toEqual(['Ana', 'Ben']);
  });
});

describe('the database in memory only', () => {
  it('works as usual and keeps nothing anywhere', async () => {
    const storage = new MemoryStorage(sqlite3, null);
    expect(storage.kind).toBe('memory');
    const db = await storage.database();
    runStatement(db, insertUser('Ana').sql, insertUser('Ana').bind);
    // Without a store settle returns at once, and the row stays in the open database.
    await storage.settle(true);
    expect(queryRows(db, 'SELECT firstName FROM user').map((row) => row.firstName)).toEqual(['Ana']);
    // A backup still has the records.
    const copy = new MemoryStorage(sqlite3, null);
    // Import works without a store too: the write is skipped and the checked database simply
    // becomes the live one.
    await copy.importFile(exportBytes(sqlite3, db));
    expect(queryRows(await copy.database(), 'SELECT firstName FROM user').map((row) => row.firstName)).toEqual(['Ana']);
  });
});
