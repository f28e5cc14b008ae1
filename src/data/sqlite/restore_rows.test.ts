/*
 * Builds database files from SQL text, or reads them from fixtures, imports them into a live
 * in-memory database and compares what that database holds afterwards. The case tables carry SQL
 * and the expected summary or message; `fileOf` turns the SQL into bytes inside the test, once the
 * SQLite module is loaded. Successful imports are followed by ordinary saves, to show that no
 * trigger of the file came along. Refused imports are checked against a snapshot taken just
 * before.
 */
import { readFileSync } from 'node:fs';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { exportBytes } from '../../platform/sqlite/engine';
import { MemoryConnection } from '../../platform/sqlite/memory_connection';

/*
 * Files a restore may be handed, each restored onto a database that already holds two persons and
 * two records. A file is either refused, naming the first row the app cannot read, with the data
 * exactly as it was; or cleaned: only the persons and records come in, and what stayed behind is named.
 */

let sqlite3: Sqlite3Static;
let live: MemoryConnection;
// One module serves all tests, while `live` is opened anew for each. The case tables are evaluated
// while tests are being collected, before this hook runs, so they cannot call `fileOf` themselves.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});
beforeEach(async () => {
  live = await MemoryConnection.open();
  await live.run('INSERT INTO user VALUES(?,?,?,?,?,?)', [1, 'Old', 'One', 30, 60, 160]);
  await live.run('INSERT INTO user VALUES(?,?,?,?,?,?)', [2, 'Old', 'Two', 31, 61, 161]);
  // `BP` and `INSERT_DATA` are declared further down; that works because this callback runs only
  // after the whole module has been evaluated.
  await live.run(INSERT_DATA, [1, 'bp', BP, 'old', '2024-01-01T08:00:00.000']);
  await live.run(INSERT_DATA, [2, 'bp', BP, 'old', '2024-01-01T09:00:00.000']);
});

const BP = '{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}';
const INSERT_DATA = 'INSERT INTO data(user, type, content, comments, date) VALUES(?,?,?,?,?)';
/**
 * INTEGER affinity does not round: a weight of 81.5 or an age of 40.5 stays a real number in the
 * file, and it is the app's reader that accepts the one and refuses the other.
 */
const USER = 'CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER);';
/**
 * `date` is declared INTEGER yet holds texts: SQLite keeps a text that does not look like a number
 * as it is. A plain 20240301 stays a number, which one of the refused cases relies on.
 */
const DATA =
  'CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL);';
/**
 * Ids 5, 6, 10 and 11 do not occur in the live database, so rows that were restored cannot be
 * mistaken for rows that were there before.
 */
const ROWS =
  "INSERT INTO user VALUES(5,'Ana','Lee',40,70,170);INSERT INTO user VALUES(6,'Ben','Okafor',52,81.5,180);" +
  `INSERT INTO data VALUES(10,5,'bp','${BP}','new','2024-03-01T08:00:00.000');` +
  `INSERT INTO data VALUES(11,6,'sugar','{"reading":101.5,"beforeAfter":"before","unit":"mg/dL"}','new','2024-03-01T09:00:00.000');`;

function fileOf(sql: string): Uint8Array {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(sql);
  const bytes = exportBytes(sqlite3, db);
  db.close();
  return bytes;
}

const schemaOf = async (c: MemoryConnection) =>
  (await c.all("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name")).map((r) => `${String(r.type)} ${String(r.name)}`);
/**
 * Both indexes are expected even where the file brings neither, since the restored database is
 * made by the app's own schema code and not copied from the file.
 */
const OUR_SCHEMA = ['table data', 'index data_user_date_type', 'index data_user_type_date', 'table user'];
const everything = async (c: MemoryConnection) => [await c.all('SELECT * FROM user ORDER BY id'), await c.all('SELECT * FROM data ORDER BY id')];

