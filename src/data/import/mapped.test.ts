/*
 * Covers reading a table of no known format through a mapping, from guessing one out of the
 * header, through checking that it is complete, to parsing rows with it. The tests vary one base
 * mapping by spreading it, so a change to that base reaches most of them.
 */
import { describe, expect, it } from 'vitest';
import { readFileBytes } from './formats';
import { guessMapping, isMapping, mappingGap, parseMapped, type Mapping } from './mapped';
import { fixture, NOW } from './test_support';

const table = () => {
  const reading = readFileBytes(fixture('other.csv'), { now: NOW });
  // Besides failing early if a known format claims the fixture, this check narrows the union type
  // so that the table can be returned.
  if (reading.format !== null) throw new Error('other.csv should be of no known format');
  return reading.table;
};

const sugarMapping: Mapping = {
  dateColumn: 0,
  dateFormat: 'yyyy-MM-dd HH:mm',
  timeColumn: null,
  kind: 'sugar',
  values: { reading: 1 },
  unit: 'mmol/L',
  commentsColumn: 2,
};

describe('a CSV read through a mapping', () => {
  it('reads the mapped columns in the chosen unit and counts the others', () => {
    const parsed = parseMapped(table(), sugarMapping, { now: NOW });
    expect(parsed.readings.map((r) => [r.line, r.date, r.members, r.comments])).toEqual([
      [2, '2024-03-01T08:00:00.000', { reading: 5.6, beforeAfter: '', unit: 'mmol/L' }, 'fasting'],
      [3, '2024-03-01T20:00:00.000', { reading: 7.9, beforeAfter: '', unit: 'mmol/L' }, ''],
    ]);
    // The limit follows the chosen unit: 75 would pass in mg/dL, where the highest is 1000, but
    // not in mmol/L.
    expect(parsed.refused).toEqual([{ line: 4, reason: 'Glucose 75 is above 55.5, the highest the forms accept' }]);
    expect(parsed.skipped).toEqual(['1 extra column ignored: Device']);
  });

  // The time is optional in every written pattern, so 03/01/2024 alone reads as midnight. The Unix
  // case expects a Date because its local text depends on the time zone.
  it.each([
    ['dd.MM.yyyy HH:mm', '01.03.2024 08:00', '2024-03-01T08:00:00.000'],
    ['dd/MM/yyyy HH:mm', '01/03/2024 08:00:30', '2024-03-01T08:00:30.000'],
    ['MM/dd/yyyy HH:mm', '03/01/2024', '2024-03-01T00:00:00.000'],
    ['Unix time in seconds', '1709280000', new Date(1709280000000)],
  ] as const)('reads dates written as %s', (dateFormat, cell, expected) => {
    const parsed = parseMapped(
      {
        rows: [
          ['d', 'v'],
          [cell, '100'],
        ],
        lines: [1, 2],
        delimiter: ';',
      },
      { ...sugarMapping, dateFormat, unit: 'mg/dL', commentsColumn: null },
      { now: NOW },
    );
    expect(parsed.refused).toEqual([]);
    // Builds the expected text from local parts. The seconds can stay fixed at 00 because
    // 1709280000 is a multiple of 60.
    const want =
      typeof expected === 'string'
        ? expected
        : `${expected.getFullYear()}-${String(expected.getMonth() + 1).padStart(2, '0')}-${String(expected.getDate()).padStart(2, '0')}T${String(expected.getHours()).padStart(2, '0')}:${String(expected.getMinutes()).padStart(2, '0')}:00.000`;
    expect(parsed.readings[0].date).toBe(want);
  });

  // The day and time cells are joined by a space and matched as one text, here 02.03.2024 07:45.
  // The unit is required by the type but unused for blood pressure.
  it('reads the time from a column of its own and a blood-pressure kind', () => {
    const mapping: Mapping = {
      dateColumn: 0,
      dateFormat: 'dd.MM.yyyy HH:mm',
      timeColumn: 1,
      kind: 'bp',
      values: { systolic: 2, diastolic: 3, heartrate: 4 },
      unit: 'mg/dL',
      commentsColumn: null,
    };
    const parsed = parseMapped(
      {
        rows: [
          ['d', 't', 's', 'd', 'p'],
          ['02.03.2024', '07:45', '120', '80', '66'],
        ],
        lines: [1, 2],
        delimiter: ';',
      },
      mapping,
      { now: NOW },
    );
    expect(parsed.readings[0]).toMatchObject({
      type: 'bp',
      date: '2024-03-02T07:45:00.000',
      members: { systolic: 120, diastolic: 80, heartrate: 66, arm: 'left' },
    });
  });

  // With 4 columns the valid indexes are 0 to 3, so 9 counts as not chosen. The kind is checked
  // before the gap, since looking up the fields of an unknown kind would throw.
  it('says what is missing, and remembers only a complete mapping', () => {
    expect(mappingGap({ ...sugarMapping, values: {} }, 4)).toBe('Choose the column of Glucose');
    expect(mappingGap({ ...sugarMapping, dateColumn: 9 }, 4)).toBe('Choose the column of the date');
    expect(mappingGap(sugarMapping, 4)).toBeNull();
    expect(isMapping(sugarMapping, 4)).toBe(true);
    expect(isMapping({ ...sugarMapping, kind: 'weight' }, 4)).toBe(false);
    expect(isMapping(JSON.parse('{"dateColumn":0}'), 4)).toBe(false);
  });

  it('guesses the date, value and comment columns from the header', () => {
    // No date word occurs in the first name, so column 0 is the fallback here; in the next case
    // Date and Glucose match by name.
    expect(guessMapping(['Measured at', 'Sugar value', 'Remark', 'Device'])).toMatchObject({ dateColumn: 0, commentsColumn: 2 });
    expect(guessMapping(['Date', 'Glucose'])).toMatchObject({ dateColumn: 0, values: { reading: 1 } });
  });
});
