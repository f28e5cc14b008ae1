import { rowInt, rowOptionalInt, rowReal, rowText, type RowMap, type SqlValue } from '../../model/row';
import type { Connection, Statement } from '../sqlite/connection';
import type { Leaf, Version } from './versions';

/*
 * Sync's side of the database file: the outbox the triggers fill, the mapping from global ids to
 * local ones, and the changes that arrive, applied with the outbox switched off so they are not sent
 * back. Every change that arrives is written in one transaction with its mapping.
 */

const NOW = "CAST(unixepoch('subsec') * 1000 AS INTEGER)";
const LOCAL = '(SELECT local FROM sync_id WHERE gid = ?)';
/** A change that arrives loses to one made here later and not sent yet. */
const FRESH = 'NOT EXISTS (SELECT 1 FROM sync_outbox WHERE gid = ? AND changed > ?)';
/** New persons take an id no person and no record uses, so nothing points at them already. */
const FREE_USER_ID = 'max(coalesce((SELECT max(id) FROM user), -1), coalesce((SELECT max(user) FROM data), -1)) + 1';

/** A change waiting to be handed to the engine, with the row as it stands now (none: deleted). */
export interface Outgoing {
  readonly gid: string;
  readonly changed: number;
  readonly version: Version;
}

/** Joins the family: from now on the triggers queue every change, and everything stored is queued once. */
export async function startOutbox(connection: Connection): Promise<void> {
  await connection.batch([
    { sql: "INSERT OR IGNORE INTO sync_state(key, value) VALUES('on', 1)" },
    {
      sql: `INSERT INTO sync_id(gid, tbl, local, changed) SELECT lower(hex(randomblob(16))), 'user', id, ${NOW} FROM user WHERE id NOT IN (SELECT local FROM sync_id WHERE tbl = 'user')`,
    },
    {
      sql: `INSERT INTO sync_id(gid, tbl, local, changed) SELECT lower(hex(randomblob(16))), 'data', id, ${NOW} FROM data WHERE id NOT IN (SELECT local FROM sync_id WHERE tbl = 'data')`,
    },
    // Mappings of rows that are gone (left behind by a restore) would send deletions the family never made.
    { sql: "DELETE FROM sync_id WHERE tbl = 'user' AND local NOT IN (SELECT id FROM user)" },
    { sql: "DELETE FROM sync_id WHERE tbl = 'data' AND local NOT IN (SELECT id FROM data)" },
    { sql: 'UPDATE sync_id SET rev = NULL' },
    { sql: 'INSERT OR REPLACE INTO sync_outbox(gid, tbl, changed) SELECT gid, tbl, changed FROM sync_id' },
  ]);
}

/** Leaves the family: nothing more is queued, and what waited is dropped. Global ids stay, so a return merges instead of doubling. */
export async function stopOutbox(connection: Connection): Promise<void> {
  await connection.batch([{ sql: 'DELETE FROM sync_state' }, { sql: 'DELETE FROM sync_outbox' }, { sql: 'DELETE FROM sync_conflict' }]);
}

export async function isOn(connection: Connection): Promise<boolean> {
  return (await connection.all("SELECT 1 FROM sync_state WHERE key = 'on'")).length > 0;
}

export async function readState(connection: Connection, key: string): Promise<SqlValue> {
  const rows = await connection.all('SELECT value FROM sync_state WHERE key = ?', [key]);
  return rows.length === 0 ? null : rows[0].value;
}

export async function writeState(connection: Connection, key: string, value: SqlValue): Promise<void> {
  await connection.run('INSERT OR REPLACE INTO sync_state(key, value) VALUES(?, ?)', [key, value]);
}

export async function outboxCount(connection: Connection): Promise<number> {
  const [row] = await connection.all('SELECT count(*) AS count FROM sync_outbox');
  return rowInt(row, 'count');
}

const OUTBOX = `SELECT o.gid, o.tbl, o.changed, u.firstName, u.lastName, u.age, u.weight, u.height, u.id AS uid,
  d.id AS did, d.type, d.content, d.comments, d.date, p.gid AS person
  FROM sync_outbox o LEFT JOIN sync_id i ON i.gid = o.gid
  LEFT JOIN user u ON o.tbl = 'user' AND u.id = i.local
  LEFT JOIN data d ON o.tbl = 'data' AND d.id = i.local
  LEFT JOIN sync_id p ON p.tbl = 'user' AND p.local = d.user
  ORDER BY o.tbl DESC, o.changed LIMIT ?`;

