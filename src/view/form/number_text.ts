import { writeReal } from '../../model/json';
import { convertUnit } from '../theme/globals_units';

/** A stored value in the display unit with exactly two decimals, as tiles and dialogs show it. */
export function shownValue(value: number, storedUnit: string, displayUnit: string): string {
  return convertUnit(storedUnit, value, displayUnit).toFixed(2);
}

/** Several stored values of one unit in the display unit, two decimals each, joined by "/". */
export function shownValues(values: readonly number[], storedUnit: string, displayUnit: string): string {
  return values.map((value) => shownValue(value, storedUnit, displayUnit)).join('/');
}

/** A real in its shortest form that reads back the same, with at least one fraction digit (95 → "95.0"). */
export function realText(value: number): string {
  return writeReal(value);
}
