/*
 * Runs the four display functions over the same stored texts: readable ones, one made from a local
 * Date, and unreadable ones that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { dateText } from '../model/record';
import { dayLabel, displayDate, displayDateTime, displayTime } from './date_format';

describe('date texts of a stored date', () => {
  // Seconds are cut off, never rounded: 09:07:59.999 stays 9:07, and 23:59:59.999 stays on 12-25.
  // The fraction may have three digits, six or none.
  it.each([
    // stored, date and time, date, time, day label
    ['2024-03-07T09:05:12.000', '2024-3-7 9:05', '2024-3-7', '9:05', '3-7'],
    ['2024-11-23T17:40:00.000', '2024-11-23 17:40', '2024-11-23', '17:40', '11-23'],
    ['2025-01-02T00:07:00.000', '2025-1-2 0:07', '2025-1-2', '0:07', '1-2'],
    ['2024-03-05T09:07:59.999', '2024-3-5 9:07', '2024-3-5', '9:07', '3-5'],
    ['2024-12-25T23:59:59.999', '2024-12-25 23:59', '2024-12-25', '23:59', '12-25'],
    ['2024-02-29T12:00:00.000', '2024-2-29 12:00', '2024-2-29', '12:00', '2-29'],
    ['2024-10-10T10:10:10.000', '2024-10-10 10:10', '2024-10-10', '10:10', '10-10'],
    ['2024-03-07T09:05:12.123456', '2024-3-7 9:05', '2024-3-7', '9:05', '3-7'],
    ['2024-03-07T09:05:12', '2024-3-7 9:05', '2024-3-7', '9:05', '3-7'],
  ])('%s', (stored, dateAndTime, date, time, day) => {
    expect(displayDateTime(stored)).toBe(dateAndTime);
    expect(displayDate(stored)).toBe(date);
    expect(displayTime(stored)).toBe(time);
    expect(dayLabel(stored)).toBe(day);
  });

  it('shows the local time at which a record was saved', () => {
    // Months count from zero here, so 2 is March. Both the Date's parts and the stored text are
    // local time, so the hour comes back as 9.
    const stored = dateText(new Date(2024, 2, 5, 9, 7, 30, 250));
    expect(displayDateTime(stored)).toBe('2024-3-5 9:07');
  });
});

describe('a date text that cannot be read is shown as stored', () => {
  // Some rows have the right shape but an impossible value; a plain Date would roll 30 February
  // 2024 over to 1 March and show a day nobody stored.
  it.each([
    ['empty', ''],
    ['words', 'yesterday'],
    ['date only', '2024-03-07'],
    ['a space instead of T', '2024-03-07 09:05:12.000'],
    ['with a zone', '2024-03-07T09:05:12.000Z'],
    ['month 13', '2024-13-07T09:05:12.000'],
    ['30 February', '2024-02-30T09:05:12.000'],
    ['hour 24', '2024-03-07T24:00:00.000'],
    ['minute 60', '2024-03-07T09:60:00.000'],
    ['epoch milliseconds', '1709802312000'],
  ])('%s', (_, stored) => {
    // Even the functions that show only a part return the whole text.
    expect(displayDateTime(stored)).toBe(stored);
    expect(displayDate(stored)).toBe(stored);
    expect(displayTime(stored)).toBe(stored);
    expect(dayLabel(stored)).toBe(stored);
  });
});
