import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RowMap, SqlValue } from '../../model/row';
import { queryRows } from '../../platform/sqlite/engine';
import { storageError } from '../storage_error';
import { hasSqliteHeader, hasWholeLength } from './file_header';
import type { FileObject, FileSource } from './row_source';
import { readUtf16File } from './utf16_reader';

const ENCODING_AT = 56;
const UTF8 = 1;

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * The bytes as a file in rollback mode: a copy written by another tool in WAL mode is read the way
 * the database pool stores it, since the pool turns WAL off on import.
 */
function inRollbackMode(bytes: Uint8Array): Uint8Array {
  if (bytes[18] === 1 && bytes[19] === 1) return bytes;
  const copy = bytes.slice();
  copy[18] = 1;
  copy[19] = 1;
  return copy;
}

function isSound(db: Database): boolean {
  try {
    const rows = queryRows(db, `PRAGMA ${SOURCE}.integrity_check`);
    return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
  } catch {
    // SQLite reports a file it cannot read at all by failing the check itself.
    return false;
  }
}

/** The schema name under which a file is attached to the database being built. */
const SOURCE = 'restored';

/**
 * A UTF-8 file, attached to `into` (the database being built) as a private copy in memory, after
 * its integrity check. Nothing of the file runs: its triggers act only on writes to its own
 * tables, and nothing writes there.
 */
function sqliteSource(sqlite3: Sqlite3Static, bytes: Uint8Array, into: Database): FileSource {
  const { capi, wasm } = sqlite3;
  into.exec(`ATTACH ':memory:' AS ${SOURCE}`);
  const detach = () => into.exec(`DETACH ${SOURCE}`);
  try {
    const copy = inRollbackMode(bytes);
    const pointer = wasm.allocFromTypedArray(copy);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    if (capi.sqlite3_deserialize(into.pointer!, SOURCE, pointer, copy.byteLength, copy.byteLength, flags) !== 0) throw storageError('Damaged');
    if (!isSound(into)) throw storageError('Damaged');
    let objects: FileObject[];
    try {
      objects = queryRows(into, `SELECT type, name, tbl_name AS "table" FROM ${SOURCE}.sqlite_master ORDER BY rowid`) as unknown as FileObject[];
    } catch {
      throw storageError('Damaged');
    }
    return {
      version: Number(into.selectValue(`PRAGMA ${SOURCE}.user_version`)),
      objects,
      columns: (table) => into.selectValues('SELECT name FROM pragma_table_info(?, ?)', [table, SOURCE]).map(String),
      *rows(table, columns) {
        const stmt = into.prepare(`SELECT ${columns.map(quoted).join(', ')} FROM ${SOURCE}.${quoted(table)}`);
        // Rows are read as arrays, which SQLite's wrapper hands over faster than objects.
        const values: SqlValue[] = [];
        try {
          while (stmt.step()) {
            stmt.get(values);
            const row: RowMap = {};
            for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
            yield row;
          }
        } finally {
          stmt.finalize();
        }
      },
      copyAll(table, columns) {
        const list = columns.map(quoted).join(', ');
        into.exec(`INSERT INTO main.${quoted(table)}(${list}) SELECT ${list} FROM ${SOURCE}.${quoted(table)}`);
      },
      close: detach,
    };
  } catch (error) {
    detach();
    throw error;
  }
}

/**
 * Opens a file for a restore. Refuses, with a message a person can read, bytes that are not SQLite,
 * cut short or damaged. SQLite here reads UTF-8 files only; a UTF-16 file is read by a reader of
 * our own, which checks every page it walks.
 */
export function openFileSource(sqlite3: Sqlite3Static, bytes: Uint8Array, into: Database): FileSource {
  if (!hasSqliteHeader(bytes)) throw storageError('NotSqlite');
  if (!hasWholeLength(bytes)) throw storageError('Truncated');
  const encoding = (bytes[ENCODING_AT] << 24) | (bytes[ENCODING_AT + 1] << 16) | (bytes[ENCODING_AT + 2] << 8) | bytes[ENCODING_AT + 3];
  return encoding === UTF8 || encoding === 0 ? sqliteSource(sqlite3, bytes, into) : readUtf16File(bytes, encoding);
}
