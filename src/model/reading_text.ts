import type { BP } from './bloodpressure';
import type { CHLSTRL } from './cholesterol';
import { writeReal } from './json';
import type { RFT } from './kidney';
import type { SG } from './sugar';
import { convertUnit, renalSubstances, type Substance } from './units';

/*
 * The texts of a reading that the list tiles and the profile's summaries share, and the number
 * helpers they are made of, so both show the same figures the same way.
 */

/** A stored value in the display unit with exactly two decimals, as tiles and dialogs show it. */
export function shownValue(value: number, storedUnit: string, displayUnit: string, substance: Substance): string {
  return convertUnit(storedUnit, value, displayUnit, substance).toFixed(2);
}

/** One value of a lab panel together with what it measures. */
export type Measure = readonly [value: number, substance: Substance];

/** Several stored values of one unit in the display unit, two decimals each, joined by "/". */
function shownValues(measures: readonly Measure[], storedUnit: string, displayUnit: string): string {
  return measures.map(([value, substance]) => shownValue(value, storedUnit, displayUnit, substance)).join('/');
}

/** A real in its shortest form that reads back the same, with at least one fraction digit (95 → "95.0"). */
export function realText(value: number): string {
  return writeReal(value);
}

/** The two pressures; the heart rate is never part of the reading. */
export function bpReadingText(bp: BP): string {
  return `${bp.systolic}/${bp.diastolic}`;
}

/** The glucose reading in the display unit, and the meal it was taken around. */
export function sugarReadingText(sg: SG, displayUnit: string): string {
  return `${shownValue(sg.reading, sg.unit, displayUnit, 'glucose')} ${displayUnit}, ${sg.beforeAfter}`;
}

/** Total, HDL and LDL in the display unit; the TAG value is left out. */
export function cholesterolValuesText(ch: CHLSTRL, displayUnit: string): string {
  const measures = [ch.total, ch.hdl, ch.ldl].map((value) => [value, 'cholesterol'] as const);
  return `${shownValues(measures, ch.unit, displayUnit)} ${displayUnit}`;
}

/** The five renal values in the display unit, under the names of what they measure. */
export function renalReadingText(rft: RFT, displayUnit: string): string {
  const measures = renalSubstances.map((substance) => [rft[substance], substance] as const);
  return `Bun/Urea/Creatinine/Sodium/Potassium:\n${shownValues(measures, rft.unit, displayUnit)} ${displayUnit}`;
}
