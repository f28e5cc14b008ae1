/*
 * What sync keeps beside `user` and `data`, in the same file: a global id for each person and
 * record and the local id it maps to, the outbox of changes not yet handed to the sync engine, what
 * was last taken in from the relay, and the versions that lost to a newer change on another phone.
 * The triggers write the outbox in the same transaction as every change to `user` and `data`, so no
 * write path can change a row without it being shared, and a kill never loses a change.
 */

/** Milliseconds since 1970 by the phone's clock: the time of a change, for newer-change-wins. */
const NOW = "CAST(unixepoch('subsec') * 1000 AS INTEGER)";

/** The outbox is written only while this phone is in a family, and never for changes that came from it. */
const GATE = "EXISTS (SELECT 1 FROM sync_state WHERE key = 'on') AND NOT EXISTS (SELECT 1 FROM sync_state WHERE key = 'applying')";

export const SYNC_TABLE_NAMES = ['sync_id', 'sync_outbox', 'sync_state', 'sync_conflict'] as const;

const TABLES = [
  // `rev`: the engine's revision last written from or applied to this row; `changed`: its last change.
  'CREATE TABLE IF NOT EXISTS sync_id(gid TEXT PRIMARY KEY, tbl TEXT NOT NULL, local INTEGER NOT NULL, changed INTEGER NOT NULL, rev TEXT, UNIQUE(tbl, local))',
  'CREATE TABLE IF NOT EXISTS sync_outbox(gid TEXT PRIMARY KEY, tbl TEXT NOT NULL, changed INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS sync_state(key TEXT PRIMARY KEY, value)',
  // `version`: the losing version as JSON, readable here only, so it can be taken instead.
  'CREATE TABLE IF NOT EXISTS sync_conflict(id INTEGER PRIMARY KEY, gid TEXT NOT NULL, tbl TEXT NOT NULL, version TEXT NOT NULL, changed INTEGER NOT NULL, kept INTEGER NOT NULL, UNIQUE(gid, changed))',
];

/** A row of `table` now has local id `local`: give it a global id if it has none, and queue it. */
const queued = (table: string, local: string) => [
  `INSERT INTO sync_id(gid, tbl, local, changed) VALUES(lower(hex(randomblob(16))), '${table}', ${local}, ${NOW}) ON CONFLICT(tbl, local) DO UPDATE SET changed = excluded.changed;`,
  `INSERT INTO sync_outbox(gid, tbl, changed) SELECT gid, tbl, changed FROM sync_id WHERE tbl = '${table}' AND local = ${local} ON CONFLICT(gid) DO UPDATE SET changed = excluded.changed;`,
];

function triggers(table: string): string[] {
  return [
    `CREATE TRIGGER IF NOT EXISTS sync_${table}_insert AFTER INSERT ON ${table} WHEN ${GATE} BEGIN ${queued(table, 'NEW.id').join(' ')} END`,
    // An update may move a row to another id; its global id moves with it.
    `CREATE TRIGGER IF NOT EXISTS sync_${table}_update AFTER UPDATE ON ${table} WHEN ${GATE} BEGIN ` +
      `UPDATE OR REPLACE sync_id SET local = NEW.id WHERE tbl = '${table}' AND local = OLD.id AND NEW.id != OLD.id; ${queued(table, 'NEW.id').join(' ')} END`,
    // A deleted row is queued under its global id; the id's row goes, which is how the engine tells a deletion.
    `CREATE TRIGGER IF NOT EXISTS sync_${table}_delete AFTER DELETE ON ${table} WHEN ${GATE} BEGIN ` +
      `INSERT INTO sync_outbox(gid, tbl, changed) SELECT gid, tbl, ${NOW} FROM sync_id WHERE tbl = '${table}' AND local = OLD.id ON CONFLICT(gid) DO UPDATE SET changed = excluded.changed; ` +
      `DELETE FROM sync_id WHERE tbl = '${table}' AND local = OLD.id; END`,
  ];
}

/** Sync's tables with the statements that create them, in the order of their names. */
export const SYNC_TABLES: readonly { readonly name: string; readonly create: string }[] = SYNC_TABLE_NAMES.map((name, i) => ({ name, create: TABLES[i] }));

/** Created on every open when missing, like the indexes: files from before sync get them too, at the same schema version. */
export const SYNC_SCHEMA: readonly string[] = [...TABLES, ...triggers('user'), ...triggers('data')];