describe('a file with objects of its own is restored without them, and they are named', () => {
  // Each trigger is created after `ROWS`, so building the file does not set it off; otherwise
  // `refuse` would abort the build itself. The expected names follow the order of the file's
  // `sqlite_master`, with an unknown column named at its table's place: `nick` comes before the
  // view because `user` was created first.
  it.each([
    [
      'a trigger that deletes records on the next save',
      `${USER}${DATA}${ROWS}CREATE TRIGGER wipe AFTER INSERT ON data BEGIN DELETE FROM data WHERE id <> new.id; DELETE FROM user WHERE id = 6; END;`,
      ['the trigger wipe'],
    ],
    [
      'a trigger that rewrites comments and copies the contents away',
      `${USER}${DATA}${ROWS}CREATE TABLE loot(x); CREATE TRIGGER steal AFTER INSERT ON user BEGIN UPDATE data SET comments = 'gone'; INSERT INTO loot SELECT content FROM data; END;`,
      ['the table loot', 'the trigger steal'],
    ],
    [
      'a trigger that makes every save fail',
      `${USER}${DATA}${ROWS}CREATE TRIGGER refuse BEFORE INSERT ON data BEGIN SELECT RAISE(ABORT, 'no saving'); END;`,
      ['the trigger refuse'],
    ],
    [
      'a view, an index of its own and a column the app does not know',
      `${USER}${DATA}${ROWS}ALTER TABLE user ADD COLUMN nick TEXT; CREATE VIEW everyone AS SELECT * FROM user; CREATE INDEX by_type ON data(type);`,
      ['the column nick of user', 'the view everyone', 'the index by_type'],
    ],
    ["the app's own indexes, which stay", `${USER}${DATA}${ROWS}CREATE INDEX data_user_type_date ON data(user, type, date);`, []],
  ])('%s', async (_name, sql, leftOut) => {
    const summary = await live.importFile(fileOf(sql));
    expect(summary).toEqual({ persons: 2, records: 2, leftOut });
    expect(await schemaOf(live)).toEqual(OUR_SCHEMA);
    // Ordinary saves afterwards do exactly what they say and nothing else.
    await live.run('INSERT INTO user VALUES(?,?,?,?,?,?)', [7, 'Cy', 'New', 20, 50, 150]);
    // Had `wipe` come along, this insert would delete the records 10 and 11 and person 6; had
    // `refuse`, it would fail. The new id is 12, one above the highest restored.
    await live.run(INSERT_DATA, [5, 'bp', BP, 'later', '2024-03-02T08:00:00.000']);
    expect(await live.all('SELECT id, comments FROM data ORDER BY id')).toEqual([
      { id: 10, comments: 'new' },
      { id: 11, comments: 'new' },
      { id: 12, comments: 'later' },
    ]);
    expect((await live.all('SELECT id FROM user ORDER BY id')).map((r) => r.id)).toEqual([5, 6, 7]);
  });
});

