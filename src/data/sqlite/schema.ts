import type { Database } from '@sqlite.org/sqlite-wasm';
import { inTransaction } from '../../platform/sqlite/engine';
import { storageError } from '../storage_error';

/** The database file's name in the pool. */
export const DB_FILE = '/tavrosen.db';

/** A table the app itself creates: its name and the statement that creates it on a new file. */
export interface AppTable {
  readonly name: string;
  readonly create: string;
}

/**
 * Every table the app itself creates, in the order they are created. A restore keeps exactly these
 * (and the app's own indexes) from a file and leaves every other table, view, trigger and index
 * out. `user` and `data` come first, with exactly this text on a new file.
 */
export const APP_TABLES: readonly AppTable[] = [
  {
    name: 'user',
    create: 'CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER)',
  },
  {
    name: 'data',
    create:
      'CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)',
  },
];

/** The two tables of the first version, created in this order and with exactly this text on a new file. */
export const SCHEMA = [APP_TABLES[0].create, APP_TABLES[1].create] as const;

/** The columns each table must have for the queries to work, in their declared order. */
export const TABLE_COLUMNS = {
  user: ['id', 'firstName', 'lastName', 'age', 'weight', 'height'],
  data: ['id', 'user', 'type', 'content', 'comments', 'date'],
} as const;

/**
 * How a file moves from one version of the app's schema to the next: each step brings a file at the
 * version before it to `version`. A released step never changes, because files already moved by it
 * stay as it left them; a schema change is a new step at the end.
 */
export interface Migration {
  readonly version: number;
  readonly apply: (db: Database) => void;
}

/** A step that runs these statements in order. */
export const statements = (version: number, list: readonly string[]): Migration => ({
  version,
  apply: (db) => {
    for (const sql of list) db.exec(sql);
  },
});

/**
 * Version 1, from a file at version 0: a new file gets both tables. A file that already has them
 * (made by another SQLite tool and restored here) keeps its tables and only gets the version.
 */
const firstSchema: Migration = {
  version: 1,
  apply: (db) => {
    for (const sql of SCHEMA) {
      const table = /^CREATE TABLE (\w+)/.exec(sql)![1] as keyof typeof TABLE_COLUMNS;
      const columns = new Set(db.selectValues('SELECT name FROM pragma_table_info(?)', [table]));
      if (columns.size === 0) db.exec(sql);
      else if (!TABLE_COLUMNS[table].every((column) => columns.has(column))) throw storageError('NotOurs');
    }
  },
};

export const MIGRATIONS: readonly Migration[] = [firstSchema];

/** The version of the files this build writes. */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1].version;

/**
 * Settings of every open. A committed write must survive the browser being killed: the rollback
 * journal (DELETE mode) with a full sync at each commit gives that on the pool, whose journal
 * removal is itself flushed. Temporary tables stay in memory so they never take a pool slot.
 */
function configure(db: Database): void {
  db.exec('PRAGMA journal_mode=DELETE');
  db.exec('PRAGMA synchronous=FULL');
  db.exec('PRAGMA temp_store=MEMORY');
}

/**
 * Brings the file to the newest version by running every step it has not had, in order. All the
 * steps and the version share one transaction: the file ends at the newest version, or, when a
 * step fails, stays exactly as it was, so it is never set up twice or left half moved. A file from
 * a newer build is refused untouched, since this build cannot know what its schema holds.
 */
export function migrate(db: Database, migrations: readonly Migration[] = MIGRATIONS): void {
  const newest = migrations[migrations.length - 1].version;
  inTransaction(db, () => {
    const version = Number(db.selectValue('PRAGMA user_version'));
    if (version > newest) throw storageError('Newer');
    for (const step of migrations) {
      if (step.version <= version) continue;
      step.apply(db);
      db.exec(`PRAGMA user_version=${step.version}`);
    }
  });
}

/**
 * The indexes that let the lists read one window at a time: a person's records of one kind by date,
 * and all of a person's records by date (the timeline), both without sorting.
 */
const INDEXES = [
  'CREATE INDEX IF NOT EXISTS data_user_type_date ON data(user, type, date)',
  'CREATE INDEX IF NOT EXISTS data_user_date_type ON data(user, date, type)',
] as const;

/** The names of the app's own indexes, which a restored file may carry and keeps. */
export const INDEX_NAMES: readonly string[] = INDEXES.map((sql) => /INDEX IF NOT EXISTS (\w+)/.exec(sql)![1]);

/**
 * Adds the indexes a file does not have yet, on every open, so files from before them (backups
 * included) get them too. A file that cannot take them (a full disk) still opens: the queries give
 * the same answers without them, only more slowly.
 */
function ensureIndexes(db: Database): void {
  try {
    for (const sql of INDEXES) db.exec(sql);
  } catch (error) {
    console.warn('The database indexes could not be created; lists will read more slowly.', error);
  }
}

/**
 * Makes a database just opened ready for use: its settings, its tables at the newest version, then
 * its indexes. Closes it when either of the first two fails.
 */
export function prepare<D extends Database>(db: D, migrations: readonly Migration[] = MIGRATIONS): D {
  try {
    configure(db);
    // Reading the schema once makes a file whose schema is damaged fail here, when it is opened,
    // and not at the first query of a screen, so start-up can offer the ways back.
    db.exec('SELECT count(*) FROM sqlite_master');
    migrate(db, migrations);
    ensureIndexes(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
