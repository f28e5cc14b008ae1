/*
 * Tests the in-memory connection and the schema setup against real SQLite compiled to WebAssembly.
 * Each test opens its own databases, so none depends on rows another left. Tests of the setup
 * itself build a raw database by hand and pass it to `migrate` or `prepare`, or export it and
 * import the bytes through a connection; the others go through the connection alone. The SQL
 * constants are both input for old files and the exact text expected of new ones.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it, vi } from 'vitest';
import { MemoryConnection } from './memory_connection';
import { migrate, prepare } from '../../data/sqlite/schema';

/**
 * SQLite keeps the text of a CREATE TABLE as it was written, so the uneven spacing after the
 * commas is part of what the schema test compares.
 */
const USER_SQL = 'CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER)';
const DATA_SQL =
  'CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)';

/**
 * Ordering by rowid lists the tables in the order they were created, which is how the first test
 * can tell that `user` came first.
 */
const schemaOf = (c: MemoryConnection) => c.all("SELECT type, name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
const indexesOf = async (c: MemoryConnection) => (await c.all("SELECT name, sql FROM sqlite_master WHERE type = 'index' ORDER BY name")).map((row) => row.sql);
/**
 * In name order, as `indexesOf` sorts them: `data_user_date_type` comes before
 * `data_user_type_date`.
 */
const INDEX_SQL = ['CREATE INDEX data_user_date_type ON data(user, date, type)', 'CREATE INDEX data_user_type_date ON data(user, type, date)'];
const versionOf = async (c: MemoryConnection) => (await c.all('PRAGMA user_version'))[0].user_version;
/**
 * The id is left out, so SQLite assigns it. The date is text in an INTEGER column; SQLite keeps
 * text there unchanged when it does not read as a number.
 */
const insertData = 'INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)';
// A record's content as the app writes it: a file whose records the app cannot read is refused.
const BP_CONTENT = '{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}';

describe('schema of a new database', () => {
  it('creates exactly the two tables, user first, and sets the version to 1', async () => {
    const c = await MemoryConnection.open();
    expect(await schemaOf(c)).toEqual([
      { type: 'table', name: 'user', sql: USER_SQL },
      { type: 'table', name: 'data', sql: DATA_SQL },
    ]);
    expect(await versionOf(c)).toBe(1);
    expect(await indexesOf(c)).toEqual(INDEX_SQL);
  });

  it('leaves an existing database as it is', async () => {
    const c = await MemoryConnection.open();
    await c.run('INSERT INTO user VALUES(?,?,?,?,?,?)', [1, 'Ana', 'Lee', 40, 70, 170]);
    await c.run(insertData, [1, 'bp', BP_CONTENT, '2024-03-07T09:05:12.000', '']);
    // The file coming back already has its tables, indexes and version, so the import must neither
    // add a table nor lose the row.
    await c.importFile(await c.exportFile());
    expect(await schemaOf(c)).toHaveLength(2);
    expect(await c.all('SELECT user, type FROM data')).toEqual([{ user: 1, type: 'bp' }]);
  });

  it('keeps the two tables of a file another tool made at version 0, and sets the version', async () => {
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    // The columns have no declared types and no NOT NULL, unlike the app's own tables: the setup
    // accepts such tables by their columns and does not rebuild them.
    db.exec(
      "CREATE TABLE user(id INTEGER PRIMARY KEY, firstName, lastName, age, weight, height); CREATE TABLE data(id INTEGER PRIMARY KEY, user, type, content, comments, date); INSERT INTO user VALUES(4,'Ana','Lee',40,70,170)",
    );
    migrate(db);
    expect(db.selectValue('PRAGMA user_version')).toBe(1);
    expect(db.selectValues('SELECT firstName FROM user')).toEqual(['Ana']);
    db.close();
  });

  it('adds the indexes to a file that has none, keeping its rows', async () => {
    const sqlite3 = await sqlite3InitModule();
    const old = new sqlite3.oo1.DB(':memory:', 'c');
    // The version is already 1, so a setup that looked at the version alone would pass this file
    // by without adding the indexes.
    for (const sql of [USER_SQL, DATA_SQL, 'PRAGMA user_version=1']) old.exec(sql);
    old.exec({ sql: insertData, bind: [1, 'bp', BP_CONTENT, '2024-03-07T09:05:12.000', ''] });
    const c = await MemoryConnection.open();
    await c.importFile(sqlite3.capi.sqlite3_js_db_export(old));
    old.close();
    expect(await indexesOf(c)).toEqual(INDEX_SQL);
    expect(await c.all('SELECT user, type FROM data')).toEqual([{ user: 1, type: 'bp' }]);
    // Both equality columns lead the index and date follows, so SQLite can read the newest rows
    // straight from it. The pattern ends with `$` because a separate sort would add another step
    // to the plan's text.
    const plan = await c.all('EXPLAIN QUERY PLAN SELECT * FROM data WHERE user=? AND type=? ORDER BY date DESC LIMIT 40', [1, 'bp']);
    expect(plan.map((row) => row.detail).join(' ')).toMatch(/USING INDEX data_user_type_date \(user=\? AND type=\?\)$/);
  });

  it('still opens a file that cannot take an index', async () => {
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    // A table under the index's name makes its creation fail.
    db.exec('CREATE TABLE data_user_type_date(x)');
    // The failed index is reported as a warning; the mock keeps it out of the test output and lets
    // it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(prepare(db)).toBe(db);
      expect(warn).toHaveBeenCalledOnce();
    } finally {
      warn.mockRestore();
    }
    // The tables `user` and `data` were still created: a missing index costs speed, not the use of
    // the database.
    expect(db.selectValues("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name")).toEqual(['data', 'data_user_type_date', 'user']);
    db.close();
  });

  it('leaves no half schema when a creation fails', async () => {
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    // A file at version 0 that somehow has a `data` table of other columns: the second table cannot be set up.
    db.exec('CREATE TABLE data(x)');
    expect(() => migrate(db)).toThrow('This database file does not hold Tavrosen Health data');
    // No `user` table is left over and the version stays 0, so the file is just as it was before
    // the attempt.
    expect(db.selectValues("SELECT name FROM sqlite_master WHERE type='table'")).toEqual(['data']);
    expect(db.selectValue('PRAGMA user_version')).toBe(0);
    db.close();
  });
});

