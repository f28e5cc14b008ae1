/*
 * Runs chooseStorage against a fake pool and an in-memory IndexedDB, checking both which storage
 * is picked and what becomes of records kept earlier. One helper decides whether the pool fails,
 * another adds an IndexedDB that opens or refuses and hands back its factory, so a test can put a
 * file there before the choice or read it afterwards. Order matters in the tests that move files:
 * a file must have reached its store before chooseStorage runs, because the choice looks at stored
 * files and not at open databases.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, describe, expect, it } from 'vitest';
import { openFileStore, type FileStore } from './idb_file';
import { MemoryStorage } from './memory_storage';
import { exportBytes, queryRows, runStatement } from './engine';
import { chooseStorage, type PoolStorage, type StorageOptions } from './storage_choice';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const KEY = '/tavrosen.db';
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

/** A pool that fails to open with `error`, or works on its own store (standing in for the pool's file). */
async function fakePool(error: Error | null) {
  // The pool gets an IDBFactory of its own, so its file cannot turn up in the IndexedDB that
  // openStore opens under the same key.
  const files = await openFileStore(KEY, new IDBFactory());
  const inner = new MemoryStorage(sqlite3, files);
  let opens = 0;
  const pool: PoolStorage = {
    kind: 'opfs',
    database: async () => {
      opens += 1;
      // Throwing the very object passed in lets a test check by identity that the failure came
      // through unwrapped.
      if (error) throw error;
      return inner.database();
    },
    settle: (wrote) => inner.settle(wrote),
    importFile: (bytes) => inner.importFile(bytes),
    deleteFile: () => inner.deleteFile(),
    rawFile: () => inner.rawFile(),
    release: () => inner.release(),
    hasFile: async () => {
      // chooseStorage meets a failing pool here, since moveIntoPool asks hasFile before anything
      // else and the choice itself does not call database().
      if (error) throw error;
      // The store is asked, not the open database, so rows that were inserted but not yet settled
      // do not count as a file.
      return (await files.read()) !== null;
    },
  };
  return { pool, opens: () => opens };
}

async function options(poolError: Error | null, idb: 'works' | 'refused', start?: StorageOptions['start']) {
  const { pool, opens } = await fakePool(poolError);
  // Returned to the test as well, so that seeding and checking reach the same databases as
  // openStore does.
  const factory = new IDBFactory();
  const opts: StorageOptions = {
    pool,
    openStore: () =>
      idb === 'works'
        ? openFileStore(KEY, factory)
        : Promise.reject(named('InvalidStateError', 'A mutation operation was attempted on a database that did not allow mutations.')),
    inMemory: (store: FileStore | null) => new MemoryStorage(sqlite3, store),
    start,
  };
  return { opts, opens, factory };
}

