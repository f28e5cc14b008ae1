import PouchDB from 'pouchdb-node';
import memory from 'pouchdb-adapter-memory';
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { SG, Sugar } from '../../model/sugar';
import { User } from '../../model/user';
import { DatabaseHandler } from '../db';
import { memoryHandler } from '../memory_handler';
import { MemoryConnection } from '../../platform/sqlite/memory_connection';
import type { Connection } from '../sqlite/connection';
import { listConflicts, takeConflict } from './conflicts';
import { SyncEngine, type Mirror } from './engine';
import { newFamilyKey, sealKey } from './family_key';
import { outboxCount } from './sync_store';
import type { PouchDatabase } from './pouch_types';

PouchDB.plugin(memory);
let names = 0;
const pouch = () => new PouchDB(`db${(names += 1)}-${Math.random()}`, { adapter: 'memory' });

interface Phone {
  handler: DatabaseHandler;
  connection: Connection;
  engine: SyncEngine;
  online: boolean;
}

async function phone(relay: PouchDatabase, key: Uint8Array): Promise<Phone> {
  const connection = await MemoryConnection.open();
  const handler = memoryHandler({ connect: () => Promise.resolve(connection) });
  const mirror = pouch();
  const self: Phone = { handler, connection, online: true, engine: null as unknown as SyncEngine };
  const replicate = async () => {
    if (!self.online) throw new Error('Offline');
    await mirror.sync(relay);
  };
  self.engine = new SyncEngine(connection, mirror, await sealKey(key), replicate);
  await self.engine.adoptMirror();
  return self;
}

const bp = (user: number, systolic: number, date = '2024-03-07T09:00:00.000') =>
  new BloodPressure(null, 'bp', user, new BP(systolic, 80, 72, 'left'), date, '');
const names_ = async (p: Phone) => (await p.handler.users()).map((u) => u.firstName).sort();
const systolics = async (p: Phone) => {
  const [person] = await p.handler.users();
  return person ? (await p.handler.bphistory(person.id)).map((r) => r.content.systolic).sort() : [];
};

async function family(count = 2) {
  const relay = pouch();
  const key = newFamilyKey();
  const phones = [];
  for (let i = 0; i < count; i += 1) phones.push(await phone(relay, key));
  return { relay, key, phones };
}

