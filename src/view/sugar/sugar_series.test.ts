/*
 * Checks how glucose records become chart points, day labels, fills, scale and legend. The cases
 * list readings oldest first, a helper turns them into records in newest-first order, and the
 * series function reverses them again before giving out positions. Cases about positions and
 * values use the fixed limits, while those about settings write into an in-memory store and go
 * through the chart entry, which reads the limits from it.
 */
import { describe, expect, it } from 'vitest';
import { SG, Sugar } from '../../model/sugar';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import { sugarLimits } from './sugar_format';
import { sugarChart, sugarLegend, sugarSeries } from './sugar_series';

/**
 * The first three members follow the argument order of the SG constructor, so the meal comes
 * before the unit.
 */
type Reading = [reading: number, beforeAfter: string, unit: string, date: string];

/** Records newest first, as the chart query yields them, from readings listed oldest first. */
const newestFirst = (readings: readonly Reading[]) =>
  readings.map(([reading, meal, unit, date], i) => new Sugar(i + 1, 'sugar', 1, new SG(reading, meal, unit), date, '')).reverse();

/**
 * Both parts are padded to two digits: march(7, 14) is 2024-03-07T14:30:00.000, without a zone
 * suffix.
 */
const march = (day: number, hour = 8) => `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:30:00.000`;
/**
 * With neither settings nor fallback ranges the after-meal low is 60, not the 70 of a first start.
 * The series reads only the highs, 110 and 140, which are the same in both.
 */
const defaults = sugarLimits(null);
const xy = (points: readonly { x: number; y: number }[]) => points.map((p) => [p.x, p.y]);

describe('sugarSeries positions', () => {
  // Trace: 95 takes position 0 and the counter moves to 1; 130 is after a meal on the same day, so
  // the counter steps back and it also lands on 0; 100 then takes 1.
  it('puts an after-meal reading of the same day at the position of the reading before it', () => {
    const series = sugarSeries(
      newestFirst([
        [95, 'before', 'mg/dL', march(7)],
        [130, 'after', 'mg/dL', march(7, 14)],
        [100, 'before', 'mg/dL', march(8)],
      ]),
      'mg/dL',
      false,
      defaults,
    );
    const [fasting, after] = series.lines;
    expect(xy(fasting.points)).toEqual([
      [0, 95],
      [1, 100],
    ]);
    expect(xy(after.points)).toEqual([[0, 130]]);
    // Position 0 keeps the date of its first record, and no record reaches position 2, so the
    // third label is empty.
    expect(series.labels.slice(0, 3)).toEqual(['3-7', '3-8', '']);
  });

  // The days differ, so the counter is not stepped back and 150 stays at position 1.
  it('gives an after-meal reading of another day a position of its own', () => {
    const series = sugarSeries(
      newestFirst([
        [95, 'before', 'mg/dL', march(7)],
        [150, 'after', 'mg/dL', march(8)],
      ]),
      'mg/dL',
      false,
      defaults,
    );
    expect(xy(series.lines[1].points)).toEqual([[1, 150]]);
    expect(series.labels.slice(0, 3)).toEqual(['3-7', '3-8', '']);
  });

  // Only an after-meal reading can share a position. The evening reading of 92 therefore moves on
  // to 1, and its label is blank because the day is already named at 0.
  it('gives two fasting readings of one day two positions and names the day once, at the first', () => {
    const series = sugarSeries(
      newestFirst([
        [90, 'before', 'mg/dL', march(7)],
        [92, 'before', 'mg/dL', march(7, 20)],
        [94, 'before', 'mg/dL', march(8)],
      ]),
      'mg/dL',
      false,
      defaults,
    );
    expect(xy(series.lines[0].points)).toEqual([
      [0, 90],
      [1, 92],
      [2, 94],
    ]);
    expect(series.labels.slice(0, 4)).toEqual(['3-7', '', '3-8', '']);
  });

  // The empty meal matches neither line, yet the counter still advances and the date is kept,
  // which pushes the next reading to position 1.
  it('gives a reading without a meal choice a position and a label, on neither line', () => {
    const series = sugarSeries(
      newestFirst([
        [90, '', 'mg/dL', march(6)],
        [120, 'after', 'mg/dL', march(7)],
      ]),
      'mg/dL',
      false,
      defaults,
    );
    expect(series.lines[0].points).toEqual([]);
    expect(xy(series.lines[1].points)).toEqual([[1, 120]]);
    expect(series.labels.slice(0, 3)).toEqual(['3-6', '3-7', '']);
  });

  it('draws the 30 newest of 45 at positions 0 to 29, the newest last', () => {
    // Each value is 60 plus its index, so the 30 newest are indexes 15 to 44, with values 75 to
    // 104. All fall on one day, which also shows that fasting readings are never merged.
    const readings = Array.from({ length: 45 }, (_, i): Reading => [60 + i, 'before', 'mg/dL', `2024-01-01T00:${String(i).padStart(2, '0')}:00.000`]);
    const fasting = sugarSeries(newestFirst(readings), 'mg/dL', false, defaults).lines[0].points;
    expect(fasting).toHaveLength(30);
    expect(fasting[0]).toMatchObject({ x: 0, y: 75 });
    expect(fasting[29]).toMatchObject({ x: 29, y: 104 });
  });
});

