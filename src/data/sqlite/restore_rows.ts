import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { BloodPressure } from '../../model/bloodpressure';
import { Cholesterol } from '../../model/cholesterol';
import { RenalFunction } from '../../model/kidney';
import { Notes } from '../../model/notes';
import { readHeader } from '../../model/record';
import { rowInt, type RowMap, type SqlValue } from '../../model/row';
import { Sugar } from '../../model/sugar';
import { User } from '../../model/user';
import { inTransaction } from '../../platform/sqlite/engine';
import { badRowError, storageError } from '../storage_error';
import type { RestoreSummary } from './connection';
import { openFileSource } from './file_source';
import type { FileSource } from './row_source';
import { APP_TABLES, INDEX_NAMES, prepare, SCHEMA_VERSION, TABLE_COLUMNS } from './schema';

export type { RestoreSummary };

/** The reader of each type tag; a record of any other tag cannot be shown anywhere and refuses the file. */
const RECORD_READERS: Record<string, (row: RowMap) => unknown> = {
  [BloodPressure.tag]: (row) => BloodPressure.fromMap(row),
  [Sugar.tag]: (row) => Sugar.fromMap(row),
  [Cholesterol.tag]: (row) => Cholesterol.fromMap(row),
  [RenalFunction.tag]: (row) => RenalFunction.fromMap(row),
  [Notes.tag]: (row) => Notes.fromMap(row),
};

const shown = (value: SqlValue | undefined) => (typeof value === 'string' ? JSON.stringify(value) : value instanceof Uint8Array ? 'a blob' : String(value));

/** Reads one row, or refuses the whole file naming the row and the reason. */
function readRow<T>(table: string, n: number, row: RowMap, read: (row: RowMap) => T): T {
  try {
    return read(row);
  } catch (error) {
    throw badRowError(`row ${n} of the table ${table} (id ${shown(row.id)}): ${(error as Error).message}`);
  }
}

/** The values a person's row is stored with, as the app reads them. */
function personValues(row: RowMap): SqlValue[] {
  const user = User.fromMap(row);
  return [user.id, user.firstName, user.lastName, user.age, user.weight, user.height];
}

/** The values a record's row is stored with: read by its kind's own reader, the content kept as written. */
function recordValues(row: RowMap): SqlValue[] {
  const id = rowInt(row, 'id');
  const header = readHeader(row);
  const read = Object.hasOwn(RECORD_READERS, header.type) ? RECORD_READERS[header.type] : null;
  if (!read) throw new Error(`the type ${JSON.stringify(header.type)} is not a kind of record`);
  read(row);
  return [id, header.user, header.type, row.content, header.comments, header.date];
}

const READERS: Record<string, (row: RowMap) => SqlValue[]> = { user: personValues, data: recordValues };

/**
 * Copies a table's rows into the new file, each read through its reader where the table has one.
 * Where the file is attached, every row is read first and then all are copied in one statement.
 */
function copyTable(source: FileSource, into: Database, table: string, columns: readonly string[]): number {
  const read = READERS[table] ?? ((row: RowMap) => columns.map((column) => row[column]));
  if (source.copyAll) {
    let n = 0;
    if (Object.hasOwn(READERS, table)) for (const row of source.rows(table, columns)) readRow(table, ++n, row, read);
    const before = Number(into.selectValue(`SELECT count(*) FROM main.${table}`));
    try {
      source.copyAll(table, columns);
    } catch (error) {
      const why = /UNIQUE|PRIMARY KEY/.test((error as Error).message) ? 'two of its rows have the same id' : (error as Error).message;
      throw badRowError(`the table ${table}: ${why}`);
    }
    return Number(into.selectValue(`SELECT count(*) FROM main.${table}`)) - before;
  }
  const stmt = into.prepare(`INSERT INTO ${table}(${columns.join(', ')}) VALUES(${columns.map(() => '?').join(', ')})`);
  let n = 0;
  try {
    for (const row of source.rows(table, columns)) {
      n += 1;
      const values = readRow(table, n, row, read);
      try {
        stmt
          .reset(true)
          .bind(values as never)
          .step();
      } catch (error) {
        const why = /UNIQUE|PRIMARY KEY/.test((error as Error).message) ? 'its id is used by an earlier row' : (error as Error).message;
        throw badRowError(`row ${n} of the table ${table} (id ${shown(row.id)}): ${why}`);
      }
    }
  } finally {
    stmt.finalize();
  }
  return n;
}

