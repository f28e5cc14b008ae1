import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RowMap } from '../../model/row';
import { deserialize, queryRows } from '../../platform/sqlite/engine';
import { storageError } from '../storage_error';
import { hasSqliteHeader, hasWholeLength } from './file_header';
import { readUtf16File } from './utf16_reader';

/** One entry of a file's schema: a table, view, trigger or index, and the table it belongs to. */
export interface FileObject {
  readonly type: string;
  readonly name: string;
  readonly table: string;
}

/**
 * A database file opened for reading its rows, whatever its text encoding. A restore only reads
 * through this: the schema entries, a table's columns, and its rows in storage order.
 */
export interface FileSource {
  readonly version: number;
  readonly objects: readonly FileObject[];
  columns(table: string): string[];
  rows(table: string, columns: readonly string[]): Iterable<RowMap>;
  close(): void;
}

const ENCODING_AT = 56;
const UTF8 = 1;

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * The bytes as a file in rollback mode: a copy written by another tool in WAL mode is read the way
 * the database pool stores it, since the pool turns WAL off on import.
 */
export function inRollbackMode(bytes: Uint8Array): Uint8Array {
  if (bytes[18] === 1 && bytes[19] === 1) return bytes;
  const copy = bytes.slice();
  copy[18] = 1;
  copy[19] = 1;
  return copy;
}

function isSound(db: Database): boolean {
  try {
    const rows = queryRows(db, 'PRAGMA integrity_check');
    return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
  } catch {
    // SQLite reports a file it cannot read at all by failing the check itself.
    return false;
  }
}

/** A UTF-8 file, read by SQLite itself on a private copy in memory, after its integrity check. */
function sqliteSource(sqlite3: Sqlite3Static, bytes: Uint8Array): FileSource {
  let db: Database;
  try {
    db = deserialize(sqlite3, inRollbackMode(bytes));
  } catch {
    throw storageError('Damaged');
  }
  try {
    if (!isSound(db)) throw storageError('Damaged');
    const objects = queryRows(db, 'SELECT type, name, tbl_name AS "table" FROM sqlite_master ORDER BY rowid') as unknown as FileObject[];
    return {
      version: Number(db.selectValue('PRAGMA user_version')),
      objects,
      columns: (table) => db.selectValues('SELECT name FROM pragma_table_info(?)', [table]).map(String),
      *rows(table, columns) {
        const stmt = db.prepare(`SELECT ${columns.map(quoted).join(', ')} FROM ${quoted(table)}`);
        try {
          while (stmt.step()) yield stmt.get({}) as RowMap;
        } finally {
          stmt.finalize();
        }
      },
      close: () => db.close(),
    };
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Opens a file for a restore. Refuses, with a message a person can read, bytes that are not SQLite,
 * cut short or damaged. SQLite here reads UTF-8 files only; a UTF-16 file is read by a reader of
 * our own, which checks every page it walks.
 */
export function openFileSource(sqlite3: Sqlite3Static, bytes: Uint8Array): FileSource {
  if (!hasSqliteHeader(bytes)) throw storageError('NotSqlite');
  if (!hasWholeLength(bytes)) throw storageError('Truncated');
  const encoding = (bytes[ENCODING_AT] << 24) | (bytes[ENCODING_AT + 1] << 16) | (bytes[ENCODING_AT + 2] << 8) | bytes[ENCODING_AT + 3];
  return encoding === UTF8 || encoding === 0 ? sqliteSource(sqlite3, bytes) : readUtf16File(bytes, encoding);
}
