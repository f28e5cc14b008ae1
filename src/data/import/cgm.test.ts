/*
 * Checks how a glucose sensor export turns into readings, refusals and a count of skipped rows,
 * first on a shared fixture and then on one-row tables for the limits of date and value.
 */
import { describe, expect, it } from 'vitest';
import { fixture, parsedAs } from './test_support';

describe('a glucose sensor export', () => {
  const parsed = parsedAs(fixture('cgm.csv'), 'cgm');

  it('reads sensor and blood values in mg/dL at their day and time, meal still to be chosen', () => {
    expect(parsed.readings.map((r) => [r.line, r.date, r.members.reading, r.members.unit, r.comments, r.mealUnknown])).toEqual([
      [2, '2024-03-01T00:00:00.000', 105, 'mg/dL', '', true],
      [3, '2024-03-01T00:05:00.000', 110, 'mg/dL', '', true],
      [4, '2024-03-01T07:30:00.000', 98, 'mg/dL', 'finger', true],
    ]);
  });

  // A day such as 31 April would roll over to 1 May in a Date; comparing the parts afterwards is
  // what refuses it. Rows with both glucose cells blank are counted, not refused.
  it('refuses a day that does not exist and a value below zero, and counts rows without glucose', () => {
    expect(parsed.refused).toEqual([
      { line: 6, reason: 'The date cannot be read' },
      { line: 7, reason: 'Sensor glucose -3 is below zero' },
    ]);
    expect(parsed.skipped).toEqual(['1 row without a glucose value skipped']);
  });

  it.each([
    ['in the future', '01.01.2030;08:00;100', 'The date lies in the future'],
    ['before 1900', '31.12.1899;08:00;100', 'The date lies before 1900'],
    ['above the highest glucose', '01.03.2024;08:00;1001', 'Sensor glucose 1001 is above 1000, the highest the forms accept'],
    ['written another way', '2024-03-01;08:00;100', 'The date “2024-03-01 08:00” is not written as dd.MM.yyyy HH:mm'],
  ])('refuses a row %s', (_, row, reason) => {
    // The header must match in full to be detected, and the four semicolons pad the row to its
    // seven columns.
    expect(parsedAs(`DAY;TIME;UDT_CGMS;BG_LEVEL;CH_GR;BOLUS;REMARK\n${row};;;;\n`, 'cgm').refused).toEqual([{ line: 2, reason }]);
  });
});