describe('statements', () => {
  it('gives rows as column-ordered objects and counts changed rows', async () => {
    const c = await MemoryConnection.open();
    expect(await c.run(insertData, [7, 'note', '{}', 'd', 'x'])).toBe(1);
    // The columns are asked for in an order unlike the table's, to show that the keys follow the
    // query.
    const [row] = await c.all('SELECT comments, user, id FROM data');
    expect(Object.keys(row)).toEqual(['comments', 'user', 'id']);
    // No row has user 99. An update that matches nothing is no error and counts 0.
    expect(await c.run('UPDATE data SET comments=? WHERE user=?', ['y', 99])).toBe(0);
  });

  it("fails with a plain Error carrying SQLite's message", async () => {
    const c = await MemoryConnection.open();
    // The promise is kept so that both expectations look at the same failure, without running the
    // insert twice.
    const failure = c.run(insertData, [1, 'bp', null, 'd', '']);
    await expect(failure).rejects.toThrow(/NOT NULL constraint failed: data\.content/);
    await expect(failure).rejects.toBeInstanceOf(Error);
    expect(await c.all('SELECT * FROM data')).toEqual([]);
  });

  it('runs calls in the order they were made', async () => {
    const c = await MemoryConnection.open();
    const order: string[] = [];
    // The four calls are made without waiting for one another. The first read must see the
    // inserted row and the second, made after the delete, none.
    await Promise.all([
      c.run(insertData, [1, 'bp', '{}', 'd', 'a']).then(() => order.push('insert')),
      c.all('SELECT * FROM data').then((rows) => order.push(`read ${rows.length}`)),
      c.run('DELETE FROM data').then(() => order.push('delete')),
      c.all('SELECT * FROM data').then((rows) => order.push(`read ${rows.length}`)),
    ]);
    expect(order).toEqual(['insert', 'read 1', 'delete', 'read 0']);
  });
});