describe('choosing where the database lives', () => {
  // A row holds the title, the pool's error, whether IndexedDB opens, the starting storage and the
  // expected info. With SecurityError and a working IndexedDB, permanentFailure gives 'refused',
  // so refused becomes true, openStore succeeds and the info is indexeddb with refused true.
  // NotSupportedError moves on too but leaves refused false. Starting at 'memory' sets refused
  // without any failure.
  it.each([
    ['the pool when it opens', null, 'works', undefined, { kind: 'opfs', refused: false }],
    ['IndexedDB without sync access handles', named('NotSupportedError'), 'works', undefined, { kind: 'indexeddb', refused: false }],
    [
      'IndexedDB where SQLite finds no private file system',
      new Error('Missing required OPFS APIs.'),
      'works',
      undefined,
      { kind: 'indexeddb', refused: false },
    ],
    ['IndexedDB, told as refused, in a private window', named('SecurityError'), 'works', undefined, { kind: 'indexeddb', refused: true }],
    ['memory, told as refused, where IndexedDB is refused too', named('SecurityError'), 'refused', undefined, { kind: 'memory', refused: true }],
    [
      'memory where IndexedDB is refused in a browser without the API',
      new Error('Missing required OPFS APIs.'),
      'refused',
      undefined,
      { kind: 'memory', refused: true },
    ],
    ['IndexedDB when the test build starts there', null, 'works', 'indexeddb', { kind: 'indexeddb', refused: false }],
    ['memory when the test build starts there', null, 'works', 'memory', { kind: 'memory', refused: true }],
  ] as const)('%s', async (_, poolError, idb, start, info) => {
    const { opts } = await options(poolError, idb, start);
    const chosen = await chooseStorage(opts);
    expect(chosen.info).toEqual(info);
    expect(chosen.storage.kind).toBe(info.kind);
    // The storage chosen is open and holds both tables.
    expect(
      queryRows(await chosen.storage.database(), "SELECT name FROM sqlite_master WHERE type='table' AND substr(name, 1, 5) != 'sync_' ORDER BY name").map(
        (r) => r.name,
      ),
    ).toEqual(['data', 'user']);
  });

  it('fails the open on a failure of the pool that may pass, so no empty storage hides the records', async () => {
    const busy = named('NoModificationAllowedError', 'Access handles cannot be created');
    const { opts } = await options(busy, 'works');
    // permanentFailure must return null for this error, so chooseStorage rethrows it before it
    // tries openStore, although IndexedDB would work.
    await expect(chooseStorage(opts)).rejects.toBe(busy);
  });

  /** A file that an earlier run kept in IndexedDB, holding one person. */
  async function keepFileInIndexedDb(factory: Parameters<typeof openFileStore>[1]) {
    const old = new MemoryStorage(sqlite3, await openFileStore(KEY, factory));
    runStatement(await old.database(), "INSERT INTO user(firstName, lastName, age, weight, height) VALUES ('Ana', 'Test', 40, 60, 170)");
    // Settling with true reports a committed change, so the file is in IndexedDB before the
    // storage is released and the choice looks for it.
    await old.settle(true);
    old.release();
  }

  it('moves a file kept in IndexedDB into the pool once the pool works, and drops the IndexedDB copy', async () => {
    const { opts, factory } = await options(null, 'works');
    await keepFileInIndexedDb(factory);

    // No storeMayHoldFile is given, so the empty pool leads straight to openStore, then
    // importFile, then remove.
    const chosen = await chooseStorage(opts);
    expect(chosen.info.kind).toBe('opfs');
    expect(queryRows(await chosen.storage.database(), 'SELECT firstName FROM user').map((r) => r.firstName)).toEqual(['Ana']);
    expect(await (await openFileStore(KEY, factory)).read()).toBeNull();
  });

  it('opens no IndexedDB store for a new pool when IndexedDB surely holds no file, and moves one when it may', async () => {
    const { opts, factory } = await options(null, 'works');
    await keepFileInIndexedDb(factory);
    let opened = 0;
    // Counts the openings and passes each one on, so the real store still answers.
    const counting = { ...opts, openStore: () => ((opened += 1), opts.openStore()) };

    const skipped = await chooseStorage({ ...counting, storeMayHoldFile: () => Promise.resolve(false) });
    expect(opened).toBe(0);
    // Ana is still in IndexedDB; the pool starts empty because the false answer ended the move
    // before any look.
    expect(queryRows(await skipped.storage.database(), 'SELECT firstName FROM user')).toEqual([]);
    // The next choice must find the pool without a file; otherwise moveIntoPool would return at
    // hasFile and the count would stay 0.
    await skipped.storage.deleteFile();

    const moved = await chooseStorage({ ...counting, storeMayHoldFile: () => Promise.resolve(true) });
    // The count runs over both choices: 0 from the skipped one plus 1 from this one.
    expect(opened).toBe(1);
    expect(queryRows(await moved.storage.database(), 'SELECT firstName FROM user').map((r) => r.firstName)).toEqual(['Ana']);
  });

  it('leaves IndexedDB alone when the pool already holds a file', async () => {
    const { opts, factory } = await options(null, 'works');
    const first = await chooseStorage(opts);
    runStatement(await first.storage.database(), "INSERT INTO user(firstName, lastName) VALUES ('Pool', 'Test')");
    // Without this the pool's store would hold no file, and the second choice would move the stray
    // one in.
    await first.storage.settle(true);
    const stray = new MemoryStorage(sqlite3, null);
    runStatement(await stray.database(), "INSERT INTO user(firstName, lastName) VALUES ('Stray', 'Test')");
    // Written straight into the store, as a valid file with a different row, so the name read at
    // the end tells which file won.
    await (await openFileStore(KEY, factory)).write(exportBytes(sqlite3, await stray.database()));

    // The same options mean the same pool, whose hasFile is now true.
    const again = await chooseStorage(opts);
    expect(queryRows(await again.storage.database(), 'SELECT firstName FROM user').map((r) => r.firstName)).toEqual(['Pool']);
  });

  it('fails the open when the file kept in IndexedDB cannot be opened, instead of starting empty', async () => {
    const { opts, factory } = await options(named('NotSupportedError'), 'works');
    const newer = new MemoryStorage(sqlite3, null);
    const db = await newer.database();
    // Set after the database was prepared, so the exported file carries a version that the next
    // open rejects as Newer.
    db.exec('PRAGMA user_version=99');
    const kept = exportBytes(sqlite3, db);
    await (await openFileStore(KEY, factory)).write(kept);
    // The storage is chosen, so a restore or a reset can still reach the file; opening it fails.
    const chosen = await chooseStorage(opts);
    expect(chosen.info.kind).toBe('indexeddb');
    await expect(chosen.storage.database()).rejects.toMatchObject({ name: 'Newer' });
    // The failed open must leave the stored bytes exactly as they were, since they are the only
    // copy.
    expect(await (await openFileStore(KEY, factory)).read()).toEqual(kept);
  });
});