/** `user` and `data` must be tables with every column the queries use; a view or a bare name is not ours. */
function checkOurTables(source: FileSource): void {
  if (source.version > SCHEMA_VERSION) throw storageError('Newer');
  for (const [table, wanted] of Object.entries(TABLE_COLUMNS)) {
    const isTable = source.objects.some((object) => object.type === 'table' && object.name === table);
    const columns = new Set(isTable ? source.columns(table) : []);
    if (!wanted.every((column) => columns.has(column))) throw storageError('NotOurs');
  }
}

const APP_TABLE_NAMES = new Set(APP_TABLES.map((table) => table.name));

/** Everything of the file that a restore does not keep, in the file's own order. */
function leftOut(source: FileSource, fresh: Database): string[] {
  const out: string[] = [];
  for (const { type, name } of source.objects) {
    // SQLite's own tables and automatic indexes are made anew by SQLite when needed.
    if (name.startsWith('sqlite_')) continue;
    if (type === 'table' && APP_TABLE_NAMES.has(name)) {
      const kept = new Set(freshColumns(fresh, name));
      for (const column of source.columns(name)) if (!kept.has(column)) out.push(`the column ${column} of ${name}`);
      continue;
    }
    if (type === 'index' && INDEX_NAMES.includes(name)) continue;
    out.push(`the ${type} ${name}`);
  }
  return out;
}

const freshColumns = (db: Database, table: string) => db.selectValues('SELECT name FROM pragma_table_info(?)', [table]).map(String);

/**
 * A new database in memory, made by the app's own schema code, holding the rows of `bytes`: persons
 * and records read by the app's own readers, the rows of the app's other tables as they are.
 * Nothing else of the file comes along: no trigger, view, foreign table or index, nor any column
 * the app does not know. A file that is not a sound database of ours, or holds a row the app
 * cannot read, is refused, naming the first such row; nothing has changed then.
 */
export function rowsOfFile(sqlite3: Sqlite3Static, bytes: Uint8Array): { db: Database; summary: RestoreSummary } {
  const fresh = prepare(new sqlite3.oo1.DB(':memory:', 'c'));
  let source: FileSource;
  try {
    source = openFileSource(sqlite3, bytes, fresh);
  } catch (error) {
    fresh.close();
    throw error;
  }
  try {
    checkOurTables(source);
    try {
      const counts = inTransaction(fresh, () => {
        const rows: Record<string, number> = {};
        for (const { name } of APP_TABLES) {
          if (!source.objects.some((object) => object.type === 'table' && object.name === name)) continue;
          const theirs = new Set(source.columns(name));
          const columns = Object.hasOwn(READERS, name)
            ? TABLE_COLUMNS[name as keyof typeof TABLE_COLUMNS]
            : freshColumns(fresh, name).filter((column) => theirs.has(column));
          rows[name] = copyTable(source, fresh, name, columns);
        }
        return rows;
      });
      const summary = { persons: counts.user, records: counts.data, leftOut: leftOut(source, fresh) };
      source.close();
      return { db: fresh, summary };
    } catch (error) {
      source.close();
      throw error;
    }
  } catch (error) {
    fresh.close();
    throw error;
  }
}

/** A new, empty database made by the app's own schema code: what a reset leaves. */
export function emptyFile(sqlite3: Sqlite3Static): Database {
  return prepare(new sqlite3.oo1.DB(':memory:', 'c'));
}
