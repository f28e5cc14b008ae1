/*
 * Follows one import from added files to storable rows, then checks how a backup's person is
 * matched to the people already here. The import holds a sensor file, a table of unknown layout
 * and a backup with two persons. The tests share that session and build on each other: the summary
 * is taken first, then the unknown table is mapped, then the rows are made.
 */
import { describe, expect, it } from 'vitest';
import { matchPerson } from './match';
import { ImportSession, otherKey } from './session';
import { fixture, NOW } from './test_support';

const BP = '{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}';

describe('an import of several files', () => {
  // Created once for the whole group and changed by the mapping test, so the tests depend on
  // running in order; the last one fails without the mapped table's rows.
  const session = new ImportSession();
  session.addFile('cgm.csv', fixture('cgm.csv'), { now: NOW });
  session.addFile('other.csv', fixture('other.csv'), { now: NOW });
  session.addOther('old-phone.db', {
    persons: [
      { id: 4, firstName: 'Ana', lastName: 'Lee', age: 40, weight: 60, height: 165 },
      { id: 5, firstName: 'Cy', lastName: 'Vo', age: 9, weight: 30, height: 130 },
    ],
    rows: JSON.stringify([
      [4, 'bp', BP, '2023-01-02T03:04:05.000', 'theirs', 1],
      [5, 'bp', BP, '2023-01-03T03:04:05.000', '', 2],
    ]),
    refused: [{ line: 3, reason: 'Record 3 cannot be read: x' }],
  });

  it('sums up each kind and each file, and keeps the unknown table for its mapping', () => {
    const summary = session.summary();
    expect(summary.kinds).toEqual([
      { type: 'bp', count: 2, first: '2023-01-02T03:04:05.000', last: '2023-01-03T03:04:05.000', needsMeal: false },
      { type: 'sugar', count: 3, first: '2024-03-01T00:00:00.000', last: '2024-03-01T07:30:00.000', needsMeal: true },
    ]);
    expect(summary.files.map((f) => [f.name, f.format, f.readings, f.refusedCount])).toEqual([
      ['cgm.csv', 'Glucose sensor export', 3, 2],
      ['old-phone.db', 'Backup of this app', 2, 1],
    ]);
    // The 1 is the backup's place in the file list. The unmapped table was added before it but
    // takes no place yet.
    expect(summary.others).toEqual([{ file: 1, persons: [expect.objectContaining({ id: 4, records: 1 }), expect.objectContaining({ id: 5, records: 1 })] }]);
    expect(summary.unmapped?.header).toEqual(['Measured at', 'Sugar value', 'Remark', 'Device']);
  });

  it('shows the mapped table’s first rows before it joins the import', () => {
    const mapping = {
      dateColumn: 0,
      dateFormat: 'yyyy-MM-dd HH:mm',
      timeColumn: null,
      kind: 'sugar',
      values: { reading: 1 },
      unit: 'mmol/L',
      commentsColumn: null,
    } as const;
    // With true as the last argument the mapping is only tried out, so the table must still be
    // waiting afterwards; the call with false adds it.
    expect(session.map(mapping, { now: NOW }, true)?.readings[0]).toEqual({ line: 2, type: 'sugar', date: '2024-03-01T08:00:00.000', values: '5.6 · mmol/L' });
    expect(session.summary().unmapped).not.toBeNull();
    session.map(mapping, { now: NOW }, false);
    expect(session.summary().unmapped).toBeNull();
    // The mapped table joins at the end, so the backup keeps index 1 and the keys built from that
    // index stay valid.
    expect(session.summary().files.map((f) => f.name)).toEqual(['cgm.csv', 'old-phone.db', 'other.csv']);
  });

  it('gives each reading its person here and the chosen meal; a backup person left out brings nothing', () => {
    // Keys combine the file index with the person's id inside the backup: person 4 of file 1
    // becomes person 1 here, and null leaves person 5 out.
    const rows = JSON.parse(session.rows({ tablePerson: 2, others: { [otherKey(1, 4)]: 1, [otherKey(1, 5)]: null }, meal: 'after' })) as unknown[][];
    // Three sensor rows go to person 2, one backup row to person 1, and two mapped rows to person
    // 2 again.
    expect(rows.map((row) => row[0])).toEqual([2, 2, 2, 1, 2, 2]);
    expect(rows[0][2]).toBe('{"reading":105.0,"beforeAfter":"after","unit":"mg/dL"}');
    // The backup's content comes through unchanged, character for character; only the person id is
    // replaced.
    expect(rows[3]).toEqual([1, 'bp', BP, '2023-01-02T03:04:05.000', 'theirs']);
  });
});

describe('matching a backup’s person to one here', () => {
  const here = [
    { id: 1, firstName: 'Ana', lastName: 'Lee' },
    { id: 2, firstName: 'José', lastName: 'Ruiz' },
    { id: 3, firstName: 'Kim', lastName: 'Park' },
    { id: 4, firstName: 'Kim', lastName: 'Park' },
  ];
  // A match that needs case or accents ignored stays unsure even with a single candidate, as for
  // 'ana LEE'. Two exact matches are unsure as well, and both names have to agree, so 'Ana Smith'
  // finds nobody.
  it.each([
    ['the same names', 'Ana', 'Lee', { how: 'sure', id: 1 }],
    ['the same names with blanks around', ' Ana ', 'Lee ', { how: 'sure', id: 1 }],
    ['names that differ in case', 'ana', 'LEE', { how: 'unsure', ids: [1] }],
    ['names that differ in accents', 'Jose', 'Ruiz', { how: 'unsure', ids: [2] }],
    ['a name two persons share', 'Kim', 'Park', { how: 'unsure', ids: [3, 4] }],
    ['the first name alone', 'Ana', 'Smith', { how: 'none' }],
  ] as const)('%s', (_, firstName, lastName, match) => {
    expect(matchPerson({ firstName, lastName }, here)).toEqual(match);
  });
});
