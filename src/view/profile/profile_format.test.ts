/*
 * Checks the texts and units of timeline rows and the routes of the profile menu. The first tests
 * pass load states and positions in directly. The later ones store records through an in-memory
 * database, read them back as the timeline does, and build each title from the row's kind, its
 * decoded content and the unit setting of that kind.
 */
import { describe, expect, it } from 'vitest';
import { memoryHandler } from '../../data/memory_handler';
import { DatabaseHandler } from '../../data/db';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { Cholesterol, CHLSTRL } from '../../model/cholesterol';
import { RenalFunction, RFT } from '../../model/kidney';
import { Note, Notes } from '../../model/notes';
import { SG, Sugar } from '../../model/sugar';
import { User } from '../../model/user';
import { menuRoute, rowSubtitle, rowSummary, rowTitle, summaryKind, unitFor } from './profile_format';

describe('rowTitle', () => {
  it.each([
    ['bp', 'BP: 128/84 mmHg'],
    ['sugar', 'Sugar: 5.55 mmol/L, before'],
    ['chlstrl', 'Cholesterol: Total/HDL/LDL : 190.00/52.00/110.00 mg/dL'],
    ['rft', 'RFT: Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL'],
  ])('puts the %s prefix before the summary', (type, expected) => {
    // Cuts at the first ': ' only, so a later colon stays in the summary: the cholesterol case
    // leaves 'Total/HDL/LDL : 190.00/52.00/110.00 mg/dL'.
    const summary = expected.slice(expected.indexOf(': ') + 2);
    expect(rowTitle(type, { status: 'done', value: summary })).toBe(expected);
  });

  // These states carry no value, so the title must be built without reading one.
  it.each([
    ['bp', 'idle', 'BP: '],
    ['sugar', 'pending', 'Sugar: '],
  ] as const)('shows the %s prefix alone while the summary is %s', (type, status, expected) => {
    expect(rowTitle(type, { status })).toBe(expected);
  });

  it('marks a summary that could not be read', () => {
    expect(rowTitle('chlstrl', { status: 'failed', error: new Error('no row') })).toBe('Cholesterol: —');
  });

  // The match is case-sensitive, so 'BP' is as unknown as 'note', and even a finished summary is
  // dropped.
  it.each(['note', 'BP', ''])('gives an unknown type %j an empty title', (type) => {
    expect(rowTitle(type, { status: 'done', value: 'x' })).toBe('');
  });
});

describe('rowSubtitle', () => {
  it.each([
    ['after a walk', 'Note: after a walk'],
    ['', ''],
  ])('%j', (comments, expected) => expect(rowSubtitle(comments)).toBe(expected));
});

describe('menuRoute', () => {
  it.each([
    [0, '/bp/4'],
    [1, '/sugar/4'],
    [2, '/cholesterol/4'],
    [3, '/rft/4'],
    [4, '/notes/4'],
    [5, '/report/4'],
    [6, '/edit-user/4'],
  ])('position %i opens %s of the same person', (position, route) => {
    expect(menuRoute(position, 4)).toBe(route);
  });

  // One step past either end, and a fraction between two entries: each must give null, not a route
  // built from a missing entry.
  it.each([-1, 7, 1.5])('position %d opens nothing', (position) => {
    expect(menuRoute(position, 4)).toBeNull();
  });
});

