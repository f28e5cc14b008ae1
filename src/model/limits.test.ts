/*
 * Checks the upper bounds for lab values in either unit and the span of moments a reading may
 * carry.
 */
import { describe, expect, it } from 'vitest';
import { highestLab, isReadingMomentAllowed } from './limits';
import { MG_DL, MMOL_L } from './units';

describe('highest accepted values', () => {
  // Glucose converts to about 55.5 mmol/L; sodium stays at 200, as its factor does not apply.
  it.each([
    ['glucose', MG_DL, 1000],
    ['glucose', MMOL_L, 1000 / 18.0182],
    ['creatinine', MMOL_L, 30 / 11.312],
    ['sodium', MMOL_L, 200],
    ['potassium', MG_DL, 15],
  ] as const)('%s in %s is %d', (measure, unit, highest) => {
    expect(highestLab(measure, unit)).toBeCloseTo(highest, 6);
  });
});

describe('a reading moment', () => {
  // Passed in, so the results do not depend on the clock; month 11 is December.
  const now = new Date(2026, 11, 21, 12, 0);
  it.each([
    [new Date(2026, 11, 21, 11, 59), true],
    [new Date(2026, 11, 21, 12, 1), false],
    [new Date(1900, 0, 1, 0, 0), true],
    [new Date(1899, 11, 31, 23, 59), false],
    [new Date(Number.NaN), false],
  ])('%s allowed: %s', (moment, allowed) => {
    expect(isReadingMomentAllowed(moment, now)).toBe(allowed);
  });
});
