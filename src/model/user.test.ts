/*
 * Tests User's row mapping in two ways: through a real `user` table in an in-memory database, and
 * directly on hand-made rows. The first group writes a user, reads it back and also looks at how
 * SQLite stored the weight. The second changes one column at a time and expects the error to name
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryConnection } from '../platform/sqlite/memory_connection';
import type { RowMap } from './row';
import { User } from './user';

describe('User through the user table', () => {
  let db: MemoryConnection;
  // A new database for each test, so ids can repeat and no row is left over from another test.
  beforeEach(async () => {
    db = await MemoryConnection.open();
  });

  async function storeAndRead(user: User): Promise<{ row: RowMap; weightType: unknown }> {
    const map = user.toMap();
    // Values are bound by position: Object.values follows the key order of toMap, which therefore
    // has to match this column list.
    await db.run('INSERT INTO user(id, firstName, lastName, age, weight, height) VALUES(?, ?, ?, ?, ?, ?)', Object.values(map));
    const [row] = await db.all('SELECT id, firstName, lastName, age, weight, height FROM user WHERE id = ?', [user.id]);
    // Asks SQLite for the storage class, since a stored 70 and 70.0 both look like the number 70
    // in JavaScript.
    const [{ t }] = await db.all('SELECT typeof(weight) AS t FROM user WHERE id = ?', [user.id]);
    return { row, weightType: t };
  }

  it('writes the six keys in their order', () => {
    expect(Object.keys(new User(1, 'Ana', 'Ruiz', 34, 70, 165).toMap())).toEqual(['id', 'firstName', 'lastName', 'age', 'weight', 'height']);
  });

  it('a weight of 70 is held as the integer 70 and reads back as the real 70', async () => {
    const { row, weightType } = await storeAndRead(new User(1, 'Ana', 'Ruiz', 34, 70, 165));
    expect(weightType).toBe('integer');
    const user = User.fromMap(row);
    expect(user.weight).toBe(70);
    expect(user).toEqual(new User(1, 'Ana', 'Ruiz', 34, 70, 165));
  });

  it('a weight of 70.5 is held and read back as 70.5', async () => {
    const { row, weightType } = await storeAndRead(new User(2, 'Zoë', "O'Neil", 7, 70.5, 120.25));
    expect(weightType).toBe('real');
    expect(User.fromMap(row)).toEqual(new User(2, 'Zoë', "O'Neil", 7, 70.5, 120.25));
  });
});

/**
 * A function, not a constant: the failing cases delete from or overwrite their row, so each needs
 * its own.
 */
const userRow = (): RowMap => ({ id: 1, firstName: 'Ana', lastName: 'Ruiz', age: 34, weight: 70, height: 165.5 });

describe('User.fromMap', () => {
  it('takes weight and height as integer or real, also as a large-integer value', () => {
    // 70n takes the bigint branch of rowReal and comes out as the number 70.
    expect(User.fromMap({ ...userRow(), weight: 70n, height: 165 })).toEqual(new User(1, 'Ana', 'Ruiz', 34, 70, 165));
  });

  it.each([
    ['missing id', 'id', undefined, 'Column id is missing'],
    ['null id', 'id', null, 'Column id is null'],
    ['null first name (the table allows it)', 'firstName', null, 'Column firstName is null'],
    ['missing last name', 'lastName', undefined, 'Column lastName is missing'],
    ['first name as a number', 'firstName', 5, 'Column firstName must be a text'],
    ['age with a fraction', 'age', 34.5, 'Column age must be a whole number'],
    ['age as text', 'age', '34', 'Column age must be a whole number'],
    ['null weight', 'weight', null, 'Column weight is null'],
    ['weight as text', 'weight', '70', 'Column weight must be a number'],
    ['missing height', 'height', undefined, 'Column height is missing'],
  ])('fails on %s', (_, column, value, error) => {
    const row = userRow();
    // Here undefined stands for an absent column: the key is deleted, which gives "is missing",
    // while null stays as a value and gives "is null".
    if (value === undefined) delete row[column];
    else row[column] = value;
    expect(() => User.fromMap(row)).toThrow(error);
  });
});
