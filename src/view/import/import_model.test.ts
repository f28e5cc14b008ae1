/*
 * Tests firstChoices and planOf as pure functions, with no database or screen. The helpers build a
 * session summary of one file and, when persons are given, one backup whose persons need matching.
 * The first tests check the choices made before anyone touches the screen; the later ones pass
 * choices to planOf and check that it gives either a full plan or the message of the first gap.
 */
import { describe, expect, it } from 'vitest';
import { otherKey, type SessionSummary } from '../../data/import/session';
import { firstChoices, planOf, type Choices } from './import_model';

const person = (id: number, firstName: string, lastName: string) => ({ id, firstName, lastName, age: 30, weight: 60.5, height: 170, records: 1 });
const summary = (hasTables: boolean, persons: ReturnType<typeof person>[] = []): SessionSummary => ({
  files: [{ name: 'old.db', format: 'Backup of this app', readings: 2, refused: [], refusedCount: 0, skipped: [] }],
  kinds: [{ type: 'bp', count: 2, first: null, last: null, needsMeal: false }],
  hasTables,
  others: persons.length === 0 ? [] : [{ file: 0, persons }],
  unmapped: null,
});
/**
 * Two stored persons share the name Kim Park, so a backup's Kim Park cannot be matched surely,
 * while Ana Lee can.
 */
const here = [
  { id: 1, firstName: 'Ana', lastName: 'Lee' },
  { id: 2, firstName: 'Kim', lastName: 'Park' },
  { id: 3, firstName: 'Kim', lastName: 'Park' },
];

describe('the import’s choices', () => {
  it('start with the sure matches taken, new persons for no match, and the unsure ones to choose', () => {
    const choices = firstChoices(summary(false, [person(7, 'Ana', 'Lee'), person(8, 'Kim', 'Park'), person(9, 'Cy', 'Vo')]), here, null);
    expect(choices.others).toEqual({ [otherKey(0, 7)]: { to: 'here', id: 1 }, [otherKey(0, 8)]: { to: 'unset' }, [otherKey(0, 9)]: { to: 'new' } });
    // With hasTables false the table choice is not looked at, so the unset Kim Park is the first
    // gap planOf meets.
    expect(planOf(summary(false, [person(7, 'Ana', 'Lee'), person(8, 'Kim', 'Park')]), choices, [0])).toEqual({ gap: 'Choose who Kim Park is here' });
  });

  it('start a CSV import on the only person, or on a new one when nobody is stored', () => {
    expect(firstChoices(summary(true), here.slice(0, 1), null).table).toEqual({ to: 'here', id: 1 });
    expect(firstChoices(summary(true), [], null).table).toEqual({ to: 'new' });
    expect(firstChoices(summary(true), here, null).table).toEqual({ to: 'unset' });
  });

  it('plan new persons on the free ids, with the backup’s own details, and leave out whom the person left out', () => {
    const choices: Choices = {
      ...firstChoices(summary(true, [person(7, 'Ana', 'Lee'), person(9, 'Cy', 'Vo'), person(10, 'Di', 'Wu')]), here, null),
      table: { to: 'new' },
      newPerson: { firstName: ' Eve ', lastName: 'Roe', age: '41', weight: '55.5', height: '160' },
    };
    // Free ids are taken in order, the CSV person first: Eve gets 0 and Cy gets 4. Di is left out,
    // so she takes no id and 5 stays unused.
    const plan = planOf(
      summary(true, [person(7, 'Ana', 'Lee'), person(9, 'Cy', 'Vo'), person(10, 'Di', 'Wu')]),
      { ...choices, others: { ...choices.others, [otherKey(0, 10)]: { to: 'none' } } },
      [0, 4, 5],
    );
    expect(plan).toEqual({
      targets: { tablePerson: 0, others: { [otherKey(0, 7)]: 1, [otherKey(0, 9)]: 4, [otherKey(0, 10)]: null }, meal: 'before' },
      persons: [
        [0, 'Eve', 'Roe', 41, 55.5, 160],
        [4, 'Cy', 'Vo', 30, 60.5, 170],
      ],
    });
  });

  it.each([
    ['no name', { firstName: '', lastName: 'Roe', age: '41', weight: '55', height: '160' }, [0], 'First Name: Please enter some text'],
    ['an age with a point', { firstName: 'Eve', lastName: 'Roe', age: '4.5', weight: '55', height: '160' }, [0], 'Age: Please enter your age'],
    [
      'no free id',
      { firstName: 'Eve', lastName: 'Roe', age: '41', weight: '55', height: '160' },
      [],
      'There is no room for more persons: choose persons who are stored already',
    ],
  ])('say what is missing for a new person with %s', (_, newPerson, free, gap) => {
    // The id is taken before the typed fields are checked, so an empty free list gives the no-room
    // message even though Eve's details are valid.
    const choices: Choices = { table: { to: 'new' }, newPerson, others: {}, meal: 'after' };
    expect(planOf(summary(true), choices, free)).toEqual({ gap });
  });
});
