import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { deserialize, queryRows } from '../../platform/sqlite/engine';
import { storageError } from '../storage_error';
import { SCHEMA_VERSION, TABLE_COLUMNS } from './schema';

const HEADER = 'SQLite format 3\u0000';
/** The smallest page SQLite writes; every database file is a whole number of pages. */
const MIN_PAGE = 512;

const uint32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** Whether the bytes start like an SQLite database file; cheap enough to ask before anything else. */
export function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 100) return false;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

/**
 * Whether the file is as long as its header says: a whole number of pages and, where the header's
 * page count is current, exactly that many. A copy cut short fails here before SQLite reads it.
 */
function hasWholeLength(bytes: Uint8Array): boolean {
  const stored = (bytes[16] << 8) | bytes[17];
  const pageSize = stored === 1 ? 65536 : stored;
  if (pageSize < MIN_PAGE || (pageSize & (pageSize - 1)) !== 0) return false;
  if (bytes.byteLength % pageSize !== 0) return false;
  const pages = uint32(bytes, 28);
  // The count is current only when the header's change counter matches its "valid for" number.
  const countIsCurrent = pages > 0 && uint32(bytes, 92) === uint32(bytes, 24);
  return !countIsCurrent || pages * pageSize === bytes.byteLength;
}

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
 * Refuses, with a message a person can read, bytes that must not replace the database: not SQLite
 * at all, cut short, damaged, some other program's database, or one of a newer version. The check
 * runs on a private copy in memory.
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
