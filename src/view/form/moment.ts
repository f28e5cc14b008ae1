import { EARLIEST_READING_YEAR, isReadingMomentAllowed } from '../../model/limits';
import { dateText, parseDateText } from '../../model/record';

/*
 * The reading's own date and time on every sheet. The platform's picker edits it as
 * "YYYY-MM-DDTHH:MM" in local time; what is stored stays the record's date text.
 */

export const momentTexts = {
  label: 'Date and time',
  empty: 'Please enter the date and time',
  future: 'The date and time cannot be in the future',
  early: `Please enter a date from ${EARLIEST_READING_YEAR} on`,
} as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A moment as the picker shows it, to the minute. */
export function pickerText(at: Date): string {
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** What the picker starts with: now in the add sheet, the stored date in the update sheet ('' when it cannot be read). */
export function initialPickerText(storedDate: string | null, now: Date): string {
  if (storedDate === null) return pickerText(now);
  const stored = parseDateText(storedDate);
  return stored === null ? '' : pickerText(stored);
}

/** The picker's text as a moment; null when it is not one ("", a half-typed date, 2024-02-30). */
export function readPickerText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '00', ms = '0'] = match;
  return parseDateText(`${y}-${mo}-${d}T${h}:${mi}:${s}.${ms.padEnd(3, '0')}`);
}

/** The field's message for an edited text, or undefined when it may be stored. */
export function momentMessage(text: string, now: Date): string | undefined {
  const at = readPickerText(text);
  if (at === null) return momentTexts.empty;
  if (isReadingMomentAllowed(at, now)) return undefined;
  return at.getFullYear() < EARLIEST_READING_YEAR ? momentTexts.early : momentTexts.future;
}

/**
 * The date text a save stores. A field the person left alone keeps what it would have been without
 * it: the moment of saving for a new reading, the stored text for an edit (to the millisecond, so
 * an edit that changes only a value never moves the reading). An edited field stores its minute.
 */
export function savedDate(edited: boolean, text: string, storedDate: string | null, now: Date): string {
  if (edited) {
    const at = readPickerText(text);
    if (at !== null) return dateText(at);
  }
  return storedDate ?? dateText(now);
}
