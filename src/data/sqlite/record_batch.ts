import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { BloodPressure } from '../../model/bloodpressure';
import { Cholesterol } from '../../model/cholesterol';
import { RenalFunction } from '../../model/kidney';
import { Notes } from '../../model/notes';
import { parseDateText, type HealthRecord, type Content } from '../../model/record';
import type { RowMap } from '../../model/row';
import { Sugar } from '../../model/sugar';
import { User } from '../../model/user';
import { deserialize, inTransaction, queryRows } from '../../platform/sqlite/engine';
import { RowInserter } from '../../platform/sqlite/row_inserter';
import { storageError } from '../storage_error';
import { checkDatabaseFile, inRollbackMode } from './file_check';
import type { BatchAnswer, OtherFile, OtherPerson, RecordBatch } from './record_batch_types';

export type { BatchAnswer, OtherFile, OtherPerson, PersonRow, RecordBatch } from './record_batch_types';

/*
 * Many records stored in one transaction, as an import brings them: every row or none. A row is a
 * duplicate, and skipped, when its person already has a record of its kind in the same minute
 * with the same values (its content), stored before or earlier in the same batch.
 */

type Row = [number, string, string, string, string];

function rowsOf(text: string | Uint8Array): Row[] {
  const rows: unknown = JSON.parse(typeof text === 'string' ? text : new TextDecoder().decode(text));
  const sound = (row: unknown) =>
    Array.isArray(row) &&
    row.length === 5 &&
    Number.isSafeInteger(row[0]) &&
    typeof row[1] === 'string' &&
    typeof row[2] === 'string' &&
    typeof row[3] === 'string' &&
    typeof row[4] === 'string';
  if (!Array.isArray(rows) || !rows.every(sound)) throw new Error('The readings to import are not in the expected shape');
  return rows as Row[];
}

const minuteOf = (date: string) => date.slice(0, 16);
const keyOf = (user: number, type: string, date: string, content: string) => `${user}\u0001${type}\u0001${minuteOf(date)}\u0001${content}`;

/** The keys of what each person of the batch has stored within the minutes the batch spans. */
function storedKeys(db: Database, rows: readonly Row[]): Set<string> {
  const spans = new Map<number, { from: string; to: string }>();
  for (const [user, , , date] of rows) {
    const span = spans.get(user);
    const minute = minuteOf(date);
    if (!span) spans.set(user, { from: minute, to: minute });
    else {
      if (minute < span.from) span.from = minute;
      if (minute > span.to) span.to = minute;
    }
  }
  const keys = new Set<string>();
  for (const [user, { from, to }] of spans) {
    // ";" follows ":" among the characters, so every date text of the last minute sorts before it.
    const stored = queryRows(db, 'SELECT type, content, date FROM data WHERE user=? AND date>=? AND date<?', [user, from, `${to};`]);
    for (const row of stored) keys.add(keyOf(user, String(row.type), String(row.date), String(row.content)));
  }
  return keys;
}

/**
 * Stores the batch's persons and its rows that are no duplicates, in one transaction; with
 * `dryRun`, stores nothing and answers what it would store. Fails, with nothing stored, when a
 * row's person is neither stored nor created here or a statement fails.
 */
export function storeBatch(
  sqlite3: Sqlite3Static,
  db: Database,
  batch: RecordBatch,
  dryRun: boolean,
  progress: (share: number) => void = () => undefined,
): BatchAnswer {
  const rows = rowsOf(batch.rows);
  const stored: Record<string, number> = {};
  const duplicates: Record<string, number> = {};
  const work = () => {
    const keys = storedKeys(db, rows);
    if (!dryRun) {
      for (const person of batch.persons) db.exec({ sql: 'INSERT INTO user(id, firstName, lastName, age, weight, height) VALUES(?,?,?,?,?,?)', bind: person });
      for (const user of new Set(rows.map((row) => row[0]))) {
        if (queryRows(db, 'SELECT 1 FROM user WHERE id=?', [user]).length === 0) throw storageError('NoPerson');
      }
    }
    const insert = dryRun ? null : new RowInserter(sqlite3, db, 'INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)');
    try {
      const step = Math.max(1, Math.floor(rows.length / 50));
      rows.forEach((row, i) => {
        if (i % step === 0) progress(i / rows.length);
        const [user, type, content, date] = row;
        const key = keyOf(user, type, date, content);
        if (keys.has(key)) {
          duplicates[type] = (duplicates[type] ?? 0) + 1;
          return;
        }
        keys.add(key);
        stored[type] = (stored[type] ?? 0) + 1;
        insert?.run(row);
      });
    } finally {
      insert?.finalize();
    }
  };
  if (dryRun) work();
  else inTransaction(db, work);
  return { stored, duplicates };
}

const readers: Record<string, (row: RowMap) => HealthRecord<Content>> = {
  bp: BloodPressure.fromMap,
  sugar: Sugar.fromMap,
  chlstrl: Cholesterol.fromMap,
  rft: RenalFunction.fromMap,
  note: Notes.fromMap,
};

/**
 * Reads another phone's database file, checked as a restore checks it, with the app's own
 * readers: a record they cannot read is refused with its id and the reason, a person they cannot
 * read with their id. Nothing of this database is touched.
 */
export function readOtherFile(sqlite3: Sqlite3Static, bytes: Uint8Array): OtherFile {
  checkDatabaseFile(sqlite3, bytes);
  const db = deserialize(sqlite3, inRollbackMode(bytes));
  try {
    const refused: { line: number; reason: string }[] = [];
    const persons: OtherPerson[] = [];
    for (const row of queryRows(db, 'SELECT id, firstName, lastName, age, weight, height FROM user ORDER BY id')) {
      try {
        const { id, firstName, lastName, age, weight, height } = User.fromMap(row);
        persons.push({ id, firstName, lastName, age, weight, height });
      } catch (error) {
        refused.push({ line: Number(row.id), reason: `Person ${String(row.id)} cannot be read: ${(error as Error).message}` });
      }
    }
    const known = new Set(persons.map((person) => person.id));
    const rows: [number, string, string, string, string, number][] = [];
    for (const row of queryRows(db, 'SELECT id, user, type, content, date, comments FROM data ORDER BY id')) {
      const id = Number(row.id);
      try {
        const read = readers[String(row.type)];
        if (!read) throw new Error(`it is of no known kind (“${String(row.type)}”)`);
        const record = read(row);
        if (parseDateText(record.date) === null) throw new Error(`its date “${record.date}” cannot be read`);
        if (!known.has(record.user)) throw new Error('its person is not in the file');
        rows.push([record.user, record.type, String(record.toMap().content), record.date, record.comments, id]);
      } catch (error) {
        refused.push({ line: id, reason: `Record ${id} cannot be read: ${(error as Error).message}` });
      }
    }
    return { persons, rows: JSON.stringify(rows), refused };
  } finally {
    db.close();
  }
}
