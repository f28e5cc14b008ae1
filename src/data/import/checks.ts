import { EARLIEST_READING_YEAR, highestLab, highestVitals, isReadingMomentAllowed, type LabMeasure } from '../../model/limits';
import { dateText } from '../../model/record';
import { readWhole } from '../../model/units';

/*
 * The checks every imported value passes: the limits of the forms. A value the add sheet would
 * refuse is refused here too, with the row's line and the reason.
 */

export class RowRefused extends Error {}

const fail = (reason: string): never => {
  throw new RowRefused(reason);
};

/** A decimal comma is read as a point: files from European programs write 5,6 for 5.6. */
function numberText(text: string): string {
  const trimmed = text.trim();
  return /^[+-]?\d+,\d+$/.test(trimmed) ? trimmed.replace(',', '.') : trimmed;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function shown(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > 20 ? `“${trimmed.slice(0, 20)}…”` : `“${trimmed}”`;
}

/** A number of a reading: given, a number, not negative and not above `highest`. */
export function readValue(text: string | undefined, label: string, highest: number, whole: boolean): number {
  const cell = numberText(text ?? '');
  if (cell === '') return fail(`${label} is missing`);
  if (!DECIMAL.test(cell)) return fail(`${label} ${shown(cell)} is not a number`);
  let value = Number(cell);
  if (whole) {
    // A whole number written with a zero fraction (120.0) is still that whole number.
    const read = /^[+-]?\d+(?:\.0*)?$/.test(cell) ? readWhole(cell.replace(/\.0*$/, '')) : null;
    if (read === null) return fail(`${label} ${shown(cell)} is not a whole number`);
    value = read;
  }
  if (!Number.isFinite(value)) return fail(`${label} ${shown(cell)} is not a number`);
  if (value < 0) return fail(`${label} ${cell} is below zero`);
  if (value > highest) return fail(`${label} ${cell} is above ${Number(highest.toFixed(2))}, the highest the forms accept`);
  return value;
}

export const readVital = (text: string | undefined, label: string, measure: keyof typeof highestVitals) => readValue(text, label, highestVitals[measure], true);

export const readLab = (text: string | undefined, label: string, measure: LabMeasure, unit: string) => readValue(text, label, highestLab(measure, unit), false);

/** The stored date text of a moment the forms could have saved: not in the future, not before 1900. */
export function momentText(moment: Date | null, now: Date): string {
  if (moment === null || Number.isNaN(moment.getTime())) return fail('The date cannot be read');
  if (!isReadingMomentAllowed(moment, now)) {
    return fail(moment.getTime() > now.getTime() ? 'The date lies in the future' : `The date lies before ${EARLIEST_READING_YEAR}`);
  }
  return dateText(moment);
}

/** A local moment from its parts; null when they name no moment (a 31st of April, hour 25). */
export function localMoment(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date | null {
  const at = new Date(0);
  at.setFullYear(year, month - 1, day);
  at.setHours(hour, minute, second, 0);
  const same = at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === day && at.getHours() === hour && at.getMinutes() === minute;
  return same && second < 60 ? at : null;
}

/** A cell of text: a formula-looking cell is kept as the characters it holds, never evaluated. */
export const textCell = (text: string | undefined) => (text ?? '').trim();
