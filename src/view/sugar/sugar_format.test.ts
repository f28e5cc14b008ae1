/*
 * Checks how a glucose record is worded in the list and in its detail dialog, and how it is judged
 * against the limits. Records are built in their stored unit and formatted for a display unit, so
 * most cases cover conversion as well. Limits come from sugarLimits, either with defaults or from
 * a memory store holding just the keys a case needs, and are passed on to sugarDetail.
 */
import { describe, expect, it } from 'vitest';
import { SG, Sugar } from '../../model/sugar';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import type { RealKey } from '../../data/settings_types';
import { sugarDetail, sugarLimits, tileSugar } from './sugar_format';

/**
 * The unit here is the one the reading is stored in; the display unit is passed separately to the
 * function under test.
 */
const sugar = (reading: number, unit: string, beforeAfter = 'before', comments = 'oatmeal') =>
  new Sugar(3, 'sugar', 1, new SG(reading, beforeAfter, unit), '2024-03-07T09:05:12.000', comments);
const title = (record: Sugar, unit: string) =>
  tileSugar(record, unit)
    .title.map((run) => run.text)
    .join('');

describe('tileSugar', () => {
  it('is bold throughout, with the comment and date below', () => {
    const tile = tileSugar(sugar(100, 'mg/dL'), 'mmol/L');
    expect(tile.title).toEqual([{ text: '5.55 mmol/L, before', bold: true }]);
    expect(tile.subtitle).toBe('Note: oatmeal');
    // Month, day and hour lose their leading zero while the minutes keep it, and the seconds are
    // dropped.
    expect(tile.trailing).toBe('2024-3-7 9:05');
  });

  // The figures fit a factor of 0.0555: 126 mg/dL gives 6.993, shown as 6.99, and 5.5 mmol/L gives
  // about 99.099, shown as 99.10. With mg/dl the number stays as stored and the label is written
  // as passed.
  it.each([
    [100, 'mg/dL', 'mg/dL', '100.00 mg/dL, before'],
    [126, 'mg/dL', 'mmol/L', '6.99 mmol/L, before'],
    [5.5, 'mmol/L', 'mmol/L', '5.50 mmol/L, before'],
    [5.5, 'mmol/L', 'mg/dL', '99.10 mg/dL, before'],
    [100, 'mg/dL', 'mg/dl', '100.00 mg/dl, before'],
  ])('%s %s shown in %s reads %s', (reading, stored, shown, expected) => {
    expect(title(sugar(reading, stored), shown)).toBe(expected);
  });

  it('shows an empty choice and empty comments as they are', () => {
    const tile = tileSugar(sugar(90, 'mg/dL', '', ''), 'mg/dL');
    // The comma and space stay even when no meal choice follows them.
    expect(tile.title[0].text).toBe('90.00 mg/dL, ');
    expect(tile.subtitle).toBe('');
  });
});

