import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { rowsOfFile } from './restore_rows';

export { hasSqliteHeader } from './file_header';

/**
 * Refuses, with a message a person can read, bytes that must not replace the database: not SQLite
 * at all, cut short, damaged, some other program's database, one of a newer version, or one with a
 * row the app cannot read. The check reads the whole file into a private copy in memory.
 */
export function checkDatabaseFile(sqlite3: Sqlite3Static, bytes: Uint8Array): void {
  rowsOfFile(sqlite3, bytes).db.close();
}
