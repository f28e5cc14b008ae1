/*
 * Runs RowInserter against a real in-memory table and reads the rows back with ordinary SQL. One
 * inserter serves several rows in each test, so its reused statement and text buffer are tested
 * across calls, and finalize frees both even when an expectation fails.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RowInserter } from './row_inserter';

let sqlite3: Sqlite3Static;
let db: Database;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});
beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec('CREATE TABLE t(id INTEGER PRIMARY KEY, n INTEGER NOT NULL, a TEXT NOT NULL, b TEXT NOT NULL)');
});

const stored = () => db.exec({ sql: 'SELECT n, typeof(n) AS kind, a, b FROM t ORDER BY id', rowMode: 'array', returnValue: 'resultRows' });

describe('a row inserter', () => {
  it('stores each row’s numbers and texts as they are, whatever the texts hold and however long they grow', () => {
    // Each repeat is 4 UTF-16 units, so the text has 120,000 and run reserves three bytes for
    // each: 360,000, far above the initial 65,536, which forces a new buffer.
    const long = 'ä€😀'.repeat(30_000);
    const rows: [number, string, string][] = [
      [1, '', ''],
      [-7, 'Grüße “quoted” \u0000 after a NUL', '😀 outside the basic plane'],
      [2 ** 40, long, 'longer than the first buffer'],
      [3, 'short again', long.slice(0, 5)],
    ];
    const insert = new RowInserter(sqlite3, db, 'INSERT INTO t(n, a, b) VALUES(?,?,?)');
    try {
      for (const row of rows) insert.run(row);
    } finally {
      insert.finalize();
    }
    // 2 ** 40 does not fit 32 bits and is bound as a double; the column's INTEGER affinity turns
    // it back into an integer.
    expect(stored()).toEqual(rows.map(([n, a, b]) => [n, 'integer', a, b]));
  });

  it('fails with SQLite’s message when a row breaks a rule, and the rows before it stay', () => {
    db.exec('CREATE UNIQUE INDEX t_a ON t(a)');
    const insert = new RowInserter(sqlite3, db, 'INSERT INTO t(n, a, b) VALUES(?,?,?)');
    try {
      insert.run([1, 'x', 'first']);
      // The statement is reset before the error is thrown, so the next run can use it again.
      expect(() => insert.run([2, 'x', 'second'])).toThrow(/UNIQUE constraint failed: t\.a/);
      insert.run([3, 'y', 'after the failure']);
    } finally {
      insert.finalize();
    }
    expect(stored().map((row) => row[0])).toEqual([1, 3]);
  });
});
