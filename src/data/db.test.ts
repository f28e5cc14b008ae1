/*
 * Checks what a `DatabaseHandler` promises its callers, from opening the database to reads that
 * run behind a save. Each test gets new prefs, a new handler, a `backup` mock in place of a real
 * backup, and the handler's own `connection`, used to look at raw rows or to plant rows the
 * handler would refuse. `make` and `ops` put the five kinds of record under common names, so one
 * test body serves each kind. Persons are stored before their records, since the handler refuses a
 * record of an unknown person.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BloodPressure, BP } from '../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../model/cholesterol';
import { RenalFunction, RFT } from '../model/kidney';
import { Note, Notes } from '../model/notes';
import { dateText } from '../model/record';
import { SG, Sugar } from '../model/sugar';
import { User } from '../model/user';
import { DatabaseHandler, type BehindSave } from './db';
import { memoryHandler } from './memory_handler';
import { createMemoryStorage, createPrefs } from './settings';
import type { Prefs } from './settings_types';
import type { Connection } from './sqlite/connection';
import { MemoryConnection } from '../platform/sqlite/memory_connection';

/**
 * Dates differ in the minute alone, so the minute decides the order: `at(3)` is 09:03:12 on 7
 * March 2024 and newer than `at(2)`. Keep it between 0 and 59 to stay within the hour.
 */
const at = (minute: number) => dateText(new Date(2024, 2, 7, 9, minute, 12));

/**
 * `n` lands in one value of each kind: the systolic pressure, the glucose, the first cholesterol
 * and renal values, or the title of a note. Tests use it to tell versions of a record apart, or
 * pass NaN to make one that cannot be stored. The id is null until the database gives one.
 */
const make = {
  bp: (user: number, date: string, n = 120) => new BloodPressure(null, 'bp', user, new BP(n, 80, 72, 'left'), date, 'c'),
  sugar: (user: number, date: string, n = 100) => new Sugar(null, 'sugar', user, new SG(n, 'before', 'mg/dL'), date, 'c'),
  chlstrl: (user: number, date: string, n = 190) => new Cholesterol(null, 'chlstrl', user, new CHLSTRL(n, 120, 52, 110, 'mg/dL'), date, 'c'),
  rft: (user: number, date: string, n = 12.5) => new RenalFunction(null, 'rft', user, new RFT('mg/dL', n, 30, 0.9, 140, 4.2), date, 'c'),
  note: (user: number, date: string, n = 1) => new Notes(null, 'note', user, new Note(`title ${n}`, 'body', 'Note'), date, 'c'),
};
/**
 * The keys are also the `type` text stored with each record, which is why tests can pass a kind
 * straight to `historyCount`.
 */
type Kind = keyof typeof make;
type AnyRecord = ReturnType<(typeof make)[Kind]>;

let prefs: Prefs;
let handler: DatabaseHandler;
let connection: Connection;
/** What the handler starts when a save wants a backup after it. */
let backup: Mock<() => unknown>;

beforeEach(async () => {
  prefs = createPrefs(createMemoryStorage());
  // A new mock for each test, so calls are counted from zero.
  backup = vi.fn();
  handler = memoryHandler({ settings: async () => prefs, backupAfterSave: backup });
  connection = await DatabaseHandler.connectionOf(handler);
});

/** The handler's operations of one kind, under common names. */
function ops(kind: Kind) {
  // Looked up at each call, because `beforeEach` puts a new handler in the variable; a table built
  // once would go on using the first one.
  const h = handler;
  // The methods are taken off the handler and called without it, so they must not depend on being
  // called as `handler.insertBp(...)`. Turning one into a method that needs `this` from its call
  // would break these tests.
  const table = {
    bp: { insert: h.insertBp, update: h.updateBp, history: h.bphistory, entry: h.bpEntry, chart: h.bpHistoryGraph },
    sugar: { insert: h.insertSg, update: h.updateSg, history: h.sugarhistory, entry: h.sugarEntry, chart: h.sgHistoryGraph },
    chlstrl: { insert: h.insertCh, update: h.updateCh, history: h.chlstrlHistory, entry: h.chlstrlEntry, chart: h.chlstrlHistoryGraph },
    rft: { insert: h.insertRf, update: h.updateRf, history: h.rftHistory, entry: h.rftEntry, chart: h.rftGraph },
    note: { insert: h.insertNote, update: h.updateNote, history: h.getnotes, entry: h.noteEntry, chart: null },
  } as const;
  // The cast gives up type checking between kind and record: the caller must pair them, as in
  // `ops(kind).insert(make[kind](...))`. Notes have no chart, hence the null.
  return table[kind] as unknown as {
    insert(record: AnyRecord, next?: BehindSave): Promise<void>;
    update(record: AnyRecord, userId: number, recordId: number, next?: BehindSave): Promise<void>;
    history(userId: number): Promise<AnyRecord[]>;
    entry(id: number): Promise<AnyRecord[]>;
    chart: ((userId: number) => Promise<AnyRecord[]>) | null;
  };
}

/**
 * Several expected numbers follow from there being five kinds: 10 rows for two persons, 11 backups
 * for one person's saves. A new kind changes them.
 */
