/*
 * Checks how the form's texts become numbers, messages and stored people. The reading, validation
 * and id-drawing tests call plain functions, while the tests that add or edit a person each make
 * their own handler with `memoryHandler` and read the stored people back. Where the drawn id
 * matters, a fixed `random` is passed in.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseHandler } from '../../data/db';
import { User } from '../../model/user';
import {
  addUser,
  changeValue,
  editUser,
  textsOf,
  valuesOf,
  drawUserId,
  emptyTexts,
  initialValues,
  NoFreeUserIdError,
  readReal,
  readWhole,
  userFields,
  validateUser,
  type UserField,
  type UserValues,
} from './add_user_form';
import { memoryHandler } from '../../data/memory_handler';

/** The working values after typing each text in turn into one field. */
function typed(field: UserField, texts: string[], start: UserValues = initialValues): UserValues {
  // Each result feeds the next call, as keystrokes do in the form, so earlier texts matter. The
  // form's length limit is not applied here.
  return texts.reduce((values, text) => changeValue(values, field, text), start);
}

describe('reading the numeric fields', () => {
  // A point makes the text unreadable instead of being cut off: "2." gives null, not 2. Spaces
  // around the digits, a sign and a hex prefix are accepted.
  it.each([
    ['25', 25],
    [' 7 ', 7],
    ['+5', 5],
    ['-3', -3],
    ['0x1', 1],
    ['2.', null],
    ['2.5', null],
    ['', null],
    ['-', null],
    ['abc', null],
  ])('whole number %j reads as %j', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });

  it.each([
    ['72', 72],
    ['7.5', 7.5],
    ['.5', 0.5],
    ['1e2', 100],
    ['', null],
    ['.', null],
    ['-', null],
    ['NaN', null],
    ['Inf', null],
  ])('number %j reads as %j', (text, value) => {
    expect(readReal(text)).toBe(value);
  });
});

describe('working values', () => {
  // "2" sets the age to 2; "2." and "2.5" both read as null, and each leaves that 2 in place.
  it('keep the last whole number of the age: 2, then "2.", then "2.5" saves 2', () => {
    expect(typed('age', ['2', '2.', '2.5']).age).toBe(2);
  });

  // The weight starts at 0, so a text that was never readable leaves 0, while "72", "7", "" ends
  // at 7, the last number read.
  it.each([
    ['an emptied field', ['72', '7', ''], 7],
    ['a lone point', ['.'], 0],
    ['a text that never was a number', ['abc'], 0],
    ['NaN, which cannot be stored', ['6', 'NaN'], 6],
  ])('weight keeps its last readable number after %s', (_, texts, weight) => {
    expect(typed('weight', texts).weight).toBe(weight);
  });

  // Comparing the whole object shows that the other fields are unchanged, and "Ana " keeps its
  // trailing space because names are not trimmed.
  it('take the names as typed and touch no other field', () => {
    const values = typed('firstName', ['A', 'An', 'Ana ']);
    expect(values).toEqual({ ...initialValues, firstName: 'Ana ' });
  });
});

describe('validateUser', () => {
  it('gives every empty field its own message', () => {
    expect(validateUser(emptyTexts)).toEqual({
      firstName: 'Please enter some text',
      lastName: 'Please enter some text',
      age: 'Please enter your age',
      weight: 'Please enter your weight',
      height: 'Please enter your height',
    });
  });

  // Only the empty string fails a name, so a single space passes. Zero passes as a weight because
  // the lower bound includes it.
  it('passes any name and any number that is not negative', () => {
    expect(validateUser({ firstName: ' ', lastName: 'x1', age: '2', weight: '0', height: '1e2' })).toEqual({});
    expect(validateUser({ firstName: 'NaN', lastName: '-', age: '0x1', weight: '72.', height: '.5' })).toEqual({});
  });

  // "2." fails only as an age; the test above accepts "72." as a weight, since measures may have a
  // point.
  it.each([['2.5'], ['2.'], ['1e3'], ['0.5']])('refuses an age %j that is not whole, which would store another age than the one shown', (age) => {
    expect(validateUser({ firstName: 'Ana', lastName: 'Lee', age, weight: '70', height: '170' })).toEqual({ age: 'Please enter your age' });
  });

  // "-1" and "-.5" can be read as a weight and fail for being negative; the others fail because
  // they are not numbers. The valid names add no message.
  it.each([['abc'], ['NaN'], ['Inf'], ['-'], ['.'], ['a.'], ['-1'], ['-.5']])("refuses %j in each numeric field with that field's own message", (text) => {
    const texts = { firstName: 'Ana', lastName: 'Lee', age: text, weight: text, height: text };
    expect(validateUser(texts)).toEqual({
      age: 'Please enter your age',
      weight: 'Please enter your weight',
      height: 'Please enter your height',
    });
  });
});