describe('batch', () => {
  it('applies every statement', async () => {
    const c = await MemoryConnection.open();
    await c.batch([
      { sql: insertData, bind: [1, 'bp', '{}', 'd1', ''] },
      { sql: insertData, bind: [1, 'bp', '{}', 'd2', ''] },
      { sql: 'UPDATE data SET comments=? WHERE date=?', bind: ['changed', 'd2'] },
    ]);
    expect(await c.all('SELECT date, comments FROM data ORDER BY date')).toEqual([
      { date: 'd1', comments: '' },
      { date: 'd2', comments: 'changed' },
    ]);
  });

  // The first statement fails when it runs, the second already when it is prepared, as its table
  // does not exist. Both must undo the whole batch.
  it.each([
    ['a constraint', { sql: insertData, bind: [3, 'bp', null, 'd', ''] }, /NOT NULL/],
    ['a syntax error', { sql: 'INSERT INTO nowhere VALUES(1)' }, /no such table: nowhere/],
  ])('applies none when %s fails a statement, and the connection keeps working', async (_name, failing, message) => {
    const c = await MemoryConnection.open();
    await c.run(insertData, [1, 'bp', '{}', 'kept', '']);
    // The delete and the valid insert come before the failing statement, so they have already
    // taken effect inside the transaction and must be rolled back.
    await expect(c.batch([{ sql: 'DELETE FROM data' }, { sql: insertData, bind: [2, 'bp', '{}', 'd', ''] }, failing])).rejects.toThrow(message);
    expect(await c.all('SELECT user, date FROM data')).toEqual([{ user: 1, date: 'kept' }]);
    // A transaction left open would make this one fail to begin.
    await c.batch([{ sql: insertData, bind: [4, 'bp', '{}', 'after', ''] }]);
    expect(await c.all('SELECT user FROM data ORDER BY user')).toEqual([{ user: 1 }, { user: 4 }]);
  });
});

describe('the database file', () => {
  it('exports an SQLite file and imports it back with its data', async () => {
    const source = await MemoryConnection.open();
    // The weight 70.5 goes into an INTEGER column. SQLite keeps it as a real number, since
    // converting it would lose the fraction, and it must survive the export.
    await source.run('INSERT INTO user VALUES(?,?,?,?,?,?)', [3, 'Ana', 'Lee', 40, 70.5, 170]);
    await source.run(insertData, [3, 'sugar', '{"reading":100.0,"beforeAfter":"before","unit":"mg/dL"}', '2024-03-07T09:05:12.000', 'oatmeal']);
    const bytes = await source.exportFile();
    // An SQLite file begins with this text and a zero byte, 16 bytes in all; the first 15 leave
    // out the zero.
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');

    const target = await MemoryConnection.open();
    // This row must be gone after the import, which replaces the data and does not merge it.
    await target.run(insertData, [9, 'bp', '{}', 'replaced', '']);
    await target.importFile(bytes);
    expect(await target.all('SELECT * FROM user')).toEqual([{ id: 3, firstName: 'Ana', lastName: 'Lee', age: 40, weight: 70.5, height: 170 }]);
    expect(await target.all('SELECT user, comments FROM data')).toEqual([{ user: 3, comments: 'oatmeal' }]);
    // The imported database has to accept writes too: one imported row and this one make 2.
    await target.run(insertData, [3, 'bp', '{}', 'later', '']);
    expect(await target.all('SELECT count(*) AS n FROM data')).toEqual([{ n: 2 }]);
  });

  it('refuses bytes that are not a database and keeps the current data', async () => {
    const c = await MemoryConnection.open();
    await c.run(insertData, [1, 'bp', '{}', 'kept', '']);
    // The bytes are refused before the current data is given up, so the row inserted above can
    // still be read.
    await expect(c.importFile(new TextEncoder().encode('not a database at all'))).rejects.toThrow('This file is not a database');
    expect(await c.all('SELECT date FROM data')).toEqual([{ date: 'kept' }]);
  });

  it('after a delete starts again with an empty database and both tables', async () => {
    const c = await MemoryConnection.open();
    await c.run(insertData, [1, 'bp', '{}', 'gone', '']);
    await c.deleteFile();
    // The same connection is used on after the delete, with no new `open` by the caller; the query
    // finds an empty table and does not fail on a missing one.
    expect(await c.all('SELECT * FROM data')).toEqual([]);
    expect(await schemaOf(c)).toHaveLength(2);
    expect(await versionOf(c)).toBe(1);
  });
});