function outgoing(row: RowMap): Outgoing {
  const gid = rowText(row, 'gid');
  const changed = rowInt(row, 'changed');
  const tbl = rowText(row, 'tbl');
  if (tbl === 'user') {
    if (rowOptionalInt(row, 'uid') === null) return { gid, changed, version: { t: 'user', changed, deleted: true } };
    const person = {
      firstName: rowText(row, 'firstName'),
      lastName: rowText(row, 'lastName'),
      age: rowInt(row, 'age'),
      weight: rowReal(row, 'weight'),
      height: rowReal(row, 'height'),
    };
    return { gid, changed, version: { t: 'user', changed, row: person } };
  }
  // A record whose person has no global id (an orphan) is shared as gone: it cannot be shown anywhere.
  if (rowOptionalInt(row, 'did') === null || row.person === null) return { gid, changed, version: { t: 'data', changed, deleted: true } };
  const record = { type: rowText(row, 'type'), content: rowText(row, 'content'), comments: rowText(row, 'comments'), date: rowText(row, 'date') };
  return { gid, changed, version: { t: 'data', changed, row: record, user: rowText(row, 'person') } };
}

/** Up to `limit` waiting changes, persons first so their records find them on the other side. */
export async function takeOutbox(connection: Connection, limit: number): Promise<Outgoing[]> {
  return (await connection.all(OUTBOX, [limit])).map(outgoing);
}

/** These changes are in the engine's hands under these revisions; a newer change made meanwhile stays queued. */
export async function handedOver(connection: Connection, done: readonly { gid: string; changed: number; rev: string | null }[]): Promise<void> {
  if (done.length === 0) return;
  await connection.batch(
    done.flatMap(({ gid, changed, rev }) => [
      { sql: 'DELETE FROM sync_outbox WHERE gid = ? AND changed = ?', bind: [gid, changed] },
      { sql: 'UPDATE sync_id SET rev = ? WHERE gid = ?', bind: [rev, gid] },
    ]),
  );
}

/** The revision each of these global ids was last written from or applied at, where known. */
export async function knownRevs(connection: Connection, gids: readonly string[]): Promise<Map<string, string | null>> {
  if (gids.length === 0) return new Map();
  const rows = await connection.all(`SELECT gid, rev FROM sync_id WHERE gid IN (${gids.map(() => '?').join(',')})`, [...gids]);
  return new Map(rows.map((row) => [rowText(row, 'gid'), row.rev === null ? null : rowText(row, 'rev')]));
}

function applyPerson(gid: string, rev: string, version: Version & { t: 'user' }): Statement[] {
  const fresh = [gid, version.changed];
  if (version.deleted) {
    return [
      { sql: `DELETE FROM sync_id WHERE tbl = 'data' AND local IN (SELECT id FROM data WHERE user = ${LOCAL}) AND ${FRESH}`, bind: [gid, ...fresh] },
      { sql: `DELETE FROM data WHERE user = ${LOCAL} AND ${FRESH}`, bind: [gid, ...fresh] },
      { sql: `DELETE FROM user WHERE id = ${LOCAL} AND ${FRESH}`, bind: [gid, ...fresh] },
      { sql: `DELETE FROM sync_id WHERE gid = ? AND ${FRESH}`, bind: [gid, ...fresh] },
    ];
  }
  const { firstName, lastName, age, weight, height } = version.row;
  const values = [firstName, lastName, age, weight, height];
  return [
    { sql: `UPDATE user SET firstName = ?, lastName = ?, age = ?, weight = ?, height = ? WHERE id = ${LOCAL} AND ${FRESH}`, bind: [...values, gid, ...fresh] },
    {
      sql: `INSERT INTO user(id, firstName, lastName, age, weight, height) SELECT ${FREE_USER_ID}, ?, ?, ?, ?, ? WHERE NOT EXISTS (SELECT 1 FROM sync_id WHERE gid = ?) AND ${FRESH}`,
      bind: [...values, gid, ...fresh],
    },
    ...mapped(gid, 'user', rev, version.changed),
  ];
}

