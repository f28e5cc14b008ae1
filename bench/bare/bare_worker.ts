// The floor of the benchmarks: the same SQLite work as the app, done bare in a worker with no layers.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { RowInserter } from '../../src/platform/sqlite/row_inserter';

type Value = string | number | null;
/**
 * A reply carries the id of its request, by which the page finds the promise to resolve. Only
 * 'query' answers with rows; the other operations answer with an empty list once their writes are
 * done.
 */
type Request =
  | { id: number; op: 'query'; sql: string; bind?: Value[] }
  | { id: number; op: 'run'; sql: string; bind?: Value[] }
  | { id: number; op: 'seed'; people: number; kinds: [string, number, number][] }
  | { id: number; op: 'insertRows'; rows: [number, string, string, string, string][]; bind: 'library' | 'app' };

// The app's tables and indexes, so every floor query runs on the same file layout.
const SCHEMA = [
  'CREATE TABLE IF NOT EXISTS user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER)',
  'CREATE TABLE IF NOT EXISTS data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)',
  'CREATE INDEX IF NOT EXISTS data_user_type_date ON data(user, type, date)',
  'CREATE INDEX IF NOT EXISTS data_user_date_type ON data(user, date, type)',
];

/**
 * Opened once, when the worker loads. Each message awaits this promise, so a request sent early
 * waits until the tables and indexes exist.
 */
const ready = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bare-pool' });
  const db = new pool.OpfsSAHPoolDb('/bare.db');
  // With a rollback journal and full sync, each commit waits for its flushes to storage, so writes
  // outside a shared transaction pay that cost one by one.
  db.exec('PRAGMA journal_mode=DELETE');
  db.exec('PRAGMA synchronous=FULL');
  for (const sql of SCHEMA) db.exec(sql);
  return { sqlite3, db };
})();

/**
 * JSON spelled by hand, because JSON.stringify would drop the ".0". Values cycle with i: for bp, i
 * = 61 gives systolic 101, diastolic 81, heartrate 66 and arm right.
 */
const contents: Record<string, (i: number) => string> = {
  bp: (i) => `{"systolic":${100 + (i % 60)},"diastolic":${60 + (i % 40)},"heartrate":${55 + (i % 50)},"arm":"${i % 2 ? 'right' : 'left'}"}`,
  sugar: (i) => `{"reading":${70 + (i % 150)}.0,"beforeAfter":"${i % 2 ? 'after' : 'before'}","unit":"mg/dL"}`,
  chlstrl: (i) => `{"total":${150 + (i % 100)}.0,"tag":${100 + (i % 80)}.0,"hdl":${40 + (i % 30)}.0,"ldl":${80 + (i % 70)}.0,"unit":"mg/dL"}`,
  rft: (i) => `{"unit":"mg/dL","bun":${7 + (i % 20)}.0,"urea":${15 + (i % 40)}.0,"creatinine":0.${6 + (i % 4)},"sodium":${135 + (i % 10)}.0,"potassium":4.2}`,
};

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Local time at fixed width, so comparing the texts orders them by time while the clock's offset
 * stays the same. The date column is declared INTEGER, but SQLite keeps such text as text.
 */
const local = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
};

self.onmessage = async ({ data }: MessageEvent<Request>) => {
  const { sqlite3, db } = await ready;
  if (data.op === 'query') {
    const rows = db.exec({ sql: data.sql, bind: data.bind, rowMode: 'object', returnValue: 'resultRows' });
    self.postMessage({ id: data.id, rows });
  } else if (data.op === 'run') {
    db.exec({ sql: data.sql, bind: data.bind });
    self.postMessage({ id: data.id, rows: [] });
  } else if (data.op === 'insertRows') {
    // An import's floor: the rows as they are stored, in one transaction through one prepared INSERT,
    // each row bound by the library, or as the app binds it.
    const sql = 'INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)';
    // One transaction means one commit for all rows, and a throw inside rolls every row back.
    db.transaction(() => {
      if (data.bind === 'app') {
        const insert = new RowInserter(sqlite3, db, sql);
        for (const row of data.rows) insert.run(row);
        insert.finalize();
      } else {
        const insert = db.prepare(sql);
        // stepReset runs the insert and readies the same statement for the next row.
        for (const row of data.rows) insert.bind(row).stepReset();
        insert.finalize();
      }
    });
    self.postMessage({ id: data.id, rows: [] });
  } else {
    db.transaction(() => {
      for (let id = 1; id <= data.people; id++) {
        // The explicit id makes a repeated seed overwrite the person instead of adding another.
        db.exec({ sql: 'INSERT OR REPLACE INTO user VALUES(?,?,?,?,?,?)', bind: [id, `Person ${id}`, 'Bench', 40, 70, 170] });
      }
      const insert = db.prepare('INSERT INTO data(id, user, type, content, date, comments) VALUES(?,?,?,?,?,?)');
      const now = Date.now();
      for (const [kind, user, count] of data.kinds) {
        for (let i = 0; i < count; i++) {
          // The null id lets SQLite assign one. Dates rise towards now: a count of 3 gives 3, 2
          // and 1 minutes ago. The kind must be a key of contents, or the call throws and the
          // whole seed rolls back.
          insert.bind([null, user, kind, contents[kind](i), local(now - (count - i) * 60_000), 'seeded']).stepReset();
        }
      }
      insert.finalize();
    });
    self.postMessage({ id: data.id, rows: [] });
  }
};
