import type { Database } from '@sqlite.org/sqlite-wasm';
import { inTransaction } from './engine';
import { storageMessages } from './messages';

/** The database file's name in the pool. */
export const DB_FILE = '/tavrosen.db';

/** The two tables, created in this order and with exactly this text on a new file. */
export const SCHEMA = [
  'CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER)',
  'CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)',
] as const;

export const SCHEMA_VERSION = 1;

/** The columns each table must have for the queries to work, in their declared order. */
export const TABLE_COLUMNS = {
  user: ['id', 'firstName', 'lastName', 'age', 'weight', 'height'],
  data: ['id', 'user', 'type', 'content', 'comments', 'date'],
} as const;

/**
 * Settings of every open. A committed write must survive the browser being killed: the rollback
 * journal (DELETE mode) with a full sync at each commit gives that on the pool, whose journal
 * removal is itself flushed. Temporary tables stay in memory so they never take a pool slot.
 */
export function configure(db: Database): void {
  db.exec('PRAGMA journal_mode=DELETE');
  db.exec('PRAGMA synchronous=FULL');
  db.exec('PRAGMA temp_store=MEMORY');
}

/**
 * Creates both tables on a new file. A file at version 0 that already has them (made by another
 * SQLite tool and restored here) keeps its tables and only gets the version. The version test and
 * the creation share one transaction, so a failure leaves no half schema and a file is never set up twice.
 */
export function ensureSchema(db: Database): void {
  inTransaction(db, () => {
    if (db.selectValue('PRAGMA user_version') !== 0) return;
    for (const sql of SCHEMA) {
      const table = /^CREATE TABLE (\w+)/.exec(sql)![1] as keyof typeof TABLE_COLUMNS;
      const columns = new Set(db.selectValues('SELECT name FROM pragma_table_info(?)', [table]));
      if (columns.size === 0) db.exec(sql);
      else if (!TABLE_COLUMNS[table].every((column) => columns.has(column))) throw new Error(storageMessages.notOurs);
    }
    db.exec(`PRAGMA user_version=${SCHEMA_VERSION}`);
  });
}

/** Makes a database just opened ready for use: its settings, then its tables. Closes it when either fails. */
export function prepare<D extends Database>(db: D): D {
  try {
    configure(db);
    ensureSchema(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
