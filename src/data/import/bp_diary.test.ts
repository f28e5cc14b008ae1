/*
 * Runs the blood-pressure diary format over a fixture file and over small inline tables, and
 * checks the three lists a parse yields: readings, refused rows and notes on what was skipped. The
 * fixture is parsed once while the suite is set up, so its tests share that result and only read
 * it.
 */
import { describe, expect, it } from 'vitest';
import { dateText } from '../../model/record';
import { fixture, parsedAs } from './test_support';

describe('a blood-pressure diary CSV', () => {
  const parsed = parsedAs(fixture('bp_diary.csv'), 'bp-diary');

  // The expected dates go through dateText from the same epoch values, so they hold in whatever
  // time zone the tests run. The arm comes from the parser, not from a column.
  it('reads each row as a reading at its time stamp, formula-like notes as plain text', () => {
    expect(parsed.readings).toEqual([
      {
        line: 2,
        type: 'bp',
        date: dateText(new Date(1709280900000)),
        comments: 'morning',
        members: { systolic: 128, diastolic: 82, heartrate: 70, arm: 'left' },
      },
      {
        line: 3,
        type: 'bp',
        date: dateText(new Date(1709324100000)),
        comments: '=HYPERLINK("x")',
        members: { systolic: 141, diastolic: 91, heartrate: 77, arm: 'left' },
      },
    ]);
  });

  // A row stops at its first failing check, the date before the values, so it gives one reason at
  // most.
  it('refuses rows the form would refuse, each with its line and reason', () => {
    expect(parsed.refused).toEqual([
      { line: 4, reason: 'Systolic “abc” is not a number' },
      { line: 5, reason: 'Pulse is missing' },
      { line: 6, reason: 'The date lies in the future' },
    ]);
  });

  it('counts the columns it does not read', () => {
    expect(parsed.skipped).toEqual(['2 extra columns ignored: weight, mood']);
  });

  // Each text holds one data row. 120.0 loses its zero fraction and counts as 120, while 120.5
  // does not. The negative time stamp fails the digits-only pattern, so its reason names the
  // milliseconds and not the year 1900.
  it.each([
    ['separated by commas', 'timestampUnixMs,systolic,diastolic,pulse,notes\n1709280900000,120,80,60,a\n', { refused: [], count: 1 }],
    [
      'above the highest value',
      'timestampUnixMs;systolic;diastolic;pulse\n1709280900000;301;80;60\n',
      { refused: ['Systolic 301 is above 300, the highest the forms accept'], count: 0 },
    ],
    ['below zero', 'timestampUnixMs;systolic;diastolic;pulse\n1709280900000;120;-80;60\n', { refused: ['Diastolic -80 is below zero'], count: 0 }],
    ['a fraction', 'timestampUnixMs;systolic;diastolic;pulse\n1709280900000;120.5;80;60\n', { refused: ['Systolic “120.5” is not a whole number'], count: 0 }],
    ['a zero fraction', 'timestampUnixMs;systolic;diastolic;pulse\n1709280900000;120.0;80;60\n', { refused: [], count: 1 }],
    [
      'a formula as a value',
      'timestampUnixMs;systolic;diastolic;pulse\n1709280900000;=1+119;80;60\n',
      { refused: ['Systolic “=1+119” is not a number'], count: 0 },
    ],
    [
      'before 1900',
      'timestampUnixMs;systolic;diastolic;pulse\n-2208988800001;120;80;60\n',
      { refused: ['The time stamp “-2208988800001” is not a number of milliseconds'], count: 0 },
    ],
  ])('a row %s', (_, text, { refused, count }) => {
    const result = parsedAs(text, 'bp-diary');
    expect(result.refused.map((r) => r.reason)).toEqual(refused);
    expect(result.readings).toHaveLength(count);
  });
});
