import type { Connection } from '../sqlite/connection';
import { applyArrivals, handedOver, knownRevs, outboxCount, readState, startOutbox, takeOutbox, writeState, type Arrival } from './sync_store';
import { seal, unseal } from './sealed';
import { newestWins, type Leaf } from './versions';

/*
 * One phone's side of sync. The engine (PouchDB) keeps a mirror of the family's sealed documents on
 * the phone and replicates it with the family's room on the relay over the CouchDB protocol. Each
 * round hands the outbox to the mirror, replicates both ways, and applies what arrived to the
 * database file. The mirror holds only sealed documents; when it is lost, it is filled again from the
 * relay and from the file.
 */

const BATCH = 500;

/** The parts of a PouchDB database the engine uses. */
export interface Mirror {
  allDocs(options: {
    keys: string[];
    include_docs?: boolean;
  }): Promise<{ rows: { key: string; value?: { rev: string; deleted?: boolean }; doc?: Doc | null; error?: string }[] }>;
  bulkDocs(docs: object[]): Promise<{ ok?: boolean; id?: string; rev?: string; error?: string | boolean; message?: string }[]>;
  bulkGet(options: { docs: { id: string; rev?: string }[] }): Promise<{ results: { id: string; docs: ({ ok?: Doc } | { error?: unknown })[] }[] }>;
  get(id: string, options?: object): Promise<unknown>;
  put(doc: object): Promise<unknown>;
  changes(options: object): Promise<{ results: { id: string; changes: { rev: string }[]; doc?: Doc }[]; last_seq: number | string }>;
  info(): Promise<{ update_seq: number | string }>;
}

interface Doc {
  _id: string;
  _rev: string;
  _deleted?: boolean;
  sealed?: string;
}

export interface RoundResult {
  /** Changes of this phone handed to the mirror this round. */
  sent: number;
  /** Persons and records changed here by what arrived. */
  applied: number;
  /** Versions that arrived but could not be opened with this family key. */
  unreadable: number;
}

const MARK = '_local/tavrosen_phone';

/** Sequences are numbers in the browser's engine and texts on CouchDB; they are kept as text. */
const since = (seq: unknown): number | string => {
  if (typeof seq === 'number') return seq;
  if (typeof seq !== 'string') return 0;
  return /^\d+$/.test(seq) ? Number(seq) : seq;
};

export class SyncEngine {
  constructor(
    private readonly connection: Connection,
    private readonly mirror: Mirror,
    private readonly key: CryptoKey,
    /** Replicates the mirror with the relay, both ways; fails when the relay cannot be reached. */
    private readonly replicate: () => Promise<void>,
  ) {}

  /**
   * A mirror this file has not met (a new one, or one that was lost) starts from nothing: every row
   * of the file is queued again and everything in the mirror is read again.
   */
  async adoptMirror(): Promise<void> {
    const mark = (await this.mirror.get(MARK).catch(() => null)) as { phone?: string } | null;
    const known = await readState(this.connection, 'mirror');
    if (mark?.phone && mark.phone === known) return;
    const phone = mark?.phone ?? crypto.randomUUID();
    if (!mark) await this.mirror.put({ _id: MARK, phone });
    await startOutbox(this.connection);
    await this.connection.batch([
      { sql: "INSERT OR REPLACE INTO sync_state(key, value) VALUES('mirror', ?)", bind: [phone] },
      { sql: "DELETE FROM sync_state WHERE key IN ('seen', 'pushed')" },
    ]);
  }

  /** One round: hand over, replicate, apply. A failed replication still leaves the outbox handed over. */
  async round(): Promise<RoundResult> {
    const sent = await this.handOver();
    const before = (await this.mirror.info()).update_seq;
    await this.replicate();
    const { applied, unreadable } = await this.takeIn();
    await writeState(this.connection, 'pushed', String(before));
    return { sent, applied, unreadable };
  }

  /** Changes made here that the relay does not have yet. */
  async waiting(): Promise<number> {
    const pushed = await readState(this.connection, 'pushed');
    const later = await this.mirror.changes({ since: since(pushed), limit: 10000 });
    return (await outboxCount(this.connection)) + later.results.filter((r) => !r.id.startsWith('_')).length;
  }

  /** Seals the waiting changes into the mirror, on top of the revision the mirror holds. */
  async handOver(): Promise<number> {
    let sent = 0;
    for (let round = 0; round < 1000; round += 1) {
      const batch = await takeOutbox(this.connection, BATCH);
      if (batch.length === 0) break;
      const current = await this.mirror.allDocs({ keys: batch.map((item) => item.gid), include_docs: true });
      const revs = new Map(current.rows.map((row) => [row.key, row.value?.rev]));
      // A change older than the one the family already has is not sent: the newer one comes in instead.
      const older = new Set<string>();
      for (const row of current.rows) {
        const item = batch.find((entry) => entry.gid === row.key);
        if (!item || !row.doc?.sealed) continue;
        const theirs = await unseal(this.key, row.key, row.doc.sealed).catch(() => null);
        if (theirs && theirs.changed > item.changed) older.add(row.key);
      }
      const fresh = batch.filter((item) => !older.has(item.gid));
      const docs = await Promise.all(
        fresh.map(async ({ gid, version }) => ({
          _id: gid,
          ...(revs.get(gid) ? { _rev: revs.get(gid) } : {}),
          ...(version.deleted ? { _deleted: true } : {}),
          sealed: await seal(this.key, gid, version),
        })),
      );
      const results = docs.length > 0 ? await this.mirror.bulkDocs(docs) : [];
      const done = fresh.flatMap((item, i) => {
        const rev = results[i]?.rev;
        return results[i]?.ok && rev ? [{ gid: item.gid, changed: item.changed, rev }] : [];
      });
      // The older ones leave the outbox with no revision applied, so the newer version is taken in.
      await handedOver(
        this.connection,
        batch.filter((item) => older.has(item.gid)).map((item) => ({ gid: item.gid, changed: item.changed, rev: null })),
      );
      if (older.size > 0) {
        const newer = await this.arrivals(current.rows.filter((row) => older.has(row.key) && row.value).map((row) => ({ id: row.key, rev: row.value!.rev })));
        await applyArrivals(this.connection, newer.arrivals, null);
      }
      if (done.length === 0 && older.size === 0) throw new Error(`The sync mirror refused the changes: ${results[0]?.message ?? results[0]?.error}`);
      await handedOver(this.connection, done);
      sent += done.length;
    }
    return sent;
  }

