import { writeReal } from '../../model/json';
import { convertUnit, type Substance } from '../theme/globals_units';

/** A stored value in the display unit with exactly two decimals, as tiles and dialogs show it. */
export function shownValue(value: number, storedUnit: string, displayUnit: string, substance: Substance): string {
  return convertUnit(storedUnit, value, displayUnit, substance).toFixed(2);
}

/** One value of a lab panel together with what it measures. */
export type Measure = readonly [value: number, substance: Substance];

/** Several stored values of one unit in the display unit, two decimals each, joined by "/". */
export function shownValues(measures: readonly Measure[], storedUnit: string, displayUnit: string): string {
  return measures.map(([value, substance]) => shownValue(value, storedUnit, displayUnit, substance)).join('/');
}

/** A real in its shortest form that reads back the same, with at least one fraction digit (95 → "95.0"). */
export function realText(value: number): string {
  return writeReal(value);
}
