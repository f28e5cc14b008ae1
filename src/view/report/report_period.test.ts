/*
 * Checks where a report period starts, which record dates fall inside it, and how the last choice
 * is read back. The current moment is a fixed local time, so the results do not depend on the day
 * the tests run. The filter cases share one start computed from that moment, while the
 * remembered-period case runs as a sequence in which each write sets up the next read.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import { dateText } from '../../model/record';
import { inPeriod, periodStart, readPeriod, savePeriod, withinPeriod } from './report_period';

// Noon on 20 March 2026, local time.
const now = new Date(2026, 2, 20, 12, 0, 0, 0);
/**
 * Months count from 1 here but from 0 in Date, hence the subtraction: at(2, 19) is midnight on 19
 * February 2026.
 */
const at = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) => dateText(new Date(2026, month - 1, day, hour, minute, second, ms));

describe('periodStart', () => {
  it.each([
    ['days30', new Date(2026, 1, 19, 0, 0, 0, 0)],
    ['days90', new Date(2025, 11, 21, 0, 0, 0, 0)],
  ] as const)('%s starts at local midnight of the earliest day, today being the last', (period, expected) => {
    // Today counts as one of the days, so 30 days reach back 29: 20 March less 29 is 19 February,
    // and less 89 is 21 December 2025.
    expect(periodStart(period, now)).toEqual(expected);
  });

  it('has no start for everything', () => {
    expect(periodStart('all', now)).toBeNull();
  });

  it('does not depend on the time of day it is asked', () => {
    expect(periodStart('days30', new Date(2026, 2, 20, 0, 0, 0, 0))).toEqual(periodStart('days30', new Date(2026, 2, 20, 23, 59, 59, 999)));
  });
});

describe('the period filter at its edges', () => {
  const start30 = periodStart('days30', now);

  it.each([
    ['the first moment of the earliest day', at(2, 19, 0, 0, 0, 0), true],
    ['the last moment of the day before it', at(2, 18, 23, 59, 59, 999), false],
    ['a reading just now', at(3, 20, 11, 59), true],
    ['a reading dated later today', at(3, 20, 23, 0), true],
    ['a reading dated tomorrow, after a clock was set wrong', at(3, 21, 8, 0), true],
    ['a date text that cannot be read', 'yesterday', false],
  ])('the last 30 days: %s → %s', (_, date, expected) => {
    expect(inPeriod(date, start30)).toBe(expected);
  });

  it.each([
    ['a reading long ago', '1999-01-01T08:00:00.000'],
    ['a date text that cannot be read', 'yesterday'],
  ])('everything holds %s', (_, date) => {
    // A null start lets the record through before its date is parsed, so even unreadable text
    // passes.
    expect(inPeriod(date, null)).toBe(true);
  });

  it('keeps the records of the period in their order', () => {
    // Deliberately out of date order, so any sorting would show. 19 February at midnight lies
    // exactly on the start and stays; 1 January drops out.
    const records = [{ date: at(3, 19) }, { date: at(1, 1) }, { date: at(2, 19) }];
    expect(withinPeriod(records, start30)).toEqual([records[0], records[2]]);
  });
});

describe('the remembered period', () => {
  it('reads the last choice back, and the first period when there is none or it is unknown', () => {
    const storage = createMemoryStorage();
    const prefs = createPrefs(storage);
    expect(readPeriod(null)).toBe('days30');
    expect(readPeriod(prefs)).toBe('days30');
    savePeriod(prefs, 'all');
    // A fresh store over the same storage is the next visit, after a reload.
    expect(readPeriod(createPrefs(storage))).toBe('all');
    // Written directly because savePeriod's type accepts known periods only; 'days7' matches no
    // entry, so the read falls back to the default.
    prefs.setString('reportPeriod', 'days7');
    expect(readPeriod(prefs)).toBe('days30');
  });
});
