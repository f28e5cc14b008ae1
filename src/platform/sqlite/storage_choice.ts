import { permanentFailure } from './retry';
import type { FileStore } from './idb_file';
import type { DatabaseStorage, StorageInfo, StorageKind } from './storage';

/** The pool as the choice sees it: a storage that also tells whether it holds a file yet. */
export interface PoolStorage extends DatabaseStorage {
  hasFile(): Promise<boolean>;
}

export interface StorageOptions {
  pool: PoolStorage;
  /** Opens the IndexedDB store of the file; fails where the browser refuses IndexedDB. */
  openStore: () => Promise<FileStore>;
  /** False when IndexedDB surely holds no file to move, so a new pool need not open the store to look. */
  storeMayHoldFile?: () => Promise<boolean>;
  /** The storage in memory, kept in `store` when there is one. */
  inMemory: (store: FileStore | null) => DatabaseStorage | Promise<DatabaseStorage>;
  /** The storage the test build asks to start from; the pool when absent. */
  start?: StorageKind;
  warn?: (text: string, error: unknown) => void;
}

export interface Chosen {
  storage: DatabaseStorage;
  info: StorageInfo;
}

/**
 * A file kept in IndexedDB moves into the pool the first time the pool works and holds no file (the
 * browser has gained sync access handles since), so the records follow; the IndexedDB copy goes,
 * so a later reset is not undone by it.
 */
async function moveIntoPool({ pool, openStore, storeMayHoldFile, warn }: StorageOptions): Promise<void> {
  if (await pool.hasFile()) return;
  if (storeMayHoldFile && !(await storeMayHoldFile())) return;
  let store: FileStore;
  let bytes: Uint8Array | null;
  try {
    store = await openStore();
    bytes = await store.read();
  } catch (error) {
    // No IndexedDB here: then it holds no file either.
    warn?.('IndexedDB could not be read for a file to move into the private file system', error);
    return;
  }
  if (!bytes) return;
  await pool.importFile(bytes);
  await store.remove();
}

/**
 * Opens the database in the first storage that works: the pool, then IndexedDB, then memory. Only
 * a failure that cannot pass (a missing API, no sync access handles, a refusal) moves on to the next
 * storage, without retrying; any other failure of the pool is the open's failure, since the pool may
 * hold the only copy of the records and a storage beside it would show an empty app.
 */
export async function chooseStorage(options: StorageOptions): Promise<Chosen> {
  const { pool, openStore, inMemory, start = 'opfs', warn } = options;
  let refused = start === 'memory';
  if (start === 'opfs') {
    try {
      // Opening the pool is what a browser refuses; the file itself is opened by the first call, so
      // that a damaged file still lets a restore or a reset reach the pool and replace it.
      await moveIntoPool(options);
      return { storage: pool, info: { kind: 'opfs', refused } };
    } catch (error) {
      const why = permanentFailure(error);
      if (why === null) throw error;
      refused = why === 'refused';
      warn?.('The private file system cannot hold the database here; the database is kept in IndexedDB', error);
    }
  }
  if (start !== 'memory') {
    let store: FileStore | null = null;
    try {
      store = await openStore();
    } catch (error) {
      refused = true;
      warn?.('IndexedDB is refused too; the database is kept in memory only', error);
    }
    // A file that is there but cannot be opened fails the first call, not the choice: it holds the
    // records, and a restore or a reset must still reach it.
    if (store) return { storage: await inMemory(store), info: { kind: 'indexeddb', refused } };
  }
  const storage = await inMemory(null);
  return { storage, info: { kind: 'memory', refused } };
}