function applyRecord(gid: string, rev: string, version: Version & { t: 'data' }): Statement[] {
  const fresh = [gid, version.changed];
  if (version.deleted) {
    return [
      { sql: `DELETE FROM data WHERE id = ${LOCAL} AND ${FRESH}`, bind: [gid, ...fresh] },
      { sql: `DELETE FROM sync_id WHERE gid = ? AND ${FRESH}`, bind: [gid, ...fresh] },
    ];
  }
  const { type, content, comments, date } = version.row;
  const person = "(SELECT local FROM sync_id WHERE gid = ? AND tbl = 'user')";
  return [
    {
      sql: `UPDATE data SET user = ${person}, type = ?, content = ?, comments = ?, date = ? WHERE id = ${LOCAL} AND ${person} IS NOT NULL AND ${FRESH}`,
      bind: [version.user, type, content, comments, date, gid, version.user, ...fresh],
    },
    {
      sql: `INSERT INTO data(user, type, content, comments, date) SELECT local, ?, ?, ?, ? FROM sync_id WHERE gid = ? AND tbl = 'user' AND NOT EXISTS (SELECT 1 FROM sync_id WHERE gid = ?) AND ${FRESH}`,
      bind: [type, content, comments, date, version.user, gid, ...fresh],
    },
    ...mapped(gid, 'data', rev, version.changed),
  ];
}

/** The row just inserted (if one was) gets its global id; a known one records the revision applied. */
function mapped(gid: string, tbl: string, rev: string, changed: number): Statement[] {
  return [
    {
      sql: 'INSERT INTO sync_id(gid, tbl, local, changed, rev) SELECT ?, ?, last_insert_rowid(), ?, ? WHERE changes() > 0 AND NOT EXISTS (SELECT 1 FROM sync_id WHERE gid = ?)',
      bind: [gid, tbl, changed, rev, gid],
    },
    { sql: `UPDATE sync_id SET rev = ?, changed = ? WHERE gid = ? AND ${FRESH}`, bind: [rev, changed, gid, gid, changed] },
  ];
}

/** One arriving change: the winning version, and the versions it beat, to be listed. */
export interface Arrival {
  readonly gid: string;
  readonly winner: Leaf;
  readonly losers: readonly Leaf[];
}

/**
 * Applies arriving changes in one transaction, with the outbox off, and moves the mark of what was
 * taken in from the relay with them, so a kill in the middle leaves both as they were.
 */
export async function applyArrivals(connection: Connection, arrivals: readonly Arrival[], seen: SqlValue): Promise<void> {
  const statements: Statement[] = [{ sql: "INSERT OR REPLACE INTO sync_state(key, value) VALUES('applying', 1)" }];
  // Persons first, so records that arrive with their person find them.
  const ordered = [...arrivals].sort((a, b) => (a.winner.version.t === b.winner.version.t ? 0 : a.winner.version.t === 'user' ? -1 : 1));
  for (const { gid, winner, losers } of ordered) {
    const { version, rev } = winner;
    statements.push(...(version.t === 'user' ? applyPerson(gid, rev, version) : applyRecord(gid, rev, version)));
    for (const loser of losers) {
      statements.push({
        sql: 'INSERT OR IGNORE INTO sync_conflict(gid, tbl, version, changed, kept) VALUES(?, ?, ?, ?, ?)',
        bind: [gid, loser.version.t, JSON.stringify(loser.version), loser.version.changed, version.changed],
      });
    }
  }
  statements.push({ sql: "DELETE FROM sync_state WHERE key = 'applying'" });
  if (seen !== null) statements.push({ sql: "INSERT OR REPLACE INTO sync_state(key, value) VALUES('seen', ?)", bind: [seen] });
  await connection.batch(statements);
}

/** Global ids of persons this phone knows. */
export async function knownPersons(connection: Connection, gids: readonly string[]): Promise<Set<string>> {
  const known = await knownRevs(connection, gids);
  return new Set(known.keys());
}
