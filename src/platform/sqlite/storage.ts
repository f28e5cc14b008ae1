import type { RestoreSummary } from '../../data/sqlite/connection';
import type { Database } from '@sqlite.org/sqlite-wasm';

/*
 * Where the worker keeps the database file. The first choice is the private file system's pool,
 * which SQLite writes page by page; a browser without sync access handles in a worker keeps the
 * database in the worker's memory and its bytes in IndexedDB; a window that refuses both keeps it
 * in memory only, for as long as the page lives.
 */
/** The IndexedDB database that keeps the file's bytes where the pool cannot. */
export const FILE_STORE_NAME = 'tavrosen-files';

export type StorageKind = 'opfs' | 'indexeddb' | 'memory';

/** What the page learns when the database opens: the storage in use, and whether the browser refused a storage that lasts. */
export interface StorageInfo {
  readonly kind: StorageKind;
  /** The browser refused the private file system (as private windows do): what is kept may not outlive the window. */
  readonly refused: boolean;
}

/** One place for the file, as the worker uses it; calls never overlap. */
export interface DatabaseStorage {
  readonly kind: StorageKind;
  /** The open database, opened (and brought to the current schema) on the first call. */
  database(): Promise<Database>;
  /** After a call that may have written: resolves once everything committed is kept. `wrote`: the call was a write. */
  settle(wrote: boolean): Promise<void>;
  /**
   * Replaces every row by those of the file `bytes`, read and checked into a fresh database first,
   * then made live in one step; on any failure the current file stays. Works when the current file
   * cannot be opened.
   */
  importFile(bytes: Uint8Array): Promise<RestoreSummary>;
  /** Empties the file in one step; works when the current file cannot be opened. */
  deleteFile(): Promise<void>;
  /** The file as kept, without SQLite, which may not be able to open it; empty when there is none. */
  rawFile(): Promise<Uint8Array>;
  /** Closes the file so that another tab can open it. */
  release(): void;
}

export const STORAGE_KINDS: readonly StorageKind[] = ['opfs', 'indexeddb', 'memory'];

export const isStorageKind = (value: unknown): value is StorageKind => STORAGE_KINDS.includes(value as StorageKind);