describe('sync between two phones', () => {
  it('shares persons and records both ways, with new local ids, and deletions', async () => {
    const {
      phones: [a, b],
    } = await family();
    await a.handler.insertUser(new User(7, 'Grace', 'Hopper', 80, 60, 160));
    await a.handler.insertBp(bp(7, 128));
    await a.engine.round();
    await b.engine.round();
    expect(await names_(b)).toEqual(['Grace']);
    expect(await systolics(b)).toEqual([128]);
    // The person took an id of B's own; the record points at it.
    const [onB] = await b.handler.users();
    expect((await b.handler.bphistory(onB.id)).map((r) => r.user)).toEqual([onB.id]);

    const [record] = await b.handler.bphistory(onB.id);
    await b.handler.insertBp(bp(onB.id, 140));
    await b.handler.deleteRecord(record.id!);
    await b.engine.round();
    await a.engine.round();
    expect(await systolics(a)).toEqual([140]);
    // Nothing that arrived is sent back as a change of A's own.
    expect(await outboxCount(a.connection)).toBe(0);

    await a.handler.deleteUser(7);
    await a.engine.round();
    await b.engine.round();
    expect(await names_(b)).toEqual([]);
    expect(await b.connection.all('SELECT * FROM data')).toEqual([]);
  });

  it('merges changes made offline on both phones: the newer wins, the other is listed and can be taken', async () => {
    const {
      phones: [a, b],
    } = await family();
    await a.handler.insertUser(new User(1, 'Ada', 'L', 70, 55, 165));
    await a.engine.round();
    await b.engine.round();
    a.online = false;
    b.online = false;
    const [onA] = await a.handler.users();
    const [onB] = await b.handler.users();
    await a.handler.insertUser(new User(onA.id, 'Ada', 'Older', 70, 55, 165));
    await new Promise((resolve) => setTimeout(resolve, 5));
    await b.connection.run('UPDATE user SET lastName = ? WHERE id = ?', ['Newer', onB.id]);
    await a.handler.insertSg(new Sugar(null, 'sugar', onA.id, new SG(101.0, 'before', 'mg/dL'), '2024-03-07T09:00:00.000', ''));
    await expect(a.engine.round()).rejects.toThrow('Offline');
    await expect(b.engine.round()).rejects.toThrow('Offline');
    expect(await a.engine.waiting()).toBe(2);
    a.online = true;
    b.online = true;
    await a.engine.round();
    await b.engine.round();
    await a.engine.round();
    await b.engine.round();
    const last = async (p: Phone) => (await p.handler.users()).map((u) => u.lastName);
    expect(await last(a)).toEqual(['Newer']);
    expect(await last(b)).toEqual(['Newer']);
    const [sugarOnB] = await b.handler.sugarhistory(onB.id);
    expect(sugarOnB.content.reading).toBe(101);
    const conflicts = [...(await listConflicts(a.connection)), ...(await listConflicts(b.connection))];
    expect(conflicts.map((c) => (c.version.t === 'user' && !c.version.deleted ? c.version.row.lastName : null))).toContain('Older');

    // Taking the listed version makes it the newest change, everywhere.
    const listed = (await listConflicts(a.connection)).length > 0 ? a : b;
    const [conflict] = await listConflicts(listed.connection);
    expect(await takeConflict(listed.connection, conflict)).toBe(true);
    for (const p of [listed, a, b]) await p.engine.round();
    expect(await last(a)).toEqual(['Older']);
    expect(await last(b)).toEqual(['Older']);
    expect(await listConflicts(listed.connection)).toEqual([]);
  });

  it('takes the same change twice, and a round broken off in the middle, without harm', async () => {
    const {
      relay,
      key,
      phones: [a, b],
    } = await family();
    await a.handler.insertUser(new User(3, 'Lin', 'M', 40, 70, 170));
    for (let i = 0; i < 20; i += 1) await a.handler.insertBp(bp(3, 100 + i));
    await a.engine.round();
    // B's first round is cut off after the changes reached its mirror but before they were applied.
    const broken = new SyncEngine(b.connection, (b.engine as unknown as { mirror: Mirror }).mirror, await sealKey(key), async () => {
      await (b.engine as unknown as { mirror: PouchDatabase }).mirror.replicate.from(relay);
      throw new Error('cut off');
    });
    await expect(broken.round()).rejects.toThrow('cut off');
    await b.engine.round();
    await b.engine.round();
    expect((await systolics(b)).length).toBe(20);
    expect(await b.connection.all('SELECT count(*) AS n FROM user')).toEqual([{ n: 1 }]);
  });

  it('a phone with another key reads nothing and changes nothing of the family', async () => {
    const {
      relay,
      phones: [a],
    } = await family(1);
    await a.handler.insertUser(new User(3, 'Lin', 'M', 40, 70, 170));
    await a.engine.round();
    const stranger = await phone(relay, newFamilyKey());
    const result = await stranger.engine.round();
    expect(result.unreadable).toBe(1);
    expect(await names_(stranger)).toEqual([]);
    // Its own person is sealed with its key and cannot be opened by the family either.
    await stranger.handler.insertUser(new User(4, 'Eve', 'X', 30, 60, 160));
    await stranger.engine.round();
    const back = await a.engine.round();
    expect(back.unreadable).toBe(1);
    expect(await names_(a)).toEqual(['Lin']);
  });

  it('fills a lost mirror again from the file and the relay, without doubling anything', async () => {
    const {
      relay,
      key,
      phones: [a, b],
    } = await family();
    await a.handler.insertUser(new User(3, 'Lin', 'M', 40, 70, 170));
    await a.handler.insertBp(bp(3, 120));
    await a.engine.round();
    await b.engine.round();
    const fresh = pouch();
    const again = new SyncEngine(b.connection, fresh, await sealKey(key), async () => void (await fresh.sync(relay)));
    await again.adoptMirror();
    await again.round();
    await again.round();
    await a.engine.round();
    expect(await names_(a)).toEqual(['Lin']);
    expect(await names_(b)).toEqual(['Lin']);
    expect((await systolics(a)).length).toBe(1);
    expect((await systolics(b)).length).toBe(1);
  });

  it('a file restored from an older backup joins again without undoing the newer changes of the family', async () => {
    const {
      phones: [a, b],
    } = await family();
    await a.handler.insertUser(new User(3, 'Lin', 'M', 40, 70, 170));
    await a.handler.insertBp(bp(3, 120));
    await a.engine.round();
    await b.engine.round();
    const backup = await a.connection.exportFile();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await b.connection.run("UPDATE data SET comments = 'newer on B'");
    await b.engine.round();
    await a.engine.round();

    await a.connection.importFile(backup);
    await a.connection.run("DELETE FROM sync_state WHERE key = 'mirror'");
    await a.engine.adoptMirror();
    await a.engine.round();
    await b.engine.round();
    for (const p of [a, b]) expect(await p.connection.all('SELECT comments FROM data')).toEqual([{ comments: 'newer on B' }]);
  });
});
