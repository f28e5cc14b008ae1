/*
 * Checks the settings tables and the helpers that read and write them, against a real Prefs over
 * memory storage. Each test gets an empty store, so a key is absent until the test sets it or
 * calls checkFirstRun. Reads go through unitOf and rangeOf, which supply defaults, or straight to
 * the store to prove what was written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkFirstRun, createMemoryStorage, createPrefs } from '../../data/settings';
import type { Prefs } from '../../data/settings_types';
import { generalSwitches, glucoseRanges, rangeLabel, rangeOf, roundTwo, unitOf, unitSections, writeRange } from './settings_model';

let prefs: Prefs;
beforeEach(() => {
  prefs = createPrefs(createMemoryStorage());
});

const [fasting, afterMeal] = glucoseRanges;

describe('the unit rows', () => {
  it.each(unitSections.map((s) => [s.key] as const))('%s shows mg/dL while the key is absent or holds something else', (key) => {
    expect(unitOf(prefs, key)).toBe('mg/dL');
    // The match is exact: a lower-case l is not one of the two units, so the row falls back to
    // mg/dL.
    prefs.setString(key, 'mmol/l');
    expect(unitOf(prefs, key)).toBe('mg/dL');
    prefs.setString(key, 'mmol/L');
    expect(unitOf(prefs, key)).toBe('mmol/L');
  });

  it('each follows its own key', () => {
    prefs.setString('chlstrlUnit', 'mmol/L');
    expect(unitSections.map((s) => unitOf(prefs, s.key))).toEqual(['mg/dL', 'mmol/L', 'mg/dL']);
  });
});

describe('a fresh installation', () => {
  it('shows both ranges at their defaults, automatic backup off and dots on', () => {
    checkFirstRun(prefs);
    expect(glucoseRanges.map((row) => rangeOf(prefs, row).map(rangeLabel))).toEqual([
      ['60.00', '110.00'],
      ['70.00', '140.00'],
    ]);
    // A stored false must survive, hence ?? and not ||; a row without a key can only show its
    // absent position.
    expect(generalSwitches.map((s) => (s.key ? (prefs.getBool(s.key) ?? s.absent) : s.absent))).toEqual([false, true]);
  });

  it('uses the editors own defaults while the keys are absent', () => {
    expect(rangeOf(prefs, afterMeal)).toEqual([70, 140]);
  });
});

describe('the range editors', () => {
  it.each([
    [72.3, 72.3],
    [72.30000000000001, 72.3],
    [0.1 + 0.2 + 99.9, 100.2],
    [110.005, 110.01],
    [1.004, 1],
    [199.99999, 200],
  ])('round %s to %s', (value, rounded) => {
    // 72.30000000000001 becomes about 7230.000000000001, rounds to 7230 and divides back to 72.3.
    expect(roundTwo(value)).toBe(rounded);
  });

  it('write both keys at every movement, each rounded to two decimals', () => {
    checkFirstRun(prefs);
    expect(writeRange(prefs, fasting, [72.30000000000001, 110])).toEqual([72.3, 110]);
    expect([prefs.getDouble('sugarBeforeLow'), prefs.getDouble('sugarBeforeHigh')]).toEqual([72.3, 110]);
    // The other row's pair keeps its first-run values, so a write touches only the two keys of its
    // own row.
    expect([prefs.getDouble('sugarAfterLow'), prefs.getDouble('sugarAfterHigh')]).toEqual([70, 140]);
  });

  it('start from stored values, placed on the scale with the low end first', () => {
    prefs.setDouble('sugarBeforeLow', 250);
    prefs.setDouble('sugarBeforeHigh', 0.5);
    // Clamping comes before ordering: 250 becomes 200, 0.5 becomes 1, then the two swap.
    expect(rangeOf(prefs, fasting)).toEqual([1, 200]);
    prefs.setDouble('sugarAfterLow', 150);
    prefs.setDouble('sugarAfterHigh', 90.25);
    expect(rangeOf(prefs, afterMeal)).toEqual([90.25, 150]);
  });

  it('label values with two decimals', () => {
    expect([60, 72.3, 199.9].map(rangeLabel)).toEqual(['60.00', '72.30', '199.90']);
  });
});
