import type { BindingSpec, Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RowMap } from '../../model/row';
import type { Bind, Statement } from '../../data/sqlite/connection';

/*
 * The statement work shared by the worker and the in-memory connection, so both run every call
 * the same way.
 */

/** Runs `work` inside BEGIN IMMEDIATE/COMMIT; any error rolls the whole of it back. */
export function inTransaction<T>(db: Database, work: () => T): T {
  db.exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    rollback(db);
    throw error;
  }
}

function rollback(db: Database): void {
  try {
    db.exec('ROLLBACK');
  } catch (error) {
    // After some errors SQLite has already rolled back on its own; any other failure leaves the
    // transaction open, and later writes must not join it.
    if (!/no transaction is active/.test((error as Error).message)) throw error;
  }
}

const binding = (bind: Bind | undefined) => (bind && bind.length > 0 ? (bind as BindingSpec) : undefined);

/** Every row of a query, each as an object whose keys follow the column order. */
export function queryRows(db: Database, sql: string, bind?: Bind): RowMap[] {
  return db.exec({ sql, bind: binding(bind), rowMode: 'object', returnValue: 'resultRows' }) as RowMap[];
}

/** Runs one statement; the number of rows it changed. */
export function runStatement(db: Database, sql: string, bind?: Bind): number {
  db.exec({ sql, bind: binding(bind) });
  return db.changes();
}

/** All statements or none. A statement text repeated in a row is prepared once, which keeps large seeds fast. */
export function runBatch(db: Database, statements: readonly Statement[]): void {
  inTransaction(db, () => {
    const prepared = new Map<string, PreparedStatement>();
    // Statements are finalized before the transaction ends, so a rollback never meets one still running.
    try {
      for (const { sql, bind } of statements) {
        let stmt = prepared.get(sql);
        if (!stmt) {
          stmt = db.prepare(sql);
          prepared.set(sql, stmt);
        }
        stmt.reset(true);
        const values = binding(bind);
        if (values) stmt.bind(values);
        stmt.step();
      }
    } finally {
      for (const stmt of prepared.values()) stmt.finalize();
    }
  });
}

/** All statements or none, each answering its rows (a DELETE or INSERT with RETURNING, a query). */
export function queryBatch(db: Database, statements: readonly Statement[]): RowMap[][] {
  return inTransaction(db, () => statements.map(({ sql, bind }) => queryRows(db, sql, bind)));
}

/** A byte copy of the whole database, read through SQLite so it is always a consistent file. */
export function exportBytes(sqlite3: Sqlite3Static, db: Database): Uint8Array {
  return sqlite3.capi.sqlite3_js_db_export(db);
}

/** A new in-memory database holding a copy of `bytes`, writable and free to grow. */
export function deserialize(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    const pointer = wasm.allocFromTypedArray(bytes);
    const rc = capi.sqlite3_deserialize(
      db,
      'main',
      pointer,
      bytes.byteLength,
      bytes.byteLength,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    db.checkRc(rc);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/**
 * Makes `into` hold exactly what `from` holds, with SQLite's backup API: every page is written in
 * one write transaction of `into`, under its rollback journal, so a crash at any moment leaves
 * `into` as it was or as `from`, never a mix. Works the same whatever storage `into` lives on.
 */
export function copyInto(sqlite3: Sqlite3Static, from: Database, into: Database): void {
  const { capi } = sqlite3;
  const backup = capi.sqlite3_backup_init(into.pointer!, 'main', from.pointer!, 'main');
  if (!backup) throw new Error(`The database could not be replaced: ${capi.sqlite3_errmsg(into.pointer!)}`);
  // A step that fails part way leaves its transaction open; finishing rolls it back.
  const stepped = capi.sqlite3_backup_step(backup, -1);
  const finished = capi.sqlite3_backup_finish(backup);
  if (stepped !== capi.SQLITE_DONE) into.checkRc(stepped);
  into.checkRc(finished);
}