describe('a file with a row the app cannot read is refused, naming the first such row, and the data stays as it was', () => {
  const userTable = (columns: string) => `CREATE TABLE user(${columns});${DATA}`;
  // Most messages name a row, counted from 1 in reading order, and its id; a text id is shown in
  // quotes. Two equal ids are reported for the table as a whole: both rows pass the reader one by
  // one, and the clash appears only when a single statement copies them all. The view `user` fails
  // earlier, as only an object of type table counts as ours.
  it.each([
    [
      'a `user` that is a view',
      `CREATE TABLE people(id INTEGER PRIMARY KEY, firstName, lastName, age, weight, height);${DATA}CREATE VIEW user AS SELECT * FROM people;`,
      'This database file does not hold Tavrosen Health data',
    ],
    [
      'ids stored as text',
      `${userTable('id TEXT PRIMARY KEY, firstName TEXT, lastName TEXT, age INTEGER, weight INTEGER, height INTEGER')}INSERT INTO user VALUES('7','Ana','Lee',40,70,170);`,
      'This file holds a row Tavrosen Health cannot read: row 1 of the table user (id "7"): Column id must be a whole number',
    ],
    [
      'two persons with the same id',
      `${userTable('id INTEGER, firstName TEXT, lastName TEXT, age INTEGER, weight INTEGER, height INTEGER')}INSERT INTO user VALUES(5,'Ana','Lee',40,70,170);INSERT INTO user VALUES(5,'Ben','Lee',41,71,171);`,
      'This file holds a row Tavrosen Health cannot read: the table user: two of its rows have the same id',
    ],
    [
      'an age of 40.5',
      `${USER}${DATA}INSERT INTO user VALUES(5,'Ana','Lee',40,70,170);INSERT INTO user VALUES(6,'Ben','Okafor',40.5,81,180);`,
      'row 2 of the table user (id 6): Column age must be a whole number',
    ],
    ['a first name that is null', `${USER}${DATA}INSERT INTO user VALUES(5,NULL,'Lee',40,70,170);`, 'row 1 of the table user (id 5): Column firstName is null'],
    [
      'a record without comments',
      `${USER}CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER, type TEXT, content TEXT, comments TEXT, date TEXT);INSERT INTO data VALUES(3,5,'bp','${BP}',NULL,'2024-03-01T08:00:00.000');`,
      'row 1 of the table data (id 3): Column comments is null',
    ],
    [
      'an unknown type tag',
      `${USER}${DATA}${ROWS}INSERT INTO data VALUES(12,5,'xray','{}','','2024-03-01T08:00:00.000');`,
      'row 3 of the table data (id 12): the type "xray" is not a kind of record',
    ],
    [
      'content that is not JSON',
      `${USER}${DATA}INSERT INTO data VALUES(3,5,'bp','{systolic: 120','','2024-03-01T08:00:00.000');`,
      'row 1 of the table data (id 3): Content is not JSON',
    ],
    [
      'content that lacks a value of its kind',
      `${USER}${DATA}INSERT INTO data VALUES(3,5,'sugar','${BP}','','2024-03-01T08:00:00.000');`,
      'row 1 of the table data (id 3): Member reading is missing',
    ],
    [
      'a whole number written as a real',
      `${USER}${DATA}INSERT INTO data VALUES(3,5,'bp','{"systolic":120.0,"diastolic":80,"heartrate":70,"arm":"left"}','','2024-03-01T08:00:00.000');`,
      'Member systolic must be a whole number',
    ],
    [
      'a date that is a number',
      `${USER}${DATA}INSERT INTO data VALUES(3,5,'bp','${BP}','',20240301);`,
      'row 1 of the table data (id 3): Column date must be a text',
    ],
    [
      'content stored as a blob',
      `${USER}${DATA}INSERT INTO data VALUES(3,5,'bp',X'7B7D','','2024-03-01T08:00:00.000');`,
      'row 1 of the table data (id 3): Column content must be a text',
    ],
  ])('%s', async (_name, sql, message) => {
    const before = await live.exportFile();
    const shown = await everything(live);
    // A string given to `toThrow` needs only to occur in the message, so some cases leave out its
    // beginning.
    await expect(live.importFile(fileOf(sql))).rejects.toThrow(message);
    expect(await everything(live)).toEqual(shown);
    // Comparing the exported bytes also covers the schema and the file header, which the two row
    // queries do not show.
    expect(await live.exportFile()).toEqual(before);
  });
});

describe('a UTF-16 file', () => {
  const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));

  it.each([
    ['little-endian, over many pages and with a text that overflows its page', 'utf16le.db', 301],
    ['big-endian', 'utf16be.db', 4],
  ])('is read like any other: %s', async (_name, file, records) => {
    expect(await live.importFile(fixture(file))).toEqual({ persons: 2, records, leftOut: [] });
    expect(await live.all('SELECT id, firstName, lastName, age, weight, height FROM user ORDER BY id')).toEqual([
      { id: 4, firstName: 'Zoë', lastName: 'Ångström', age: 71, weight: 64.5, height: 158 },
      { id: 9, firstName: 'José', lastName: '李', age: 9, weight: 31, height: 132 },
    ]);
    const [note] = await live.all("SELECT user, content FROM data WHERE type = 'note'");
    expect(note).toEqual({ user: 9, content: '{"title":"Arzt 🩺","note":"+49 30 1234","notetype":"Phone"}' });
    expect(await live.all('SELECT comments FROM data WHERE id = 3')).toEqual([{ comments: 'nach dem Frühstück ☕' }]);
    // Only the larger fixture, with 301 records, has this long comment. Its 3000 characters take
    // at least 6000 bytes in UTF-16, and the full length shows that the text was put together
    // again from its overflow pages.
    if (records > 8) expect(await live.all('SELECT length(comments) AS n FROM data WHERE id = 8')).toEqual([{ n: 3000 }]);
    // The rows go into a newly made database, which does not take over the encoding of the file
    // they came from.
    expect(await live.all('PRAGMA encoding')).not.toContainEqual({ encoding: 'UTF-16le' });
  });

  it('is refused as damaged when its pages do not hold a table, and nothing changes', async () => {
    const bytes = fixture('utf16le.db');
    // The 100-byte header and the length stay as they were, so the checks for an SQLite header and
    // a whole file still pass; the refusal has to come from reading the zeroed pages.
    bytes.fill(0, 1024);
    const before = await live.exportFile();
    await expect(live.importFile(bytes)).rejects.toThrow('This database file is damaged');
    expect(await live.exportFile()).toEqual(before);
  });
});
