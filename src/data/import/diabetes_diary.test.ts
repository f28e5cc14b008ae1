/*
 * Checks a backup in which a measurement takes its date and note from the entry line above it. The
 * shared fixture covers readings, refusals and skipped lines; the inline texts cover single
 * refusals.
 */
import { describe, expect, it } from 'vitest';
import { fixture, parsedAs } from './test_support';

describe('a diabetes diary backup', () => {
  const parsed = parsedAs(fixture('diabetes_diary.csv'), 'diabetes-diary');

  // The pulse has a line of its own and is gathered in a pass before the rows are read, so it
  // reaches the blood pressure wherever it stands within the entry.
  it('reads each entry’s blood sugar and blood pressure at the entry’s moment, with its note', () => {
    expect(parsed.readings).toEqual([
      {
        line: 2,
        type: 'sugar',
        date: '2024-03-01T08:15:00.000',
        comments: 'Before breakfast',
        members: { reading: 112, beforeAfter: '', unit: 'mg/dL' },
        mealUnknown: true,
      },
      {
        line: 5,
        type: 'bp',
        date: '2024-03-01T19:30:00.000',
        comments: 'After dinner walk',
        members: { systolic: 132, diastolic: 84, heartrate: 71, arm: 'left' },
      },
    ]);
  });

  // A bad entry date is kept with the entry and reported at its measurement, so the line given is
  // the measurement's.
  it('refuses what the forms refuse, with the measurement’s line', () => {
    expect(parsed.refused).toEqual([
      { line: 7, reason: 'Blood sugar 1200 is above 1000, the highest the forms accept' },
      { line: 9, reason: 'The date lies before 1900' },
      { line: 13, reason: 'Pulse is missing' },
    ]);
  });

  // Kinds are listed in the order they first appear.
  it('counts the measurements and lines of other kinds it skips', () => {
    expect(parsed.skipped).toEqual(['2 measurements of other kinds skipped: insulin (1), hba1c (1)', '1 other line skipped']);
  });

  it.each([
    ['a future entry', 'entry;2031-01-01 10:00:00;x\nmeasurement;bloodsugar;100\n', 'The date lies in the future'],
    ['an entry whose date cannot be read', 'entry;bad;x\nmeasurement;bloodsugar;100\n', 'The date “bad” is not written as yyyy-MM-dd HH:mm:ss'],
    ['a formula as a value', 'entry;2024-01-01 10:00:00;x\nmeasurement;bloodsugar;@SUM(1)\n', 'Blood sugar “@SUM(1)” is not a number'],
  ])('refuses %s', (_, text, reason) => {
    expect(parsedAs(text, 'diabetes-diary').refused.map((r) => r.reason)).toEqual([reason]);
  });
});
