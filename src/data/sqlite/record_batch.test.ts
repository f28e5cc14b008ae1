/*
 * Exercises batch imports and the reading of a second database file through a handler kept in
 * memory, judging the outcome by the handler's own queries and by raw SQL on its connection. The
 * database is built anew before each test with one person and one blood pressure record, so
 * expected counts start at 1. The import tests preview and store one batch, then try batches that
 * must leave nothing behind. The last group exports a second database as bytes and hands them to
 * the first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { SG, Sugar } from '../../model/sugar';
import { User } from '../../model/user';
import { DatabaseHandler } from '../db';
import { memoryHandler } from '../memory_handler';
import type { Connection } from './connection';
import type { PersonRow } from './record_batch';

/**
 * Duplicates are found by comparing content as text, so this must match, character for character,
 * what `insertBp` stores for the same values; another member order would turn the rows below into
 * new records.
 */
const BP_CONTENT = '{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}';
const SG_CONTENT = '{"reading":100.0,"beforeAfter":"before","unit":"mg/dL"}';
const rows = (...list: unknown[][]) => JSON.stringify(list);

let handler: DatabaseHandler;
let connection: Connection;
beforeEach(async () => {
  handler = memoryHandler();
  connection = await DatabaseHandler.connectionOf(handler);
  await handler.insertUser(new User(1, 'Ana', 'Lee', 40, 60, 165));
  await handler.insertBp(new BloodPressure(null, 'bp', 1, new BP(120, 80, 70, 'left'), '2024-03-01T08:15:42.000', 'stored'));
});

const count = async () => Number((await connection.all('SELECT count(*) AS n FROM data'))[0].n);

describe('an import batch', () => {
  it('skips rows of the same person, kind, minute and values as a stored one or an earlier row, and stores the rest in one go', async () => {
    // A duplicate key keeps the first 16 characters of the date. Row 1 and the stored record of
    // 08:15:42 both give "2024-03-01T08:15", so row 1 is skipped; row 3, at 08:16:30, falls in the
    // minute of row 2. The other three rows differ in minute, kind or content.
    const batch = {
      persons: [],
      rows: rows(
        [1, 'bp', BP_CONTENT, '2024-03-01T08:15:00.000', 'same minute, same values'],
        [1, 'bp', BP_CONTENT, '2024-03-01T08:16:00.000', 'next minute'],
        [1, 'bp', BP_CONTENT, '2024-03-01T08:16:30.000', 'twice in the batch'],
        [1, 'sugar', SG_CONTENT, '2024-03-01T08:15:00.000', 'another kind'],
        [1, 'bp', BP_CONTENT.replace('70', '71'), '2024-03-01T08:15:00.000', 'other values'],
      ),
    };
    const expected = { stored: { bp: 2, sugar: 1 }, duplicates: { bp: 2 } };
    expect(await handler.importPreview(batch)).toEqual(expected);
    expect(await count()).toBe(1);
    const shares: number[] = [];
    expect(await handler.importRecords(batch, (share) => shares.push(share))).toEqual(expected);
    expect(await count()).toBe(4);
    // With five rows the progress step is max(1, floor(5 / 50)) = 1, and the first report comes at
    // row 0 as 0 / 5.
    expect(shares[0]).toBe(0);
    expect((await handler.sugarhistory(1))[0]).toEqual(
      new Sugar(expect.any(Number) as number, 'sugar', 1, new SG(100, 'before', 'mg/dL'), '2024-03-01T08:15:00.000', 'another kind'),
    );
    // The same file again brings nothing new.
    expect(await handler.importPreview(batch)).toEqual({ stored: {}, duplicates: { bp: 4, sugar: 1 } });
  });

  it('creates the persons it brings, with their records, in the same transaction', async () => {
    const ben: PersonRow = [7, 'Ben', 'Okafor', 30, 80.5, 180];
    // Persons are inserted before the check that the rows' persons exist, so a row may refer to id
    // 7, which comes with the same batch.
    await handler.importRecords({ persons: [ben], rows: rows([7, 'sugar', SG_CONTENT, '2024-03-01T08:15:00.000', '']) });
    expect(await handler.users()).toEqual([new User(1, 'Ana', 'Lee', 40, 60, 165), new User(7, 'Ben', 'Okafor', 30, 80.5, 180)]);
    expect(await handler.sugarhistory(7)).toHaveLength(1);
  });

  // The three fail at different stages: the search for person 9 before any row is inserted, the
  // insert of a person on its primary key, and the shape check before the transaction opens.
  it.each([
    [
      'a row of a person who is not stored',
      { persons: [], rows: rows([1, 'bp', BP_CONTENT, '2024-01-01T00:00:00.000', ''], [9, 'bp', BP_CONTENT, '2024-01-01T00:00:00.000', '']) },
      'This person is not stored',
    ],
    [
      'a person whose id is taken',
      { persons: [[1, 'X', 'Y', 1, 1, 1] as PersonRow], rows: rows([1, 'bp', BP_CONTENT, '2024-01-01T00:00:00.000', '']) },
      'UNIQUE',
    ],
    ['rows of another shape', { persons: [], rows: rows([1, 'bp', 5, '2024-01-01T00:00:00.000', '']) }, 'The readings to import are not in the expected shape'],
  ])('stores nothing of a batch with %s', async (_, batch, message) => {
    await expect(handler.importRecords(batch)).rejects.toThrow(message);
    expect(await count()).toBe(1);
    expect(await handler.users()).toHaveLength(1);
  });
});

describe('another phone’s database file', () => {
  it('reads its persons and records with the app’s readers, and refuses the unreadable ones', async () => {
    const other = memoryHandler();
    await other.insertUser(new User(4, 'Ana', 'Lee', 40, 60, 165));
    await other.insertBp(new BloodPressure(null, 'bp', 4, new BP(131, 85, 66, 'right'), '2023-01-02T03:04:05.000', 'theirs'));
    const otherConnection = await DatabaseHandler.connectionOf(other);
    // Raw SQL goes past the model classes, so content without a diastolic value, and below it an
    // unknown kind, can be stored at all.
    await otherConnection.run("INSERT INTO data(user, type, content, date, comments) VALUES(4, 'bp', '{\"systolic\":1}', '2023-01-02T03:04:05.000', '')");
    await otherConnection.run("INSERT INTO data(user, type, content, date, comments) VALUES(4, 'weight', '{}', '2023-01-02T03:04:05.000', '')");
    const file = await handler.readOtherDatabase(await otherConnection.exportFile());
    expect(file.persons).toEqual([{ id: 4, firstName: 'Ana', lastName: 'Lee', age: 40, weight: 60, height: 165 }]);
    expect(JSON.parse(file.rows)).toEqual([[4, 'bp', '{"systolic":131,"diastolic":85,"heartrate":66,"arm":"right"}', '2023-01-02T03:04:05.000', 'theirs', 1]]);
    // `line` carries the record's id: the readable record got 1, the two raw ones 2 and 3.
    expect(file.refused.map((r) => r.line)).toEqual([2, 3]);
    expect(file.refused[1].reason).toBe('Record 3 cannot be read: it is of no known kind (“weight”)');
  });

  it.each([
    ['a text file', new TextEncoder().encode('Date,Time\n'), 'not'],
    ['an empty file', new Uint8Array(0), 'not'],
  ])('refuses %s as a restore does', async (_, bytes, message) => {
    await expect(handler.readOtherDatabase(bytes)).rejects.toThrow(message);
  });
});