describe('sugarSeries values, levels and scales', () => {
  // Values are rounded to two decimals after conversion: 5.5 × 18.0182 = 99.1001 becomes 99.1, and
  // 95 / 18.0182 = 5.2724 becomes 5.27. The 420 lies above the scale's top of 360 and is not cut
  // down to it.
  it.each([
    ['mmol/L drawn in mg/dL', 5.5, 'mmol/L', 'mg/dL', 99.1],
    ['mg/dL drawn in mmol/L', 95, 'mg/dL', 'mmol/L', 5.27],
    ['mmol/L in its own unit, rounded', 5.5494, 'mmol/L', 'mmol/L', 5.55],
    ['above the top of the range, as it is', 420, 'mg/dL', 'mg/dL', 420],
  ])('a reading %s lies at the prepared value', (_, reading, stored, display, y) => {
    const series = sugarSeries(newestFirst([[reading, 'before', stored, march(1)]]), display, false, defaults);
    expect(series.lines[0].points[0].y).toBe(y);
  });

  it('starts the fills at the high limits converted to the display unit, not rounded', () => {
    // The exact comparison matters: 110 / 18.0182 is 6.1049..., so a level rounded like the points
    // to 6.1 would fail.
    const [fasting, after] = sugarSeries([], 'mmol/L', false, defaults).lines;
    expect(fasting.fill?.level).toBe(110 / 18.0182);
    expect(after.fill?.level).toBe(140 / 18.0182);
    // The warm pair keeps its colour digits, and only the leading alpha byte changes from ff to
    // 4d.
    expect(fasting.fill?.colours).toEqual([0x4df0b66b, 0x4de64a23]);
    const prefs = createPrefs(createMemoryStorage());
    prefs.setDouble('sugarBeforeHigh', 100);
    prefs.setDouble('sugarAfterHigh', 160);
    // Goes through the chart entry, because that is where the settings are turned into limits; the
    // two stored highs replace 110 and 140.
    const own = sugarChart.series([], { unit: 'mg/dL', dots: false, prefs }).lines;
    expect(own.map((line) => line.fill?.level)).toEqual([100, 160]);
  });

  it('names the ranges of the settings in its legend, in the display unit', () => {
    const prefs = createPrefs(createMemoryStorage());
    prefs.setDouble('sugarBeforeLow', 70);
    prefs.setDouble('sugarBeforeHigh', 100);
    prefs.setDouble('sugarAfterLow', 80);
    prefs.setDouble('sugarAfterHigh', 160);
    expect(sugarChart.legend('mg/dL', prefs).map((entry) => entry.name)).toEqual(['Fasting (70-100)', 'After (80-160)']);
    // 70 / 18.0182 is 3.88496..., which two decimals show as 3.88.
    expect(sugarChart.legend('mmol/L', prefs).map((entry) => entry.name)).toEqual(['Fasting (3.88-5.55)', 'After (4.44-8.88)']);
  });

  // Any display unit other than mg/dL, the empty one included, is treated as mmol/L. The legend is
  // asked without settings here, so it falls back to the first start's ranges and the after-meal
  // low reads 70.
  it.each([
    ['mg/dL', { max: 360, labelEvery: 20, gridEvery: 10 }, ['Fasting (60-110)', 'After (70-140)']],
    ['mmol/L', { max: 20, labelEvery: 2, gridEvery: 1 }, ['Fasting (3.33-6.10)', 'After (3.88-7.77)']],
    ['', { max: 20, labelEvery: 2, gridEvery: 1 }, ['Fasting (3.33-6.10)', 'After (3.88-7.77)']],
  ])('display unit "%s": scale and legend', (unit, scale, legend) => {
    const series = sugarSeries([], unit, false, defaults);
    expect(series.scale).toEqual(scale);
    expect(sugarChart.legend(unit).map((entry) => entry.name)).toEqual(legend);
    expect(sugarLegend(unit).map((entry) => entry.color)).toEqual([0xff2196f3, 0xfff44336]);
    expect(sugarChart.widthDivisor).toBe(2);
  });

  // Both lines exist even without records, so their style can be checked on an empty list.
  it('has the fasting line straight and blue, the after-meal line curved and red, dots by the flag', () => {
    const lines = sugarSeries([], 'mg/dL', true, defaults).lines;
    expect(lines.map((l) => [l.name, l.curved, l.colour, l.width, l.dots])).toEqual([
      ['Fasting', false, 0xff2196f3, 2, true],
      ['After a meal', true, 0xfff44336, 2, true],
    ]);
    expect(sugarSeries([], 'mg/dL', false, defaults).lines.every((l) => !l.dots)).toBe(true);
  });
});
