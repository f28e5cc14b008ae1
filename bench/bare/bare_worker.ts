// The floor of the benchmarks: the same SQLite work as the app, done bare in a worker with no layers.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

type Request =
  | { id: number; op: 'query'; sql: string; bind?: (string | number)[] }
  | { id: number; op: 'run'; sql: string; bind?: (string | number)[] }
  | { id: number; op: 'seed'; count: number; user: number };

const ready = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bare-pool' });
  const db = new pool.OpfsSAHPoolDb('/bare.db');
  db.exec(
    'CREATE TABLE IF NOT EXISTS user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER);' +
      'CREATE TABLE IF NOT EXISTS data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)',
  );
  return db;
})();

self.onmessage = async ({ data }: MessageEvent<Request>) => {
  const db = await ready;
  if (data.op === 'query') {
    const rows = db.exec({ sql: data.sql, bind: data.bind, rowMode: 'object', returnValue: 'resultRows' });
    self.postMessage({ id: data.id, rows });
  } else if (data.op === 'run') {
    db.exec({ sql: data.sql, bind: data.bind });
    self.postMessage({ id: data.id, rows: [] });
  } else {
    db.exec('DELETE FROM data');
    db.transaction(() => {
      const start = Date.UTC(2020, 0, 1);
      for (let i = 0; i < data.count; i++) {
        const date = new Date(start + i * 60_000).toISOString().replace('Z', '');
        db.exec({
          sql: 'INSERT OR REPLACE INTO data(id, user, type, content, date, comments) VALUES(?,?,?,?,?,?)',
          bind: [null as unknown as number, data.user, 'bp', `{"systolic":${110 + (i % 40)},"diastolic":80,"heartrate":70,"arm":"left"}`, date, 'seeded'],
        });
      }
    });
    self.postMessage({ id: data.id, rows: [] });
  }
};
