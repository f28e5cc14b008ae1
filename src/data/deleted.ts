import type { RowMap } from '../model/row';
import type { Statement } from './sqlite/connection';

/*
 * What a delete takes away, kept whole so that an undo puts back exactly the same rows under the
 * same ids: the row of a person (when a person was deleted) and every record row that went.
 */

export const DATA_KEYS = ['id', 'user', 'type', 'content', 'date', 'comments'] as const;
export const USER_KEYS = ['id', 'firstName', 'lastName', 'age', 'weight', 'height'] as const;

export interface Deleted {
  readonly users: readonly RowMap[];
  readonly records: readonly RowMap[];
}

const returning = (keys: readonly string[]) => `RETURNING ${keys.join(', ')}`;

/** Deletes one record, answering its row. */
export const recordDelete = (id: number): Statement => ({ sql: `DELETE FROM data WHERE id = ? ${returning(DATA_KEYS)}`, bind: [id] });

/** Deletes a person and then every record of theirs, each answering its rows; run as one transaction. */
export const personDelete = (id: number): Statement[] => [
  { sql: `DELETE FROM user WHERE id = ? ${returning(USER_KEYS)}`, bind: [id] },
  { sql: `DELETE FROM data WHERE user = ? ${returning(DATA_KEYS)}`, bind: [id] },
];

/*
 * Plain INSERTs, never REPLACE: an id taken again meanwhile (a record added since, which SQLite
 * may give the freed id) makes the whole undo fail rather than overwrite what is there now. A
 * record goes back only beside its stored person; each answers its id, so a missing person shows.
 */
const USER_BACK = `INSERT INTO user(${USER_KEYS.join(', ')}) VALUES(?,?,?,?,?,?)`;
const RECORD_BACK = `INSERT INTO data(${DATA_KEYS.join(', ')}) SELECT ?,?,?,?,?,? WHERE EXISTS (SELECT 1 FROM user WHERE id=?) RETURNING id`;

/** The statements that put back what a delete took, persons first, for one transaction. */
export function undoStatements(deleted: Deleted): Statement[] {
  return [
    ...deleted.users.map((row) => ({ sql: USER_BACK, bind: USER_KEYS.map((key) => row[key]) })),
    ...deleted.records.map((row) => ({ sql: RECORD_BACK, bind: [...DATA_KEYS.map((key) => row[key]), row.user] })),
  ];
}