const kinds: Kind[] = ['bp', 'sugar', 'chlstrl', 'rft', 'note'];
/** Records are stored only for stored persons: these are the persons 1 and 2 the record tests use. */
async function storePeople(on: DatabaseHandler = handler) {
  for (const id of [1, 2]) await on.insertUser(new User(id, `P${id}`, 'L', 30, 60, 160));
}
/**
 * Counts the stored rows of any kind and any person, so a record saved under the wrong owner or
 * type is noticed too.
 */
const rowCount = async () => (await connection.all('SELECT count(*) AS n FROM data'))[0].n;
const idsOf = (records: { id: number | null }[]) => records.map((r) => r.id);
const datesOf = (records: { date: string }[]) => records.map((r) => r.date);

describe('initializeDB', () => {
  it('opens once for concurrent first calls and hands out the same connection', async () => {
    const connect = vi.fn(() => MemoryConnection.open());
    const fresh = memoryHandler({ connect, settings: async () => prefs });
    // Both calls are made before the first opening has finished, so the second has to join the
    // opening under way instead of starting its own.
    const [a, b] = await Promise.all([DatabaseHandler.connectionOf(fresh), DatabaseHandler.connectionOf(fresh)]);
    await fresh.users();
    expect(a).toBe(b);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('fails every operation with the open error, and opens again on the next call', async () => {
    // The first opening fails and later ones work. A handler that remembered the failed attempt
    // would answer the second `users()` with the old error.
    const connect = vi
      .fn<() => Promise<Connection>>()
      .mockRejectedValueOnce(new Error('disk gone'))
      .mockImplementation(() => MemoryConnection.open());
    const fresh = memoryHandler({ connect, settings: async () => prefs });
    await expect(fresh.users()).rejects.toThrow('disk gone');
    expect(await fresh.users()).toEqual([]);
  });
});

describe.each(kinds)('records of kind %s', (kind) => {
  beforeEach(() => storePeople());

  it('stores a new record and reads it back with the id the database gave it', async () => {
    const record = make[kind](1, at(0));
    expect(record.id).toBeNull();
    await ops(kind).insert(record);
    const [stored] = await ops(kind).history(1);
    expect(stored.id).toEqual(expect.any(Number));
    // The id is the one difference allowed between what was given and what came back. Spreading
    // drops the class, which `toEqual` does not compare.
    expect({ ...stored, id: null }).toEqual(record);
  });

  it("lists one user's records of this kind, newest first", async () => {
    const other: Kind = kind === 'bp' ? 'note' : 'bp';
    // Added in the order 1, 3, 2, so neither the order of adding nor its reverse gives the
    // expected list. The record of person 2 and the one of another kind are the newest, and would
    // come first if the query did not filter them out.
    await ops(kind).insert(make[kind](1, at(1)));
    await ops(kind).insert(make[kind](1, at(3)));
    await ops(kind).insert(make[kind](1, at(2)));
    await ops(kind).insert(make[kind](2, at(4)));
    await ops(other).insert(make[other](1, at(5)));
    expect(datesOf(await ops(kind).history(1))).toEqual([at(3), at(2), at(1)]);
    // Person 3 is not stored: reading gives an empty list, whereas saving a record for such a
    // person is refused.
    expect(await ops(kind).history(3)).toEqual([]);
  });

  it('fetches a single entry by id only when it is of this kind', async () => {
    const other: Kind = kind === 'bp' ? 'note' : 'bp';
    await ops(kind).insert(make[kind](1, at(1)));
    await ops(other).insert(make[other](2, at(2)));
    const [own] = await ops(kind).history(1);
    // This id does exist among the stored records, so an empty answer for it below shows that the
    // kind is checked along with the id.
    const [foreign] = await ops(other).history(2);
    expect(idsOf(await ops(kind).entry(own.id!))).toEqual([own.id]);
    expect(await ops(kind).entry(foreign.id!)).toEqual([]);
    expect(await ops(kind).entry(9999)).toEqual([]);
  });

  it('rewrites a record only for the user who owns it', async () => {
    await ops(kind).insert(make[kind](1, at(1), 1));
    const [stored] = await ops(kind).history(1);
    const edited = make[kind](1, stored.date, 2);
    // A copy of the edited record with the stored id in place of null, built on the same prototype
    // so it stays a record of its class.
    const withId = Object.assign(Object.create(Object.getPrototypeOf(edited) as object) as AnyRecord, edited, { id: stored.id });

    // Person 2 is stored, so it is the ownership that fails here. The message is the same as for a
    // record that is gone.
    await expect(ops(kind).update(withId, 2, stored.id!)).rejects.toThrow('This record no longer exists');
    expect(await ops(kind).entry(stored.id!)).toEqual([stored]);

    await ops(kind).update(withId, 1, stored.id!);
    expect(await ops(kind).entry(stored.id!)).toEqual([withId]);
    // Still one row: the edit rewrote the record and did not add a second one.
    expect(await rowCount()).toBe(1);
  });
});

describe('chart queries', () => {
  beforeEach(() => storePeople());

  // Both orders must hold the same 30 records. The limit has to take the newest first and the
  // sorting for display come after it; an oldest-first query with a plain limit would drop the
  // newest reading instead of the oldest.
  it.each([
    ['bp', 'newest first'],
    ['sugar', 'newest first'],
    ['chlstrl', 'oldest first'],
    ['rft', 'oldest first'],
  ] as const)('%s gives the 30 newest of 31, %s', async (kind, order) => {
    for (let minute = 0; minute < 31; minute++) await ops(kind).insert(make[kind](1, at(minute)));
    // Newer than the other readings and of another person: it would take one of the 30 places if
    // the chart did not filter by person.
    await ops(kind).insert(make[kind](2, at(59)));
    // Runs from minute 30 down to minute 1; minute 0, the oldest of the 31, is the one left out.
    const newest30 = Array.from({ length: 30 }, (_, i) => at(30 - i));
    const chart = datesOf(await ops(kind).chart!(1));
    expect(chart).toEqual(order === 'newest first' ? newest30 : newest30.reverse());
    expect(await ops(kind).history(1)).toHaveLength(31);
  });
});

describe('failed saves', () => {
  beforeEach(() => storePeople());

  // Three of these are numbers JSON cannot hold: `JSON.stringify` would silently turn NaN and
  // Infinity into null. The fourth gets as far as the database, whose own constraint refuses it.
  it.each([
    ['a glucose reading that is not a number', () => handler.insertSg(make.sugar(1, at(0), NaN)), /not finite/],
    ['an infinite cholesterol value', () => handler.insertCh(make.chlstrl(1, at(0), Infinity)), /not finite/],
    ['a renal value that is not finite', () => handler.insertRf(make.rft(1, at(0), -Infinity)), /not finite/],
    [
      'a record without comments',
      () => handler.insertBp(new BloodPressure(null, 'bp', 1, new BP(1, 2, 3, 'left'), at(0), null as unknown as string)),
      /NOT NULL constraint failed: data\.comments/,
    ],
  ])('reject %s and store nothing', async (_name, save, message) => {
    // Switched on, so that the missing backup is due to the failed save and not to the setting.
    prefs.setBool('alwaysbackupDB', true);
    await expect(save()).rejects.toThrow(message);
    expect(await rowCount()).toBe(0);
    expect(backup).not.toHaveBeenCalled();
  });

  it('rejects an update whose content cannot be stored and keeps the stored record', async () => {
    await handler.insertSg(make.sugar(1, at(0), 100));
    const [stored] = await handler.sugarhistory(1);
    const broken = new Sugar(stored.id, 'sugar', 1, new SG(NaN, 'before', 'mg/dL'), stored.date, '');
    await expect(handler.updateSg(broken, 1, stored.id!)).rejects.toThrow(/not finite/);
    expect(await handler.sugarhistory(1)).toEqual([stored]);
  });
});

describe('records belong to a stored person', () => {
  // On for the whole group: a refused save must start no backup even when backups are wanted.
  beforeEach(() => {
    prefs.setBool('alwaysbackupDB', true);
  });

  it.each(kinds)('refuses a new %s record of a person who is not stored, and stores nothing', async (kind) => {
    await handler.insertUser(new User(1, 'Ana', 'Lee', 40, 70, 170));
    // Storing the person has already asked for a backup; clearing the mock leaves the calls made
    // from here on.
    backup.mockClear();
    await expect(ops(kind).insert(make[kind](33, at(1)))).rejects.toThrow('This person is not stored');
    expect(await rowCount()).toBe(0);
    expect(backup).not.toHaveBeenCalled();
  });

  it('refuses an edit once the person was deleted (from another tab), and refuses moving a record to nobody', async () => {
    await storePeople();
    await handler.insertBp(make.bp(1, at(1)));
    await handler.insertBp(make.bp(2, at(2)));
    const [ana] = await handler.bphistory(1);
    const [ben] = await handler.bphistory(2);
    backup.mockClear();
    // Ben's record with person 33 as its new owner. The record and its present owner are in order,
    // so the refusal shows that the new owner is checked as well.
    const moved = new BloodPressure(ben.id, 'bp', 33, ben.content, ben.date, 'moved');
    await expect(handler.updateBp(moved, 2, ben.id!)).rejects.toThrow('This person is not stored');
    expect(await handler.bphistory(2)).toEqual([ben]);
    await handler.deleteUser(1);
    // Ana's record went with her, so both the person and the record are missing. The message names
    // the person, which is the more useful answer.
    await expect(handler.updateBp(ana, 1, ana.id!)).rejects.toThrow('This person is not stored');
    expect(await rowCount()).toBe(1);
    expect(backup).not.toHaveBeenCalled();
  });

  it('refuses an edit of a record deleted meanwhile instead of reporting it saved', async () => {
    await storePeople();
    await handler.insertSg(make.sugar(1, at(1)));
    const [stored] = await handler.sugarhistory(1);
    await handler.deleteRecord(stored.id!);
    // An update that matches no row is no error to SQLite, so the handler has to notice it;
    // otherwise the edit would be lost while reported as saved.
    await expect(handler.updateSg(stored, 1, stored.id!)).rejects.toThrow('This record no longer exists');
    expect(await rowCount()).toBe(0);
  });

  it('never offers a new person an id that records still point to', async () => {
    // Written through the connection, because the handler would refuse a record without its
    // person.
    await connection.run('INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', [33, 'bp', '{}', at(1), '']);
    await handler.insertUser(new User(3, 'Ana', 'Lee', 40, 70, 170));
    const free = await handler.freeUserIds();
    // Had 33 been offered, the new person would find someone else's records in their list. Of the
    // 50 ids, 3 and 33 are taken, which leaves 48.
    expect(free).not.toContain(33);
    expect(free).not.toContain(3);
    expect(free).toHaveLength(48);
  });
});

describe('deleteRecord', () => {
  it('removes that record only and never the person', async () => {
    await handler.insertUser(new User(1, 'Ana', 'Lee', 40, 70, 170));
    await handler.insertBp(make.bp(1, at(1)));
    await handler.insertBp(make.bp(1, at(2)));
    const [newest, oldest] = await handler.bphistory(1);
    await handler.deleteRecord(newest.id!);
    // Deleting an id that is not stored is no error and removes nothing.
    await handler.deleteRecord(12345);
    expect(await handler.bphistory(1)).toEqual([oldest]);
    expect(await handler.getUserName(1)).toBe('Ana');
  });
});

describe('users', () => {
  it('lists persons in ascending id whatever order they were added in', async () => {
    // Includes 0, which is a valid id and must not be taken for a missing one.
    for (const id of [7, 2, 40, 0]) await handler.insertUser(new User(id, `P${id}`, 'L', 30, 60, 160));
    expect((await handler.users()).map((u) => u.id)).toEqual([0, 2, 7, 40]);
  });

  it('keeps a whole weight as the integer 70 and reads it back as the number 70; 70.5 stays 70.5', async () => {
    await handler.insertUser(new User(1, 'Ana', 'Lee', 40, 70.0, 170.5));
    await handler.insertUser(new User(2, 'Ben', 'Lee', 41, 70.5, 180));
    // `typeof` is asked in SQL because a read into JavaScript hides the difference: the integer 70
    // and the real 70.0 both arrive as the number 70.
    expect(await connection.all('SELECT typeof(weight) AS w, typeof(height) AS h FROM user ORDER BY id')).toEqual([
      { w: 'integer', h: 'real' },
      { w: 'real', h: 'integer' },
    ]);
    const [ana, ben] = await handler.users();
    expect(ana).toEqual(new User(1, 'Ana', 'Lee', 40, 70, 170.5));
    expect(typeof ana.weight).toBe('number');
    expect(ben.weight).toBe(70.5);
  });

  it('replaces a stored person with the same id', async () => {
    await handler.insertUser(new User(3, 'Ana', 'Lee', 40, 70, 170));
    // A second person under the id 3 is not refused: the first is replaced as a whole, not merged
    // field by field.
    await handler.insertUser(new User(3, 'Eva', 'Ray', 20, 55, 160));
    expect(await handler.users()).toEqual([new User(3, 'Eva', 'Ray', 20, 55, 160)]);
  });

  // Weight and height may have a fraction but must be finite; age must be a whole number, so 40.5
  // is refused.
  it.each([
    ['a weight that is not a number', new User(1, 'Ana', 'Lee', 40, NaN, 170), /not finite/],
    ['an infinite height', new User(1, 'Ana', 'Lee', 40, 70, Infinity), /not finite/],
    ['an age with a fraction', new User(1, 'Ana', 'Lee', 40.5, 70, 170), /not a whole number/],
  ])('rejects %s and stores nothing', async (_name, user, message) => {
    await expect(handler.insertUser(user)).rejects.toThrow(message);
    expect(await handler.users()).toEqual([]);
  });

  it('gives the first name, or null for a missing person', async () => {
    await handler.insertUser(new User(4, 'Ana', 'Lee', 40, 70, 170));
    expect(await handler.getUserName(4)).toBe('Ana');
    expect(await handler.getUserName(5)).toBeNull();
  });

  // Each text would match or delete person 4 if it were pasted into the statement. Bound as a
  // value it is compared whole with the ids and matches none, so the name is null and the person
  // is still there.
  it.each(['4) OR (1=1', '0 OR 1=1', '4); DELETE FROM user; --'])('treats the id %j as a value, never as SQL', async (id) => {
    await handler.insertUser(new User(4, 'Ana', 'Lee', 40, 70, 170));
    expect(await handler.getUserName(id as unknown as number)).toBeNull();
    expect(await handler.users()).toHaveLength(1);
  });

  it('offers the ids 0 to 49 that no person has', async () => {
    expect(await handler.freeUserIds()).toEqual(Array.from({ length: 50 }, (_, i) => i));
    // 50 and 77 lie outside the offered range and take nothing from it: 50 ids less 0, 13 and 49
    // leaves 47, and the first free one is 1.
    for (const id of [0, 13, 49, 50, 77]) await handler.insertUser(new User(id, 'P', 'L', 30, 60, 160));
    const free = await handler.freeUserIds();
    expect(free).toHaveLength(47);
    expect(free).not.toContain(0);
    expect(free).not.toContain(13);
    expect(free).not.toContain(49);
    expect(free[0]).toBe(1);
  });
});

describe('deleteUser', () => {
  async function twoPeopleWithEverything() {
    for (const id of [1, 2]) {
      await handler.insertUser(new User(id, `P${id}`, 'L', 30, 60, 160));
      // With five kinds for each of two persons, ten records are stored.
      for (const kind of kinds) await ops(kind).insert(make[kind](id, at(id)));
    }
  }

  it('removes the person and their records of all five kinds; others stay', async () => {
    await twoPeopleWithEverything();
    await handler.deleteUser(1);
    expect((await handler.users()).map((u) => u.id)).toEqual([2]);
    for (const kind of kinds) {
      expect(await ops(kind).history(1)).toEqual([]);
      expect(await ops(kind).history(2)).toHaveLength(1);
    }
  });

  it('deletes nothing when the second delete fails', async () => {
    await twoPeopleWithEverything();
    // Makes any delete of a record fail while deletes of persons still work. Both deletes must
    // therefore stand or fall together: if they did not, person 1 would be gone and their five
    // records left without an owner.
    await connection.run("CREATE TRIGGER keep BEFORE DELETE ON data BEGIN SELECT RAISE(ABORT, 'records are locked'); END");
    await expect(handler.deleteUser(1)).rejects.toThrow('records are locked');
    expect(await handler.getUserName(1)).toBe('P1');
    expect(await rowCount()).toBe(10);
  });
});

describe('undoDelete', () => {
  // Whole raw rows, ids and owners included, so the comparison also covers columns the handler's
  // typed reads might leave out or reshape.
  const everything = async () => ({
    users: await connection.all('SELECT * FROM user ORDER BY id'),
    data: await connection.all('SELECT * FROM data ORDER BY id'),
  });

  beforeEach(async () => {
    await storePeople();
    for (const id of [1, 2]) for (const kind of kinds) await ops(kind).insert(make[kind](id, at(id)));
  });

  it('puts a deleted record back as it was stored, under its own id', async () => {
    const before = await everything();
    const [note] = await handler.getnotes(1);
    const deleted = await handler.deleteRecord(note.id!);
    // The delete hands back the rows it removed; `undoDelete` needs nothing else to restore them.
    expect(deleted.records.map((row) => row.id)).toEqual([note.id]);
    expect(await handler.getnotes(1)).toEqual([]);
    backup.mockClear();
    // Switched on just before the undo, so the single call counted below belongs to it. Putting
    // data back counts as a save and is backed up, unlike a delete.
    prefs.setBool('alwaysbackupDB', true);
    await handler.undoDelete(deleted);
    expect(await everything()).toEqual(before);
    expect(backup).toHaveBeenCalledTimes(1);
  });

  it('puts a deleted person back with every record of theirs, ids and all', async () => {
    const before = await everything();
    const deleted = await handler.deleteUser(1);
    expect(deleted.users.map((row) => row.id)).toEqual([1]);
    expect(deleted.records).toHaveLength(5);
    await handler.undoDelete(deleted);
    expect(await everything()).toEqual(before);
  });

  it('puts nothing back when an id has been taken again meanwhile', async () => {
    // The highest id is chosen on purpose: once freed, it is the one the next insert takes.
    const newest = (await connection.all('SELECT max(id) AS id FROM data'))[0].id as number;
    const deleted = await handler.deleteRecord(newest);
    // SQLite gives the freed highest id to the next record.
    await handler.insertBp(make.bp(2, at(30)));
    const now = await everything();
    expect(now.data.map((row) => row.id)).toContain(newest);
    await expect(handler.undoDelete(deleted)).rejects.toThrow('something new has been stored in its place');
    // Compared with the state after the new record was added: the undo must neither overwrite that
    // record nor put the old one back under another id.
    expect(await everything()).toEqual(now);
  });

  it('puts back none of a person when any of their records cannot go back', async () => {
    const deleted = await handler.deleteUser(1);
    // The third of five records, so the clash comes in the middle. The person and the other four
    // records could go back by themselves, and must not stay behind when this one fails.
    const taken = deleted.records[2].id as number;
    await connection.run("INSERT INTO data(id, user, type, content, date, comments) VALUES(?, 2, 'note', '{}', 'x', '')", [taken]);
    const now = await everything();
    await expect(handler.undoDelete(deleted)).rejects.toThrow('something new has been stored in its place');
    expect(await everything()).toEqual(now);
  });

  it('does not put a record back beside a person who is gone', async () => {
    const [note] = await handler.getnotes(1);
    const deleted = await handler.deleteRecord(note.id!);
    await handler.deleteUser(1);
    await expect(handler.undoDelete(deleted)).rejects.toThrow('This person is not stored');
    // The five records of person 2. The note has not come back, as it would belong to nobody.
    expect(await rowCount()).toBe(5);
  });
});

describe('profile timeline', () => {
  beforeEach(() => storePeople());

  it("lists one person's measured records of all four kinds newest first, without notes", async () => {
    await handler.insertBp(make.bp(1, at(1)));
    await handler.insertNote(make.note(1, at(5)));
    await handler.insertRf(make.rft(1, at(4)));
    await handler.insertSg(make.sugar(1, at(2)));
    await handler.insertCh(make.chlstrl(1, at(3)));
    await handler.insertBp(make.bp(2, at(6)));
    const timeline = await handler.allhistory(1);
    // Five records of person 1 were added out of date order. The note at minute 5 is missing here
    // though it is the newest of them, and so is person 2's reading at minute 6.
    expect(timeline.map((d) => d.type)).toEqual(['rft', 'chlstrl', 'sugar', 'bp']);
    // The timeline carries the content as the stored JSON text; it is read later, when a summary
    // is asked for.
    expect(timeline[3].content).toBe('{"systolic":120,"diastolic":80,"heartrate":72,"arm":"left"}');
  });

  it('lists a row whose content is not text at all; only its own summary fails', async () => {
    await handler.insertBp(make.bp(1, at(1)));
    // The content is a blob, which the handler itself would not write. Since the timeline does not
    // parse contents, one such row cannot hide the others; the error comes with the summary of
    // that row.
    await connection.run('INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', [1, 'bp', new Uint8Array([1, 2]), at(2), '']);
    const [odd, sound] = await handler.allhistory(1);
    expect(odd.content).toEqual(new Uint8Array([1, 2]));
    await expect(handler.bpReading(odd.id!)).rejects.toThrow('Column content must be a text');
    expect(await handler.bpReading(sound.id!)).toBe('120/80');
  });

  it('summarises each kind in the display unit', async () => {
    await handler.insertBp(new BloodPressure(null, 'bp', 1, new BP(128, 84, 70, 'left'), at(1), 'after a walk'));
    await handler.insertSg(new Sugar(null, 'sugar', 1, new SG(100.0, 'before', 'mg/dL'), at(2), 'oatmeal'));
    await handler.insertCh(new Cholesterol(null, 'chlstrl', 1, new CHLSTRL(190, 120, 52, 110, 'mg/dL'), at(3), ''));
    await handler.insertRf(new RenalFunction(null, 'rft', 1, new RFT('mg/dL', 12.5, 30, 0.9, 140, 4.2), at(4), ''));
    // The timeline is newest first, so the ids come out in the reverse of the order the records
    // were added.
    const [rft, ch, sg, bp] = idsOf(await handler.allhistory(1)) as number[];
    expect(await handler.bpReading(bp)).toBe('128/84');
    // Stored in mg/dL and asked for in mmol/L: 100 becomes 5.55, with the unit and the time of
    // measuring behind it.
    expect(await handler.sgReading(sg, 'mmol/L')).toBe('5.55 mmol/L, before');
    expect(await handler.chlstrlReading(ch, 'mg/dL')).toBe('Total/HDL/LDL : 190.00/52.00/110.00 mg/dL');
    expect(await handler.rftReading(rft, 'mg/dL')).toBe('Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL');
  });

  it('fails a summary of a record that is gone or of another kind', async () => {
    await handler.insertBp(make.bp(1, at(1)));
    const [bp] = await handler.bphistory(1);
    // The record exists but is a blood pressure. A summary for another kind treats it as gone, so
    // it never tries to read its content as glucose.
    await expect(handler.sgReading(bp.id!, 'mg/dL')).rejects.toThrow('This record no longer exists');
    await handler.deleteRecord(bp.id!);
    await expect(handler.bpReading(bp.id!)).rejects.toThrow('This record no longer exists');
  });
});

describe('reads behind a save', () => {
  beforeEach(() => storePeople());

  const firstWindow = { bp: () => handler.bphistoryWindow(1, 0, 10), sugar: () => handler.sugarhistoryWindow(1, 0, 10) };

  /** Runs a save with the first window of person 1's list and its count read behind it; the order in which they answered. */
  async function behind(kind: keyof typeof firstWindow, save: (next: BehindSave) => Promise<void>) {
    const answered: string[] = [];
    let read: Promise<[AnyRecord[], number]> | null = null;
    // The handler calls this function while the save is under way, so the reads are sent off
    // before the save has answered. Their promise is kept outside, because the save does not
    // return it.
    const saved = save(() => {
      read = Promise.all([firstWindow[kind](), handler.historyCount(1, kind)]);
      void read.then(() => answered.push('read'));
    });
    // A refusal becomes its message, so refused saves can go through the same steps instead of
    // ending the test here.
    const outcome = await saved.then(
      () => 'saved',
      (error: Error) => error.message,
    );
    answered.push(outcome);
    expect(read).not.toBeNull();
    // The `then` above was attached first, so 'read' is already in `answered` when this line goes
    // on.
    const [records, count] = await read!;
    return { outcome, records, count, answered };
  }

  it.each(['bp', 'sugar'] as const)('a %s read behind an insert finds the new record, and answers after the save', async (kind) => {
    await ops(kind).insert(make[kind](1, at(1), 101));
    const { outcome, records, count, answered } = await behind(kind, (next) => ops(kind).insert(make[kind](1, at(2), 102), next));
    expect(outcome).toBe('saved');
    expect(records.map((r) => r.date)).toEqual([at(2), at(1)]);
    expect(count).toBe(2);
    // Though requested before the save had answered, the reads answer after it. A caller can
    // therefore show the new list as soon as the save is known to have worked.
    expect(answered).toEqual(['saved', 'read']);
  });

  it('a read behind an update finds the record as it was rewritten', async () => {
    await handler.insertBp(make.bp(1, at(1), 101));
    const [stored] = await handler.bphistory(1);
    const changed = new BloodPressure(stored.id, 'bp', 1, new BP(150, 90, 70, 'right'), stored.date, 'rewritten');
    const { outcome, records } = await behind('bp', (next) => handler.updateBp(changed, 1, stored.id!, next));
    expect(outcome).toBe('saved');
    expect(records).toEqual([changed]);
  });

  it('a refused save still answers the read, with the list as it was', async () => {
    await handler.insertBp(make.bp(1, at(1), 101));
    // Person 33 is not stored, so the insert is refused. The reads started behind it must still be
    // answered, or a list waiting for them would never fill.
    const { outcome, records, count } = await behind('bp', (next) => handler.insertBp(make.bp(33, at(2)), next));
    expect(outcome).toBe('This person is not stored');
    expect(records.map((r) => r.date)).toEqual([at(1)]);
    expect(count).toBe(1);
  });

  it('a read that cannot even start leaves the save as it is', async () => {
    // Silences the expected message and lets the test check that the error was reported and not
    // swallowed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await handler.insertBp(make.bp(1, at(1)), () => {
      throw new Error('no list');
    });
    expect(await rowCount()).toBe(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('history windows and counts', () => {
  beforeEach(() => storePeople());

  const windows = {
    bp: (u: number, o: number, l: number) => handler.bphistoryWindow(u, o, l),
    sugar: (u: number, o: number, l: number) => handler.sugarhistoryWindow(u, o, l),
    chlstrl: (u: number, o: number, l: number) => handler.chlstrlHistoryWindow(u, o, l),
    rft: (u: number, o: number, l: number) => handler.rftHistoryWindow(u, o, l),
    note: (u: number, o: number, l: number) => handler.getnotesWindow(u, o, l),
  };

  /** 25 records of the kind for person 1 (dates shuffled so that insertion order is not date order), and noise beside them. */
  async function seedMixed(kind: Kind): Promise<AnyRecord[]> {
    // 7 and 25 share no factor, so each minute from 0 to 24 comes up once: 0, 7, 14, 21, 3, 10 and
    // so on.
    const minutes = Array.from({ length: 25 }, (_, i) => (i * 7) % 25);
    for (const minute of minutes) await ops(kind).insert(make[kind](1, at(minute), 100 + minute));
    await ops(kind).insert(make[kind](2, at(30)));
    // Newer than the 25 records, so a window that forgot to filter by kind would start with these.
    for (const other of kinds.filter((k) => k !== kind)) await ops(other).insert(make[other](1, at(40)));
    return ops(kind).history(1);
  }

  it.each(kinds)('%s: windows read back the whole history, in its order, typed', async (kind) => {
    const whole = await seedMixed(kind);
    expect(whole).toHaveLength(25);
    // Windows of 10 over 25 records give 10, 10 and 5. Joined, they must equal the whole history,
    // so no record is missing or repeated where one window ends and the next begins.
    const pieces = [await windows[kind](1, 0, 10), await windows[kind](1, 10, 10), await windows[kind](1, 20, 10)];
    expect(pieces.map((piece) => piece.length)).toEqual([10, 10, 5]);
    expect(pieces.flat()).toEqual(whole);
    expect(await handler.historyCount(1, kind)).toBe(25);
  });

  it('a window past the end is empty, and counts of nobody or of an empty kind are 0', async () => {
    await seedMixed('bp');
    // The 25 records have the offsets 0 to 24, so 25 is the first one past the end: an empty list,
    // not an error.
    expect(await handler.bphistoryWindow(1, 25, 10)).toEqual([]);
    expect(await handler.bphistoryWindow(1, 0, 0)).toEqual([]);
    expect(await handler.historyCount(99, 'bp')).toBe(0);
    expect(await handler.allhistoryCount(99)).toBe(0);
  });

  it.each([
    ['a negative start', -1, 10, 'A list cannot start at -1'],
    ['a fractional start', 1.5, 10, 'A list cannot start at 1.5'],
    ['a negative size, which SQLite would read as no limit', 0, -1, 'A list cannot hold -1 records'],
    ['a size that is no number', 0, Number.NaN, 'A list cannot hold NaN records'],
  ])('refuses %s', async (_, offset, limit, message) => {
    await expect(handler.bphistoryWindow(1, offset, limit)).rejects.toThrow(message);
    // The timeline must refuse the same values as the windows of one kind.
    await expect(handler.allhistoryWindow(1, offset, limit)).rejects.toThrow(message);
  });

  it('timeline windows follow allhistory, without notes, and the count matches it', async () => {
    for (const [i, kind] of (['bp', 'sugar', 'note', 'chlstrl', 'rft', 'bp', 'note', 'sugar'] as const).entries()) {
      // `(i * 5) % 8` gives the minutes 0, 5, 2, 7, 4, 1, 6, 3: no two dates are equal, so the
      // order is certain. Two of the eight records are notes, which leaves six in the timeline.
      await ops(kind).insert(make[kind](1, at((i * 5) % 8)));
    }
    await handler.insertBp(make.bp(2, at(9)));
    const whole = await handler.allhistory(1);
    expect(whole).toHaveLength(6);
    const pieces = [await handler.allhistoryWindow(1, 0, 4), await handler.allhistoryWindow(1, 4, 4)];
    expect(pieces.map((piece) => piece.length)).toEqual([4, 2]);
    expect(pieces.flat()).toEqual(whole);
    expect(await handler.allhistoryCount(1)).toBe(6);
  });

  it('currentContents answers, in one read, the content now stored for each id still stored', async () => {
    await handler.insertBp(make.bp(1, at(1), 120));
    await handler.insertSg(make.sugar(1, at(2), 100));
    const [sugar, bp] = await handler.allhistory(1);
    await handler.updateBp(new BloodPressure(bp.id, 'bp', 1, new BP(130, 85, 70, 'left'), bp.date, 'c'), 1, bp.id!);
    await handler.deleteRecord(sugar.id!);
    // One id was edited, one deleted and one never stored. Only the first is in the answer, with
    // its new content; missing ids are left out of the map rather than given an empty value.
    const contents = await handler.currentContents([bp.id!, sugar.id!, 999]);
    expect([...contents.keys()]).toEqual([bp.id]);
    expect(contents.get(bp.id!)).toBe('{"systolic":130,"diastolic":85,"heartrate":70,"arm":"left"}');
    expect(await handler.currentContents([])).toEqual(new Map());
  });

  it('a window of a history with a row that cannot be read fails like the whole history', async () => {
    await handler.insertBp(make.bp(1, at(1)));
    // The newest row, so it stands at offset 0. The window that includes it fails instead of
    // leaving it out, which would shift the offsets after it; a window starting at 1 never meets
    // it and reads the sound record.
    await connection.run('INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', [1, 'bp', 'not json', at(2), '']);
    await expect(handler.bphistoryWindow(1, 0, 10)).rejects.toThrow('Content is not JSON');
    expect(await handler.bphistoryWindow(1, 1, 10)).toHaveLength(1);
  });
});

describe('automatic backup after saves', () => {
  /** Adds a person, then adds and edits one record of each kind; `settle` runs after each save. */
  async function savesAndDeletes(settle: () => Promise<void> = async () => undefined) {
    await handler.insertUser(new User(1, 'Ana', 'Lee', 40, 70, 170));
    await settle();
    for (const kind of kinds) {
      await ops(kind).insert(make[kind](1, at(1)));
      await settle();
      const [stored] = await ops(kind).history(1);
      await ops(kind).update(stored, 1, stored.id!);
      await settle();
    }
  }

  it('starts a backup after each successful add or edit when asked to, and never after a delete', async () => {
    prefs.setBool('alwaysbackupDB', true);
    // Waiting after each save gives each its own backup. Saves that came while one was running
    // would share the next, and the count would depend on timing.
    await savesAndDeletes(() => handler.automaticBackups.idle());
    // One for the person, and one add and one edit for each of the five kinds: 1 + 5 × 2 = 11.
    expect(backup).toHaveBeenCalledTimes(11);
    const [bp] = await handler.bphistory(1);
    await handler.deleteRecord(bp.id!);
    await handler.deleteUser(1);
    expect(backup).toHaveBeenCalledTimes(11);
  });

  it.each([
    ['switched off', (p: Prefs) => p.setBool('alwaysbackupDB', false)],
    ['never set', () => undefined],
  ])('starts none when the setting is %s', async (_name, set) => {
    set(prefs);
    await savesAndDeletes();
    expect(backup).not.toHaveBeenCalled();
  });

  it('starts none when the settings store could not be loaded', async () => {
    // The settings fail to load, so whether backups are wanted cannot be known. The saves must
    // work all the same, and no backup is started.
    const fresh = memoryHandler({ settings: () => Promise.reject(new Error('no storage')), backupAfterSave: backup });
    await storePeople(fresh);
    await fresh.insertBp(make.bp(1, at(1)));
    expect(await fresh.bphistory(1)).toHaveLength(1);
    expect(backup).not.toHaveBeenCalled();
  });

  it('does not wait for the backup to finish', async () => {
    prefs.setBool('alwaysbackupDB', true);
    // A backup that never ends: if a save waited for it, this test would run into its time limit.
    backup.mockReturnValue(new Promise<never>(() => undefined));
    await storePeople();
    await handler.insertBp(make.bp(1, at(1)));
    expect(await handler.bphistory(1)).toHaveLength(1);
  });
});

describe('the database file through the handler', () => {
  it('survives export, delete and import with ids intact', async () => {
    await handler.insertUser(new User(5, 'Ana', 'Lee', 40, 70, 170));
    await handler.insertBp(make.bp(5, at(1)));
    const before = await handler.bphistory(5);
    const bytes = await connection.exportFile();
    // Done on the connection beneath the handler, which is not told. It must still find its
    // tables, now empty, and after the import the person and record under their old ids, without
    // being opened again.
    await connection.deleteFile();
    expect(await handler.users()).toEqual([]);
    await connection.importFile(bytes);
    expect(await handler.users()).toEqual([new User(5, 'Ana', 'Lee', 40, 70, 170)]);
    expect(await handler.bphistory(5)).toEqual(before);
  });
});
