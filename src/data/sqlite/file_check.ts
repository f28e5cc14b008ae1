import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { deserialize, queryRows } from '../../platform/sqlite/engine';
import { storageError } from '../storage_error';
import { hasSqliteHeader, hasWholeLength } from './file_header';
import { SCHEMA_VERSION, TABLE_COLUMNS } from './schema';

export { hasSqliteHeader };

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
  const rows = queryRows(db, 'PRAGMA integrity_check');
  return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
}

/**
 * Both tables with every column the queries use. Further tables and columns are left alone. A file
 * at version 0 comes from another SQLite tool that made the two tables; opening it sets version 1.
 */
function checkOurTables(db: Database): void {
  const version = db.selectValue('PRAGMA user_version');
  if (typeof version === 'number' && version > SCHEMA_VERSION) throw storageError('Newer');
  const ours = Object.entries(TABLE_COLUMNS).every(([table, wanted]) => {
    const names = new Set(queryRows(db, 'SELECT name FROM pragma_table_info(?)', [table]).map((row) => row.name));
    return wanted.every((column) => names.has(column));
  });
  if (!ours) throw storageError('NotOurs');
}

/**
 * Refuses, with a message a person can read, bytes that are not a sound database of ours: not
 * SQLite at all, cut short, damaged, some other program's database, or one of a newer version. The
 * check runs on a private copy in memory and looks at no row; a restore reads every row as well
 * (`restore_rows.ts`), where an import lists the rows it cannot read.
 */
export function checkDatabaseFile(sqlite3: Sqlite3Static, bytes: Uint8Array): void {
  if (!hasSqliteHeader(bytes)) throw storageError('NotSqlite');
  if (!hasWholeLength(bytes)) throw storageError('Truncated');
  let db: Database;
  try {
    db = deserialize(sqlite3, inRollbackMode(bytes));
  } catch {
    throw storageError('Damaged');
  }
  try {
    let sound: boolean;
    try {
      sound = isSound(db);
    } catch {
      // SQLite reports a file it cannot read at all by failing the check itself.
      sound = false;
    }
    if (!sound) throw storageError('Damaged');
    checkOurTables(db);
  } finally {
    db.close();
  }
}