  /** Applies, in pages, what the mirror holds that this file has not taken in yet. */
  async takeIn(): Promise<{ applied: number; unreadable: number }> {
    let applied = 0;
    let unreadable = 0;
    for (;;) {
      const seen = await readState(this.connection, 'seen');
      const page = await this.mirror.changes({ since: since(seen), limit: BATCH, style: 'all_docs', include_docs: true });
      const changes = page.results.filter((change) => !change.id.startsWith('_'));
      if (page.results.length === 0) break;
      // A document with one leaf came with the change; the leaves of the others are read on their own.
      const single = (change: (typeof changes)[number]) => change.changes.length === 1 && change.doc?._rev === change.changes[0].rev && !change.doc._deleted;
      const read = await this.arrivals(
        changes.filter((change) => !single(change)).flatMap((change) => change.changes.map((c) => ({ id: change.id, rev: c.rev }))),
        changes.filter(single).map((change) => change.doc!),
      );
      unreadable += read.unreadable;
      const arrivals = await this.withPersons(read.arrivals);
      await applyArrivals(this.connection, arrivals, String(page.last_seq));
      applied += arrivals.length;
      await this.resolve(arrivals);
    }
    return { applied, unreadable };
  }

  /** The leaves of these documents, opened and decided; those already applied here are left out. */
  private async arrivals(revs: { id: string; rev: string }[], inHand: readonly Doc[] = []): Promise<{ arrivals: Arrival[]; unreadable: number }> {
    const fetched =
      revs.length === 0
        ? []
        : (await this.mirror.bulkGet({ docs: revs })).results.flatMap((result) =>
            result.docs.flatMap((entry) => ('ok' in entry && entry.ok ? [entry.ok] : [])),
          );
    // Leaves without a seal are the engine's own marks of a conflict already decided.
    const sealed = [...inHand, ...fetched].filter((doc) => doc.sealed);
    if (sealed.length === 0) return { arrivals: [], unreadable: 0 };
    const opened = await Promise.all(
      sealed.map((doc) =>
        unseal(this.key, doc._id, doc.sealed!).then(
          (version) => ({ rev: doc._rev, version }),
          () => null,
        ),
      ),
    );
    const leaves = new Map<string, Leaf[]>();
    let unreadable = 0;
    opened.forEach((leaf, i) => {
      if (leaf === null) unreadable += 1;
      else leaves.set(sealed[i]._id, [...(leaves.get(sealed[i]._id) ?? []), leaf]);
    });
    const known = await knownRevs(this.connection, [...leaves.keys()]);
    const arrivals: Arrival[] = [];
    for (const [gid, list] of leaves) {
      const unique = [...new Map(list.map((leaf) => [leaf.rev, leaf])).values()];
      const { winner, losers } = newestWins(unique);
      if (losers.length === 0 && known.get(gid) === winner.rev) continue;
      if (losers.length === 0 && winner.version.deleted && !known.has(gid)) continue;
      arrivals.push({ gid, winner, losers });
    }
    return { arrivals, unreadable };
  }

  /** Records whose person this phone does not know yet bring the person along from the mirror. */
  private async withPersons(arrivals: Arrival[]): Promise<Arrival[]> {
    const persons = new Set(arrivals.filter((a) => a.winner.version.t === 'user').map((a) => a.gid));
    const needed = [...new Set(arrivals.flatMap((a) => (a.winner.version.t === 'data' && !a.winner.version.deleted ? [a.winner.version.user] : [])))].filter(
      (gid) => !persons.has(gid),
    );
    const known = await knownRevs(this.connection, needed);
    const missing = needed.filter((gid) => !known.has(gid));
    if (missing.length === 0) return arrivals;
    const docs = (await Promise.all(missing.map((id) => this.mirror.get(id, { open_revs: 'all' }).catch(() => [])))) as { ok?: Doc }[][];
    const revs = docs.flat().flatMap((entry) => (entry.ok ? [{ id: entry.ok._id, rev: entry.ok._rev }] : []));
    const extra = await this.arrivals(revs);
    return [...extra.arrivals, ...arrivals];
  }

  /** Marks the losing versions as decided in the mirror, so the relay and the other phones see one version. */
  private async resolve(arrivals: readonly Arrival[]): Promise<void> {
    const marks = arrivals.flatMap(({ gid, losers }) => losers.map((loser) => ({ _id: gid, _rev: loser.rev, _deleted: true })));
    if (marks.length > 0) await this.mirror.bulkDocs(marks);
  }
}
