/*
 * Follows a reading's moment from the stored date to the picker text, back to a Date, through the
 * check of the allowed range and into the date text a save stores. The cases that depend on the
 * current time pass in one fixed moment, so the clock cannot change a result.
 */
import { describe, expect, it } from 'vitest';
import { initialPickerText, momentMessage, momentTexts, pickerText, readPickerText, savedDate } from './moment';

/**
 * Months count from 0, so 11 is December. The 7.123 seconds show whether a result was cut to the
 * minute or kept whole.
 */
const now = new Date(2026, 11, 21, 9, 5, 7, 123);

describe('the picker text of a moment', () => {
  it('is local time to the minute, with leading zeros as the picker wants them', () => {
    expect(pickerText(now)).toBe('2026-12-21T09:05');
  });

  it.each([
    ['an add sheet starts at now', null, '2026-12-21T09:05'],
    ['an update sheet starts at the stored date', '2024-03-05T18:40:12.345', '2024-03-05T18:40'],
    ['a stored date of another shape leaves the picker empty', 'yesterday', ''],
  ])('%s', (_, stored, expected) => {
    expect(initialPickerText(stored, now)).toBe(expected);
  });

  // 30 February has to give null, where the Date constructor would roll it over into March.
  it.each([
    ['2024-03-05T18:40', new Date(2024, 2, 5, 18, 40)],
    ['2024-03-05T18:40:30', new Date(2024, 2, 5, 18, 40, 30)],
    ['', null],
    ['2024-03-05', null],
    ['2024-02-30T10:00', null],
    ['2024-03-05T24:00', null],
  ])('reads %j', (text, expected) => {
    expect(readPickerText(text)).toEqual(expected);
  });
});

describe('which moments the field accepts', () => {
  // The picker text 09:05 reads as 09:05:00, just before the fixed 09:05:07.123, and passes; 09:06
  // is already in the future.
  it.each([
    ['now', '2026-12-21T09:05', undefined],
    ['last week', '2026-12-14T08:00', undefined],
    ['the first minute of 1900', '1900-01-01T00:00', undefined],
    ['a minute later than now', '2026-12-21T09:06', momentTexts.future],
    ['tomorrow', '2026-12-22T09:00', momentTexts.future],
    ['the last minute of 1899', '1899-12-31T23:59', momentTexts.early],
    ['an emptied field', '', momentTexts.empty],
    ['an impossible day', '2026-02-30T09:00', momentTexts.empty],
  ])('%s', (_, text, message) => {
    expect(momentMessage(text, now)).toBe(message);
  });
});

describe('the date a save stores', () => {
  it('keeps the stored date format, and the moment of saving when the field was left alone', () => {
    expect(savedDate(false, '2026-12-21T09:05', null, now)).toBe('2026-12-21T09:05:07.123');
  });

  it('keeps an edited reading’s stored text to the millisecond when the field was left alone', () => {
    // A Date holds milliseconds only, so the last digits, 678, survive only if the stored text is
    // returned without being parsed.
    expect(savedDate(false, '2024-03-05T18:40', '2024-03-05T18:40:12.345678', now)).toBe('2024-03-05T18:40:12.345678');
  });

  it.each([
    ['a new reading', null],
    ['an edited one', '2024-03-05T18:40:12.345'],
  ])('stores the chosen minute of %s as a date text', (_, stored) => {
    expect(savedDate(true, '2026-12-14T08:30', stored, now)).toBe('2026-12-14T08:30:00.000');
  });
});