describe('drawUserId', () => {
  // The index is the random number times the count of free ids, rounded down: 0.49 * 4 = 1.96
  // picks index 1, id 9, and 0.5 * 4 = 2 picks id 11.
  it.each([
    [0, 4],
    [0.49, 9],
    [0.5, 11],
    [0.999999, 20],
  ])('with random %d picks among the free ids', (random, id) => {
    expect(drawUserId([4, 9, 11, 20], () => random)).toBe(id);
  });

  // Without its early return the function would compute index -1 here and give undefined instead
  // of null.
  it('gives null when no id is free', () => {
    expect(drawUserId([], () => 0)).toBeNull();
  });
});

describe('addUser', () => {
  const ana: UserValues = { firstName: 'Ana', lastName: 'Lee', age: 30, weight: 72, height: 160 };

  it('stores the person under a free id and never replaces anyone', async () => {
    const handler = memoryHandler();
    const taken = new User(0, 'Bo', 'Kim', 40, 80, 180);
    await handler.insertUser(taken);
    // random() = 0 would pick id 0 if ids were drawn from the whole range.
    const added = await addUser(handler, ana, () => 0);
    expect(added.id).toBe(1);
    expect(await handler.users()).toEqual([taken, new User(1, 'Ana', 'Lee', 30, 72, 160)]);
  });

  // Read through the raw connection, because a `User` would show 72 whether the column held an
  // integer or a real.
  it('stores a weight of 72 as the integer 72', async () => {
    const handler = memoryHandler();
    await addUser(handler, ana, () => 0);
    const connection = await DatabaseHandler.connectionOf(handler);
    expect(await connection.all('SELECT typeof(weight) AS t, weight FROM user')).toEqual([{ t: 'integer', weight: 72 }]);
  });

  it('refuses a 51st person and stores nothing', async () => {
    const handler = memoryHandler();
    // Ids 0 to 49 use up the whole range, so the next draw has nothing to pick from.
    for (let id = 0; id < 50; id += 1) await handler.insertUser(new User(id, 'P', String(id), 1, 1, 1));
    // One call, checked twice: both expectations await the same promise, so no second attempt is
    // made.
    const refused = addUser(handler, ana);
    await expect(refused).rejects.toBeInstanceOf(NoFreeUserIdError);
    await expect(refused).rejects.toThrow('No more than 50 people can be stored');
    const stored = await handler.users();
    expect(stored).toHaveLength(50);
    // The count alone would still be 50 if Ana had replaced someone.
    expect(stored.some((user) => user.firstName === 'Ana')).toBe(false);
  });

  // `validateUser` would stop a NaN, but `addUser` does not validate. The store's error has to
  // reach the caller, with nothing stored.
  it('passes a failed insert on', async () => {
    const handler = memoryHandler();
    await expect(addUser(handler, { ...ana, weight: Number.NaN })).rejects.toThrow(/not finite/);
    expect(await handler.users()).toEqual([]);
  });
});

describe('measures with decimals', () => {
  // "172.25" is six characters long, exactly the limit for a height; a limit of five would cut it.
  it.each([
    ['weight', '72.5', 72.5],
    ['height', '172.25', 172.25],
  ] as const)('takes a %s of %s whole, under the field length', (name, text, value) => {
    const spec = userFields.find((field) => field.name === name)!;
    expect(text.length).toBeLessThanOrEqual(spec.maxLength ?? Infinity);
    expect(changeValue(initialValues, name, text)[name]).toBe(value);
  });
});

describe('editing a person', () => {
  it('starts from the stored person, and the stored texts pass the add form’s checks', () => {
    const texts = textsOf(new User(4, 'Ana', 'Lee', 30, 60, 7.5));
    expect(texts).toEqual({ firstName: 'Ana', lastName: 'Lee', age: '30', weight: '60', height: '7.5' });
    expect(validateUser(texts)).toEqual({});
  });

  it('rewrites the person under the same id, records and all, and fails for a person who is gone', async () => {
    const handler = memoryHandler();
    await handler.insertUser(new User(4, 'Ana', 'Lee', 30, 60, 160));
    await handler.insertUser(new User(5, 'Bo', 'Kim', 41, 80, 180));
    // Only the last name and weight change, so the age of 30 and height of 160 below show that the
    // other values are carried over. Bo is there to show that nobody else is rewritten.
    const values = { ...valuesOf((await handler.getUser(4))!), lastName: 'Lima', weight: 62.5 };
    await editUser(handler, 4, values);
    expect((await handler.users()).map((user) => user.toMap())).toEqual([
      { id: 4, firstName: 'Ana', lastName: 'Lima', age: 30, weight: 62.5, height: 160 },
      { id: 5, firstName: 'Bo', lastName: 'Kim', age: 41, weight: 80, height: 180 },
    ]);
    // An update must not create the person it fails to find, so id 9 is looked up afterwards.
    await expect(editUser(handler, 9, values)).rejects.toThrow('This person is not stored');
    expect(await handler.getUser(9)).toBeNull();
  });
});
