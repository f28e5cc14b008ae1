import { rowInt, rowText } from '../../model/row';
import type { Connection, Statement } from '../sqlite/connection';
import { checkedVersion, type Version } from './versions';

/** A version that lost to a newer change on another phone: "Changed on two phones". */
export interface Conflict {
  readonly id: number;
  readonly gid: string;
  readonly version: Version;
  /** When the version that was kept was made. */
  readonly kept: number;
}

export async function listConflicts(connection: Connection): Promise<Conflict[]> {
  const rows = await connection.all('SELECT id, gid, version, kept FROM sync_conflict ORDER BY changed DESC');
  return rows.map((row) => ({
    id: rowInt(row, 'id'),
    gid: rowText(row, 'gid'),
    version: checkedVersion(JSON.parse(rowText(row, 'version'))),
    kept: rowInt(row, 'kept'),
  }));
}

export async function dismissConflict(connection: Connection, id: number): Promise<void> {
  await connection.run('DELETE FROM sync_conflict WHERE id = ?', [id]);
}

const LOCAL = '(SELECT local FROM sync_id WHERE gid = ?)';

/** The statements that make the stored row what `version` says, as a change of this phone's own. */
function takeStatements(gid: string, version: Version): Statement[] {
  if (version.t === 'user') {
    if (version.deleted)
      return [
        { sql: `DELETE FROM data WHERE user = ${LOCAL}`, bind: [gid] },
        { sql: `DELETE FROM user WHERE id = ${LOCAL}`, bind: [gid] },
      ];
    const { firstName, lastName, age, weight, height } = version.row;
    return [
      {
        sql: `UPDATE user SET firstName = ?, lastName = ?, age = ?, weight = ?, height = ? WHERE id = ${LOCAL}`,
        bind: [firstName, lastName, age, weight, height, gid],
      },
    ];
  }
  if (version.deleted) return [{ sql: `DELETE FROM data WHERE id = ${LOCAL}`, bind: [gid] }];
  const { type, content, comments, date } = version.row;
  return [{ sql: `UPDATE data SET type = ?, content = ?, comments = ?, date = ? WHERE id = ${LOCAL}`, bind: [type, content, comments, date, gid] }];
}

/**
 * Takes the listed version instead of the one kept: it becomes this phone's newest change and goes
 * to the family like any other. A version of a row that is gone here cannot be taken back onto it.
 */
export async function takeConflict(connection: Connection, conflict: Conflict): Promise<boolean> {
  const exists = await connection.all('SELECT 1 FROM sync_id WHERE gid = ?', [conflict.gid]);
  if (exists.length === 0) return false;
  await connection.batch([...takeStatements(conflict.gid, conflict.version), { sql: 'DELETE FROM sync_conflict WHERE id = ?', bind: [conflict.id] }]);
  return true;
}
