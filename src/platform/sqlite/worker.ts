// First, so that SQLite's wasm is asked for before SQLite's own script runs.
import { instantiateSqliteWasm } from './wasm_fetch';
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { copyInto, exportBytes, queryBatch, queryRows, runBatch, runStatement } from './engine';
import { storageError } from '../../data/storage_error';
import { toReason, type WorkerAnswer, type WorkerCall, type WorkerRequest } from './protocol';
import { DB_FILE, prepare } from '../../data/sqlite/schema';
import { withRetry } from './retry';
import { chooseStorage, type PoolStorage } from './storage_choice';
import { FILE_STORE_NAME, type DatabaseStorage, type StorageInfo, type StorageKind } from './storage';
import type { RestoreSummary } from '../../data/sqlite/connection';

/*
 * The one owner of SQLite in this tab. It executes one call at a time, in the order the calls
 * arrived, and answers each; it never interleaves two calls, so a file copy or a release always
 * falls between whole statements.
 */

// This module runs as a dedicated worker, whose global scope posts and receives the messages.
declare const self: DedicatedWorkerGlobalScope;
const JOURNAL = `${DB_FILE}-journal`;

// A failed start must never remove the pool's files (they hold the only copy of the data), and a
// start that failed because another tab still held the handles may be tried again.
const POOL_OPTIONS = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

let sqlite3: Sqlite3Static | null = null;
let pool: SAHPoolUtil | null = null;
let db: Database | null = null;
let released = false;

/*
 * When the browser refuses to let a file grow (its quota for the app is used up), the pool's write
 * fails with a QuotaExceededError, which SQLite only learns of as a plain I/O error. The pool logs
 * the original error through SQLite's error logger, so the worker listens there to tell a full
 * device from a failing one.
 */
let quotaHit = false;
const isQuotaError = (value: unknown) => value instanceof Error && (value.name === 'QuotaExceededError' || /quota/i.test(value.message));

let starting: Promise<Sqlite3Static> | null = null;

type Instantiated = (instance: WebAssembly.Instance) => void;
let wasmFailed: (error: unknown) => void = () => undefined;

/** SQLite's way to take its wasm from us: the request made when the worker started. */
function instantiateWasm(imports: WebAssembly.Imports, done: Instantiated): object {
  instantiateSqliteWasm(imports).then(done, (error: unknown) => wasmFailed(error));
  return {};
}

// SQLite's start takes the way its wasm is instantiated, though its types list no options.
const startSqlite = sqlite3InitModule as unknown as (options: { instantiateWasm: typeof instantiateWasm }) => Promise<Sqlite3Static>;

/** SQLite itself, loaded once; a start that failed is tried again by the next call. */
function engine(): Promise<Sqlite3Static> {
  if (sqlite3) return Promise.resolve(sqlite3);
  starting ??= (async () => {
    // SQLite's start-up reads its loggers from this global, and hands them to the pool.
    (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
      error: (...args: unknown[]) => {
        if (args.some(isQuotaError)) quotaHit = true;
        console.error(...args);
      },
    };
    // A wasm that cannot be had fails the start, which SQLite alone would leave waiting.
    const failed = new Promise<never>((_, reject) => {
      wasmFailed = reject;
    });
    return (sqlite3 = await Promise.race([startSqlite({ instantiateWasm }), failed]));
  })().finally(() => {
    starting = null;
  });
  return starting;
}

// The wasm loads and compiles as soon as the worker runs, while the page is still claiming the
// database for this tab; opening the file waits for the claim. A failure here is told by the first call.
engine().catch(() => undefined);

/** A call that failed because the device is out of space is told as that, whatever SQLite called it. */
function failure(error: unknown): unknown {
  const full = quotaHit || isQuotaError(error) || /SQLITE_FULL|database or disk is full/i.test((error as Error)?.message ?? '');
  return full ? storageError('OutOfSpace') : error;
}

async function openPool(): Promise<SAHPoolUtil> {
  const s = await engine();
  if (!pool) {
    pool = await withRetry(() => s.installOpfsSAHPoolVfs(POOL_OPTIONS));
  } else if (pool.isPaused()) {
    const paused = pool;
    await withRetry(() => paused.unpauseVfs());
  }
  return pool;
}

async function database(): Promise<Database> {
  if (db) return db;
  const { OpfsSAHPoolDb } = await openPool();
  db = prepare(new OpfsSAHPoolDb(DB_FILE));
  return db;
}

function closeDatabase(): void {
  db?.close();
  db = null;
}

/** Closes the file and gives up the pool's access handles so that another tab can open them. */
function release(): void {
  released = true;
  closeDatabase();
  pool?.pauseVfs();
}

/**
 * The open database to make `source` live in; a file SQLite cannot open (damaged, or not ours) is
 * set aside for an empty one, since what it held cannot be read anyway. The page has kept its bytes.
 */
async function liveDatabase(): Promise<Database> {
  try {
    return await database();
  } catch (error) {
    const util = await openPool();
    console.warn('The database could not be opened; it is replaced by a new file', error);
    util.unlink(DB_FILE);
    util.unlink(JOURNAL);
    return database();
  }
}

/** What a restore of `bytes` would bring in, read as the restore reads it; nothing is changed. */
async function checkFile(bytes: Uint8Array): Promise<RestoreSummary> {
  const s = await engine();
  const { rowsOfFile } = await import('../../data/sqlite/restore_rows');
  const { db: read, summary } = rowsOfFile(s, bytes);
  read.close();
  return summary;
}