describe('sugarDetail', () => {
  const green = '#4CAF50';
  const red = '#F44336';
  const absent = sugarLimits(null);
  // First-run defaults are not written here, so a key left out is really absent and its fallback
  // is exercised.
  const prefsWith = (values: Partial<Record<RealKey, number>>) => {
    const prefs = createPrefs(createMemoryStorage());
    for (const [key, value] of Object.entries(values)) prefs.setDouble(key as RealKey, value);
    return prefs;
  };

  it('reads the four limits, each with the dialog value when absent', () => {
    expect(absent).toEqual({ before: { low: 60, high: 110 }, after: { low: 60, high: 140 } });
    expect(sugarLimits(createPrefs(createMemoryStorage()))).toEqual(absent);
    expect(sugarLimits(prefsWith({ sugarAfterLow: 70, sugarBeforeHigh: 100 }))).toEqual({
      before: { low: 60, high: 100 },
      after: { low: 70, high: 140 },
    });
  });

  // Both limits belong to the range: 110 is in range and 110.5 is high. Only high is red; low and
  // no reference range are green. A reading in mmol/L is compared after conversion: 6.2 is about
  // 111.7 mg/dL and high, 6.1 about 109.9 and in range.
  it.each([
    [110, 'mg/dL', 'before', absent, green, 'in range'],
    [110.5, 'mg/dL', 'before', absent, red, 'high'],
    [140, 'mg/dL', 'after', absent, green, 'in range'],
    [141, 'mg/dL', 'after', absent, red, 'high'],
    [40, 'mg/dL', 'before', absent, green, 'low'],
    [59.9, 'mg/dL', 'after', absent, green, 'low'],
    [6.2, 'mmol/L', 'before', absent, red, 'high'],
    [6.1, 'mmol/L', 'before', absent, green, 'in range'],
    [7.8, 'mmol/L', 'after', absent, red, 'high'],
    [105, 'mg/dL', 'before', sugarLimits(prefsWith({ sugarBeforeHigh: 100 })), red, 'high'],
    [65, 'mg/dL', 'after', sugarLimits(prefsWith({ sugarAfterLow: 70 })), green, 'low'],
    [500, 'mg/dL', '', absent, green, 'no reference range'],
  ])('%s %s %j is %s (%s)', (reading, unit, meal, limits, colour, level) => {
    // The display unit must not change the verdict, so each case runs under both.
    for (const display of ['mg/dL', 'mmol/L']) {
      expect(sugarDetail(sugar(reading, unit, meal), 3, display, limits).rows[0]).toMatchObject({ colour, level });
    }
  });

  it.each([
    [sugar(6.2, 'mmol/L'), 'mmol/L', 'BEFORE:', '6.20 mmol/L'],
    [sugar(100, 'mg/dL', 'after'), 'mmol/L', 'AFTER:', '5.55 mmol/L'],
    [sugar(100, 'mg/dL', ''), 'mg/dL', ':', '100.00 mg/dL'],
  ])('labels and converts the reading (%#)', (record, display, label, value) => {
    // The label is the meal choice in capitals with a colon, so an empty choice leaves the colon
    // alone.
    expect(sugarDetail(record, 3, display, absent).rows[0]).toMatchObject({ label, value });
  });

  it('titles the dialog and writes the range lines for mg/dL from the settings', () => {
    const view = sugarDetail(sugar(100, 'mg/dL'), 42, 'mg/dL', absent);
    // The number in the title is the id passed in, not the record's own id, which is 3.
    expect(view.title).toBe('Sugar Record: 42');
    expect(view.extra).toEqual({ gap: 5, lines: [['Fasting: 60.0-110.0 mg/dL'], ['After: 60.0-140.0 mg/dL']] });
    const seeded = sugarDetail(sugar(100, 'mg/dL'), 42, 'mg/dL', sugarLimits(prefsWith({ sugarAfterLow: 70, sugarBeforeHigh: 99.5 })));
    expect(seeded.extra?.lines).toEqual([['Fasting: 60.0-99.5 mg/dL'], ['After: 70.0-140.0 mg/dL']]);
  });

  it('writes the ranges of the settings in mmol/L under any other display unit, the ranges the colour is judged by', () => {
    const custom = sugarLimits(prefsWith({ sugarBeforeHigh: 99 }));
    // The limits are converted from mg/dL and written with two decimals: 99 gives 5.4945, shown as
    // 5.49. Here mg/dl counts as another unit and gets the mmol/L lines.
    const lines = [['Fasting: 3.33-5.49 mmol/L'], ['After: 3.33-7.77 mmol/L']];
    expect(sugarDetail(sugar(100, 'mg/dL'), 1, 'mmol/L', custom).extra?.lines).toEqual(lines);
    expect(sugarDetail(sugar(100, 'mg/dL'), 1, 'mg/dl', custom).extra?.lines).toEqual(lines);
    // Fasting 70-100 and after a meal 80-160: 5.63 mmol/L (101.4 mg/dL) is high, and the line says so.
    const set = sugarLimits(prefsWith({ sugarBeforeLow: 70, sugarBeforeHigh: 100, sugarAfterLow: 80, sugarAfterHigh: 160 }));
    const view = sugarDetail(sugar(5.63, 'mmol/L'), 2, 'mmol/L', set);
    expect(view.extra?.lines).toEqual([['Fasting: 3.88-5.55 mmol/L'], ['After: 4.44-8.88 mmol/L']]);
    expect(view.rows[0]).toMatchObject({ value: '5.63 mmol/L', level: 'high' });
  });
});
