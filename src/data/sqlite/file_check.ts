import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { deserialize, queryRows } from './engine';
import { storageMessages } from './messages';
import { SCHEMA_VERSION, TABLE_COLUMNS } from './schema';

const HEADER = 'SQLite format 3\u0000';

/** Whether the bytes start like an SQLite database file; cheap enough to ask before anything else. */
export function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 100) return false;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

function isSound(db: Database): boolean {
  const rows = queryRows(db, 'PRAGMA integrity_check');
  return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
}

function holdsOurTables(db: Database): boolean {
  if (db.selectValue('PRAGMA user_version') !== SCHEMA_VERSION) return false;
  return Object.entries(TABLE_COLUMNS).every(([table, wanted]) => {
    const names = new Set(queryRows(db, 'SELECT name FROM pragma_table_info(?)', [table]).map((row) => row.name));
    return wanted.every((column) => names.has(column));
  });
}

/**
 * Refuses, with a message a person can read, bytes that must not replace the database: not SQLite
 * at all, damaged, or some other program's database. The check runs on a private copy in memory.
 */
export function checkDatabaseFile(sqlite3: Sqlite3Static, bytes: Uint8Array): void {
  if (!hasSqliteHeader(bytes)) throw new Error(storageMessages.notSqlite);
  let db: Database;
  try {
    db = deserialize(sqlite3, bytes);
  } catch {
    throw new Error(storageMessages.damaged);
  }
  try {
    let sound: boolean;
    try {
      sound = isSound(db);
    } catch {
      // SQLite reports a file it cannot read at all by failing the check itself.
      sound = false;
    }
    if (!sound) throw new Error(storageMessages.damaged);
    if (!holdsOurTables(db)) throw new Error(storageMessages.notOurs);
  } finally {
    db.close();
  }
}
