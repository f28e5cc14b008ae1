/*
 * Pins down the pure chart helpers: how values are converted and rounded, how the 31 bottom labels
 * are filled, where left labels and grid lines fall, and how ARGB numbers become fills and CSS.
 * Most cases are tables whose rows hold the inputs followed by the expected result. The helpers
 * keep no state between calls, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bottomLabels, cssColour, fillColours, gridLevels, labelsPerDay, labelsPerRecord, leftLabels, prepareValue, roundTwo, withAlpha } from './chart_model';
import { AppColors, chartColours } from '../theme/colors';

describe('value preparation', () => {
  it.each([
    [5.5494, 5.55],
    [100, 100],
    [99.1001, 99.1],
    [0.005, 0.01],
    [1.005, 1], // 1.005 is stored just below itself, so it prints as 1.00
  ])('rounds %d to two decimals by printing and reading back: %d', (value, rounded) => {
    expect(roundTwo(value)).toBe(rounded);
  });

  // Conversion comes before rounding: 95 mg/dL of glucose becomes about 5.27 mmol/L. The last row
  // differs from 'mg/dL' only in letter case and must come back as 95, so unit texts have to match
  // exactly.
  it.each([
    ['a glucose reading shown in its own unit', 5.5494, 'mmol/L', 'mmol/L', 'glucose', 5.55],
    ['glucose mmol/L to mg/dL', 5.5, 'mmol/L', 'mg/dL', 'glucose', 99.1],
    ['glucose mg/dL to mmol/L', 95, 'mg/dL', 'mmol/L', 'glucose', 5.27],
    ['cholesterol with its own factor', 200, 'mg/dL', 'mmol/L', 'cholesterol', 5.17],
    ['sodium never converted', 140, 'mg/dL', 'mmol/L', 'sodium', 140],
    ['a unit text written otherwise', 95, 'mg/dl', 'mmol/L', 'glucose', 95],
  ] as const)('%s', (_, value, stored, display, substance, drawn) => {
    expect(prepareValue(value, stored, display, substance)).toBe(drawn);
  });
});

describe('bottom labels', () => {
  it('names positions from the list and leaves the rest of the 31 empty', () => {
    const labels = bottomLabels(['3-1', '3-2', '3-3']);
    expect(labels).toHaveLength(31);
    expect(labels.slice(0, 4)).toEqual(['3-1', '3-2', '3-3', '']);
    // Starts at index 3, the first position past the list, and so covers the remaining 28 labels.
    expect(labels.slice(3).every((label) => label === '')).toBe(true);
  });

  it('per record: one day label per record, repeats kept, without leading zeros', () => {
    const labels = labelsPerRecord(['2024-03-07T09:00:00.000', '2024-03-07T18:00:00.000', '2024-12-25T08:00:00.000']);
    expect(labels.slice(0, 4)).toEqual(['3-7', '3-7', '12-25', '']);
  });

  it('per day: each day named once at its first position, so no label stands under another day', () => {
    // Position 1 repeats 7 March and position 3 has no record, so both stay empty. Position 4 has
    // the same month and day as position 2 but a year later; it is named again because days are
    // compared with their year, not by their short label.
    const labels = labelsPerDay(['2024-03-07T09:00:00.000', '2024-03-07T18:00:00.000', '2024-03-08T08:00:00.000', undefined, '2025-03-08T08:00:00.000']);
    expect(labels.slice(0, 6)).toEqual(['3-7', '', '3-8', '', '3-8', '']);
  });

  it('keeps more than 31 entries out', () => {
    // The remainder keeps days within 01 to 28, so all 45 texts are valid January dates.
    const many = Array.from({ length: 45 }, (_, i) => `2024-01-${String((i % 28) + 1).padStart(2, '0')}T10:00:00.000`);
    expect(labelsPerRecord(many)).toHaveLength(31);
  });
});

describe('vertical scale', () => {
  // The two last columns count labels and grid lines. For 350 with labels every 20, the multiples
  // 0 to 340 give 18 and the added maximum makes 19; a grid line every 10 gives 36.
  it.each([
    ['glucose mg/dL', { max: 350, labelEvery: 20, gridEvery: 10 }, [0, 20, 40, 320, 340, 350], 19, 36],
    ['glucose mmol/L', { max: 20, labelEvery: 1, gridEvery: 10 }, [0, 1, 19, 20], 21, 3],
    ['blood pressure', { max: 200, labelEvery: 10, gridEvery: 10 }, [0, 10, 190, 200], 21, 21],
    ['cholesterol mmol/L', { max: 15, labelEvery: 1, gridEvery: 50 }, [0, 1, 14, 15], 16, 1],
    ['cholesterol mg/dL', { max: 300, labelEvery: 50, gridEvery: 50 }, [0, 50, 300], 7, 7],
  ])('%s: left labels at every interval plus the maximum, grid lines from 0', (_, scale, some, labelCount, gridCount) => {
    const labels = leftLabels(scale);
    expect(labels).toEqual(expect.arrayContaining(some));
    expect(labels).toHaveLength(labelCount);
    expect(labels[labels.length - 1]).toBe(scale.max);
    // Catches a maximum added twice when it is already a multiple, as 200 is with an interval of
    // 10.
    expect(new Set(labels).size).toBe(labels.length);
    const grid = gridLevels(scale);
    expect(grid).toHaveLength(gridCount);
    expect(grid[0]).toBe(0);
  });

  it('only the line at 0 when the grid interval passes the range', () => {
    expect(gridLevels({ max: 15, labelEvery: 1, gridEvery: 50 })).toEqual([0]);
  });
});

describe('colours', () => {
  it('replaces only the alpha byte of a gradient pair', () => {
    // The expected numbers exceed the signed 32-bit range, so the result must stay unsigned to
    // match.
    expect(fillColours(AppColors.safegradientColors, 0x99)).toEqual([0x9923b6e6, 0x9902d39a]);
    expect(fillColours(AppColors.cautiongradientColors, 0x99)).toEqual([0x99e64a23, 0x99f0b66b]);
    expect(fillColours(chartColours.warmPair, 0x4d)).toEqual([0x4df0b66b, 0x4de64a23]);
    expect(withAlpha(0xff000000, 0)).toBe(0);
  });

  // The alpha byte is divided by 255 and kept to three decimals: 0x99 is 153, giving 0.6, and 0x4d
  // is 77, giving 0.302. Full alpha takes the shorter rgb form.
  it.each([
    [0xfff44336, 'rgb(244, 67, 54)'],
    [0x9923b6e6, 'rgba(35, 182, 230, 0.6)'],
    [0x4df0b66b, 'rgba(240, 182, 107, 0.302)'],
  ])('writes ARGB %d as CSS %s', (argb, css) => {
    expect(cssColour(argb)).toBe(css);
  });

  it('the gradient pairs are fixed lists of two', () => {
    expect(AppColors.safegradientColors).toEqual([0xff23b6e6, 0xff02d39a]);
    expect(AppColors.cautiongradientColors).toEqual([0xffe64a23, 0xfff0b66b]);
    expect(Object.isFrozen(AppColors.safegradientColors)).toBe(true);
    expect(chartColours.bandGreen).toBe(0xff02d39a);
  });
});