/** Makes `source` the live database in one transaction of the live file, then closes `source`. */
async function makeLive(s: Sqlite3Static, source: Database): Promise<void> {
  try {
    copyInto(s, source, await liveDatabase());
  } finally {
    source.close();
  }
}

/** Replaces every row by those of the file, read and checked in memory first; a refused file changes nothing. */
async function importFile(bytes: Uint8Array): Promise<RestoreSummary> {
  const s = await engine();
  const { rowsOfFile } = await import('../../data/sqlite/restore_rows');
  const { db: source, summary } = rowsOfFile(s, bytes);
  await makeLive(s, source);
  return summary;
}

async function deleteFile(): Promise<void> {
  const s = await engine();
  const { emptyFile } = await import('../../data/sqlite/restore_rows');
  await makeLive(s, emptyFile(s));
}

/** The file as stored, read from the pool without SQLite, which may not be able to open it. */
async function rawFile(): Promise<Uint8Array> {
  closeDatabase();
  const util = await openPool();
  return util.getFileNames().includes(DB_FILE) ? util.exportFile(DB_FILE) : new Uint8Array(0);
}

const recordBatch = () => import('../../data/sqlite/record_batch');

/** The pool as one of the storages: SQLite writes its file itself and syncs it at each commit. */
const poolStorage: PoolStorage = {
  kind: 'opfs',
  database,
  settle: () => Promise.resolve(),
  importFile,
  deleteFile,
  rawFile,
  release,
  hasFile: async () => (await openPool()).getFileNames().includes(DB_FILE),
};

/** Whether IndexedDB may keep a file: only a browser that lists its databases can say surely not. */
async function storeMayHoldFile(): Promise<boolean> {
  try {
    const databases = await indexedDB.databases();
    return databases.some((database) => database.name === FILE_STORE_NAME);
  } catch {
    // No list here (or no IndexedDB): the store itself is opened to look.
    return true;
  }
}

let chosen: { storage: DatabaseStorage; info: StorageInfo } | null = null;

/** The storage of this worker, chosen at the first open that succeeds and kept for the worker's life. */
async function storage(start?: StorageKind): Promise<DatabaseStorage> {
  chosen ??= await chooseStorage({
    pool: poolStorage,
    // The storages beside the pool load only when the pool is refused (or holds no file yet).
    openStore: async () => (await import('./idb_file')).openFileStore(DB_FILE),
    storeMayHoldFile,
    inMemory: async (store) => new (await import('./memory_storage')).MemoryStorage(sqlite3!, store),
    start,
    warn: (text, error) => console.warn(text, error),
  });
  return chosen.storage;
}

// Every call that can commit a change: its answer waits until the storage keeps what it wrote.
const WRITES = new Set<WorkerCall['op']>(['run', 'batch', 'transaction', 'store']);

async function execute(call: WorkerCall, id: number): Promise<unknown> {
  if (call.op === 'open') {
    released = false;
    await engine();
    await (await storage(call.storage)).database();
    return chosen!.info;
  }
  if (call.op === 'release') {
    released = true;
    return chosen?.storage.release();
  }
  // After a release nothing may touch the file again until this tab owns it anew.
  if (released) throw storageError('MovedAway');
  const store = await storage();
  const result = await run(call, store, id);
  // The answer leaves only once what the call committed is kept.
  await store.settle(WRITES.has(call.op));
  return result;
}

async function run(call: Exclude<WorkerCall, { op: 'open' } | { op: 'release' }>, store: DatabaseStorage, id: number): Promise<unknown> {
  switch (call.op) {
    case 'all':
      return queryRows(await store.database(), call.sql, call.bind);
    case 'run':
      return runStatement(await store.database(), call.sql, call.bind);
    case 'batch':
      return runBatch(await store.database(), call.statements);
    case 'transaction':
      return queryBatch(await store.database(), call.statements);
    case 'export':
      return exportBytes(await engine(), await store.database());
    case 'import':
      return store.importFile(call.bytes);
    case 'check':
      return checkFile(call.bytes);
    case 'delete':
      return store.deleteFile();
    case 'raw':
      return store.rawFile();
    // The import's code loads when an import first asks for it, so the worker's start stays small.
    case 'store':
      return (await recordBatch()).storeBatch(await engine(), await store.database(), call.batch, call.dryRun, (progress) =>
        self.postMessage({ id, progress } satisfies WorkerAnswer),
      );
    case 'readOther':
      return (await recordBatch()).readOtherFile(await engine(), call.bytes);
  }
}

async function answer(request: WorkerRequest): Promise<void> {
  let message: WorkerAnswer;
  quotaHit = false;
  try {
    message = { id: request.id, ok: true, result: (await execute(request, request.id)) ?? null };
  } catch (error) {
    message = { id: request.id, ok: false, error: toReason(failure(error)) };
  }
  const transfer = message.ok && message.result instanceof Uint8Array ? [message.result.buffer as ArrayBuffer] : [];
  self.postMessage(message, transfer);
}

let queue: Promise<void> = Promise.resolve();
self.onmessage = ({ data }: MessageEvent<WorkerRequest>) => {
  queue = queue.then(() => answer(data));
};