describe('timeline rows read through the database', () => {
  // Stores one record of each kind for person 1 and a reading for person 2, then returns person
  // 1's rows with their titles. Units left out of the argument stay as the new preferences have
  // them.
  async function timelineOf(units: Partial<Record<'sugarUnit' | 'chlstrlUnit' | 'rftUnit', string>>) {
    const handler = memoryHandler();
    const prefs = createPrefs(createMemoryStorage());
    // Object.entries widens the keys to string, so the cast only satisfies the type; all three
    // unit keys pass through here.
    for (const [key, unit] of Object.entries(units)) prefs.setString(key as 'sugarUnit', unit);
    // Takes a single digit, as the zero before it is fixed: 10 would give the malformed minute
    // '010'.
    const at = (minute: number) => `2024-03-07T09:0${minute}:12.000`;
    for (const id of [1, 2]) await handler.insertUser(new User(id, `P${id}`, 'L', 30, 60, 160));
    await handler.insertBp(new BloodPressure(null, 'bp', 1, new BP(128, 84, 70, 'left'), at(1), 'after a walk'));
    await handler.insertSg(new Sugar(null, 'sugar', 1, new SG(100, 'before', 'mg/dL'), at(2), 'oatmeal'));
    await handler.insertNote(new Notes(null, 'note', 1, new Note('Family doctor', '0123 456', 'Phone'), at(3), ''));
    await handler.insertCh(new Cholesterol(null, 'chlstrl', 1, new CHLSTRL(190, 120, 52, 110, 'mg/dL'), at(4), ''));
    await handler.insertRf(new RenalFunction(null, 'rft', 1, new RFT('mg/dL', 12.5, 30, 0.9, 140, 4.2), at(5), ''));
    // This is the latest reading of all, so it would head the list if rows were not limited to the
    // person asked for.
    await handler.insertBp(new BloodPressure(null, 'bp', 2, new BP(110, 70, 60, 'right'), at(6), 'someone else'));
    const rows = await handler.allhistory(1);
    // Each title comes from the content its row was read with; no row is read again.
    const titles = rows.map((row) => {
      const kind = summaryKind(row.type);
      // A type without a summary kind has no unit to look up, so it goes in as idle; a note that
      // slipped into the timeline would show up as an extra empty title.
      return kind === null ? rowTitle(row.type, { status: 'idle' }) : rowTitle(row.type, rowSummary(kind, row, unitFor(kind, prefs)));
    });
    return { handler, rows, titles };
  }

  // The rows were stored at minutes 1 to 5, so newest first gives 5, 4, 2, 1; minute 3 is the
  // note, which is left out.
  it('titles each kind with its own summary and its own unit setting, newest first, without notes', async () => {
    const { titles } = await timelineOf({ sugarUnit: 'mmol/L', chlstrlUnit: 'mg/dL', rftUnit: 'mg/dL' });
    expect(titles).toEqual([
      'RFT: Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL',
      'Cholesterol: Total/HDL/LDL : 190.00/52.00/110.00 mg/dL',
      'Sugar: 5.55 mmol/L, before',
      'BP: 128/84 mmHg',
    ]);
  });

  // The two units are set opposite to each other, so a mix-up changes both titles. Only the first
  // three renal values are converted: 12.50/30.00/0.90 becomes 4.46/5.00/0.08, while sodium and
  // potassium keep their numbers.
  it('converts the renal row by the renal unit, not by the glucose unit', async () => {
    const { titles } = await timelineOf({ sugarUnit: 'mg/dL', chlstrlUnit: 'mg/dL', rftUnit: 'mmol/L' });
    expect(titles[0]).toBe('RFT: Bun/Urea/Creatinine/Sodium/Potassium:\n4.46/5.00/0.08/140.00/4.20 mmol/L');
    expect(titles[2]).toBe('Sugar: 100.00 mg/dL, before');
  });

  it('marks the summary of a row whose content cannot be decoded, and decodes each row once', async () => {
    const { handler } = await timelineOf({});
    // Writes straight to the connection, because the content has to be a shape that the typed
    // insert methods would not produce: valid JSON, but with a reading alone.
    const connection = await DatabaseHandler.connectionOf(handler);
    await connection.run('INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', [
      1,
      'sugar',
      '{"reading":100}',
      '2024-03-08T09:00:00.000',
      '',
    ]);
    // Reads person 1 from offset 0, two rows at most. The row added above is dated a day later, so
    // it comes first and the renal row, the newest of the others, second.
    const [odd, rft] = await handler.allhistoryWindow(1, 0, 2);
    expect(rowTitle('sugar', rowSummary(summaryKind('sugar')!, odd, 'mg/dL'))).toBe('Sugar: —');
    const kind = summaryKind('rft')!;
    // This call has to come before the content is overwritten below, as it is the one that decodes
    // the row; a second decoding would then meet 'not json' and fail.
    expect(rowSummary(kind, rft, 'mg/dL')).toEqual({ status: 'done', value: 'Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL' });
    // The content is decoded once per row: the title in another unit formats the values decoded before, not the text.
    (rft as { content: unknown }).content = 'not json';
    expect(rowSummary(kind, rft, 'mmol/L')).toEqual({ status: 'done', value: 'Bun/Urea/Creatinine/Sodium/Potassium:\n4.46/5.00/0.08/140.00/4.20 mmol/L' });
  });
});
