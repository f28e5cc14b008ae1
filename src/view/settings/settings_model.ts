import { MG_DL, MMOL_L } from '../../model/units';
import type { FlagKey, Prefs, RealKey, TextKey } from '../../data/settings_types';

/*
 * What the settings screen shows and writes, as tables the screen walks: its switches, its unit
 * rows and its range editors, with the value each shows while its key is absent.
 */

export interface SwitchRow {
  readonly head: string;
  readonly sub: string;
  /** Where the switch's position is stored; none for a switch that does nothing yet. */
  readonly key: FlagKey | null;
  /** The position shown while the key is absent. */
  readonly absent: boolean;
}

export const generalSwitches: readonly SwitchRow[] = [
  { head: 'Save on each entry', sub: 'Backup db to disk on every entry', key: 'alwaysbackupDB', absent: false },
  { head: 'Show Dots on Graph', sub: 'Graph should have dots for entries', key: 'graphDots', absent: true },
];

export const UNITS = [MG_DL, MMOL_L] as const;

interface UnitSection {
  readonly heading: string;
  readonly key: TextKey;
}

/** The three sections with a unit row, in the screen's order. */
export const unitSections: readonly UnitSection[] = [
  { heading: 'Blood Glucose Settings', key: 'sugarUnit' },
  { heading: 'Cholesterol Settings', key: 'chlstrlUnit' },
  { heading: 'Renal Function Settings', key: 'rftUnit' },
];

/** The unit a drop-down shows: the stored text when it is one of the two units, else mg/dL. */
export function unitOf(prefs: Prefs, key: TextKey): (typeof UNITS)[number] {
  const stored = prefs.getString(key);
  return UNITS.find((unit) => unit === stored) ?? MG_DL;
}

export type Range = readonly [low: number, high: number];

export interface RangeRow {
  readonly head: string;
  readonly low: RealKey;
  readonly high: RealKey;
  /** The range shown while a key is absent, in mg/dL. */
  readonly absent: Range;
}

export const glucoseRanges: readonly RangeRow[] = [
  { head: 'Glucose Range (fasting)', low: 'sugarBeforeLow', high: 'sugarBeforeHigh', absent: [60.0, 110.0] },
  { head: 'Glucose Range After Fasting (PP)', low: 'sugarAfterLow', high: 'sugarAfterHigh', absent: [70.0, 140.0] },
];

/** The slider's scale: 1 to 200 mg/dL in steps of 0.1. */
export const RANGE_SCALE = { min: 1, max: 200, step: 0.1 } as const;

/** A value rounded to two decimals, the way it is stored. */
export const roundTwo = (value: number): number => Math.round(value * 100) / 100;

/** A value as the slider's labels show it: two decimals. */
export const rangeLabel = (value: number): string => value.toFixed(2);

const onScale = (value: number) => Math.min(RANGE_SCALE.max, Math.max(RANGE_SCALE.min, value));

/**
 * Where the thumbs start: the stored values, each replaced by the default when absent, placed on the
 * scale (a stored value beyond it sits at its end) and low first.
 */
export function rangeOf(prefs: Prefs, row: RangeRow): Range {
  const low = onScale(prefs.getDouble(row.low) ?? row.absent[0]);
  const high = onScale(prefs.getDouble(row.high) ?? row.absent[1]);
  return low <= high ? [low, high] : [high, low];
}

/** Writes both ends of a moved range, each rounded to two decimals, and answers what was written. */
export function writeRange(prefs: Prefs, row: RangeRow, [low, high]: Range): Range {
  const written: Range = [roundTwo(Math.min(low, high)), roundTwo(Math.max(low, high))];
  prefs.setDouble(row.low, written[0]);
  prefs.setDouble(row.high, written[1]);
  return written;
}
