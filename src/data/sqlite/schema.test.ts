/*
 * Checks how a stored database file is brought to the current schema, using real SQLite databases
 * held in memory. The tests start from the version 1 fixture or from an empty database, run
 * `prepare` or `migrate`, and then look at the schema version, the object names and the rows. An
 * invented later step, `nextStep`, lets them exercise an upgrade as well as the first set-up. One
 * SQLite module, loaded before the tests run, serves them all.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { memoryHandler } from '../memory_handler';
import { deserialize, exportBytes, queryRows } from '../../platform/sqlite/engine';
import { checkDatabaseFile } from './file_check';
import { MemoryConnection } from '../../platform/sqlite/memory_connection';
import { migrate, MIGRATIONS, prepare, SCHEMA, SCHEMA_VERSION, statements, type Migration } from './schema';

/*
 * fixtures/version1.db was written by the app at schema version 1 (two people, a record of every
 * kind), through the same handler and SQLite build the app uses; it stands for the files people
 * already keep, and must open in every later version.
 */
const VERSION_1 = new Uint8Array(readFileSync(new URL('./fixtures/version1.db', import.meta.url)));

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * Both queries order by id, so two snapshots can be compared with `toEqual` whatever the storage
 * order. `SELECT *` makes an added column count as a difference too.
 */
const everything = (db: Database) => ({
  user: queryRows(db, 'SELECT * FROM user ORDER BY id'),
  data: queryRows(db, 'SELECT * FROM data ORDER BY id'),
});
const version = (db: Database) => db.selectValue('PRAGMA user_version');
const objects = (db: Database) => db.selectValues('SELECT name FROM sqlite_master ORDER BY name');

/** A later schema, as a release would add it: an index for the history lists and a column. */
const nextStep = statements(SCHEMA_VERSION + 1, [
  'CREATE INDEX data_user_type_date ON data(user, type, date)',
  "ALTER TABLE user ADD COLUMN phone TEXT NOT NULL DEFAULT ''",
]);

describe('a file written by version 1', () => {
  it('is what the fixture says: sound, at version 1, with its rows', () => {
    const db = deserialize(sqlite3, VERSION_1);
    expect(version(db)).toBe(1);
    expect(db.selectValue('PRAGMA integrity_check')).toBe('ok');
    expect(everything(db).user).toHaveLength(2);
    expect(everything(db).data).toHaveLength(7);
    db.close();
  });

  it('opens in this build with every row unchanged and every record readable', async () => {
    // The expected rows come from a separate copy, closed before the import, so they owe nothing
    // to the connection under test.
    const before = deserialize(sqlite3, VERSION_1);
    const rows = everything(before);
    before.close();

    const connection = await MemoryConnection.open();
    await connection.importFile(VERSION_1);
    const handler = memoryHandler({ connect: async () => connection });
    const after = deserialize(sqlite3, await connection.exportFile());
    expect(everything(after)).toEqual(rows);
    expect(version(after)).toBe(SCHEMA_VERSION);
    after.close();

    expect((await handler.users()).map((u) => u.firstName)).toEqual(['Ana', 'Émile']);
    // `content` is a TEXT column, so finding a number in one of its fields also shows that the
    // handler can still parse what version 1 stored.
    expect((await handler.bphistory(3))[0].content.systolic).toBe(128);
    expect((await handler.sugarhistory(3))[0].content.unit).toBe('mmol/L');
    expect((await handler.chlstrlHistory(3))[0].content.tag).toBe(120.5);
    expect((await handler.rftHistory(17))[0].content.potassium).toBe(4.2);
    expect((await handler.getnotes(17))[0].content.notetype).toBe('Medicine');
  });

  it('is brought to a later version by its step, once, with its rows kept', () => {
    // The file is at version 1, so the first step is skipped and only `nextStep` runs, taking it
    // to 2. Its plain CREATE INDEX succeeds because `prepare` migrates before it adds the app's
    // own indexes, one of which has the same name.
    const db = prepare(deserialize(sqlite3, VERSION_1), [...MIGRATIONS, nextStep]);
    expect(version(db)).toBe(nextStep.version);
    expect(objects(db)).toContain('data_user_type_date');
    const users = queryRows(db, 'SELECT id, firstName, phone FROM user ORDER BY id');
    expect(users).toEqual([
      { id: 3, firstName: 'Ana', phone: '' },
      { id: 17, firstName: 'Émile', phone: '' },
    ]);
    expect(db.selectValue('PRAGMA integrity_check')).toBe('ok');

    // Opening the moved file again runs no step twice (a second CREATE INDEX would fail).
    const again = prepare(deserialize(sqlite3, exportBytes(sqlite3, db)), [...MIGRATIONS, nextStep]);
    expect(version(again)).toBe(nextStep.version);
    again.close();
    db.close();
  });

  it('stays exactly as it was when a later step fails halfway: no statement, no earlier step, no version', () => {
    const failing: Migration = statements(SCHEMA_VERSION + 2, ['CREATE TABLE extra(x)', 'ALTER TABLE nowhere ADD COLUMN x']);
    const db = deserialize(sqlite3, VERSION_1);
    const rows = everything(db);
    const names = objects(db);
    // `migrate` is called directly because `prepare` would close the database on failure, and the
    // checks below still read it. Step 2 completes and step 3 creates `extra` before its second
    // statement fails, so work from both steps has to be rolled back.
    expect(() => migrate(db, [...MIGRATIONS, nextStep, failing])).toThrow(/no such table: nowhere/);
    expect(version(db)).toBe(1);
    expect(objects(db)).toEqual(names);
    expect(everything(db)).toEqual(rows);
    // The list of object names cannot reveal a column, so the one `nextStep` adds is looked for
    // separately.
    expect(queryRows(db, "SELECT name FROM pragma_table_info('user')").map((row) => row.name)).not.toContain('phone');
    db.close();
  });
});

describe('migrate', () => {
  it('creates the first schema on a new file, with exactly its statements', () => {
    const db = prepare(new sqlite3.oo1.DB(':memory:', 'c'));
    // Only tables are compared, because `prepare` also creates indexes, which `SCHEMA` does not
    // list.
    expect(db.selectValues("SELECT sql FROM sqlite_master WHERE type='table'")).toEqual([...SCHEMA]);
    expect(version(db)).toBe(SCHEMA_VERSION);
    db.close();
  });

  it('refuses, untouched, a file made by a newer version', () => {
    const newer = deserialize(sqlite3, VERSION_1);
    newer.exec(`PRAGMA user_version=${SCHEMA_VERSION + 3}`);
    // The bytes are copied out first because `prepare` closes the database it refuses.
    const bytes = exportBytes(sqlite3, newer);
    expect(() => prepare(newer)).toThrow('This database file comes from a newer version of Tavrosen Health');

    const look = deserialize(sqlite3, bytes);
    expect(version(look)).toBe(SCHEMA_VERSION + 3);
    expect(everything(look).data).toHaveLength(7);
    look.close();
    // A restore refuses such a file before anything is replaced.
    expect(() => checkDatabaseFile(sqlite3, bytes)).toThrow('This database file comes from a newer version of Tavrosen Health');
  });
});
