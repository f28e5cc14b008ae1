import { parseDateText } from '../model/record';

/**
 * Texts of a record's stored date, read as local time, every number without leading zeros but the
 * minutes, which always have two digits ("8:05"), and the hour on the 24-hour clock. Our forms always store a readable date; a date text that cannot be read
 * (a file restored from elsewhere) is shown as it is stored, so the person still sees what is there.
 */
function format(dateText: string, write: (at: Date) => string): string {
  const at = parseDateText(dateText);
  return at === null ? dateText : write(at);
}

const date = (at: Date) => `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
const time = (at: Date) => `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;

/** "2024-3-7 9:05": the trailing text of every list tile. */
export function displayDateTime(dateText: string): string {
  return format(dateText, (at) => `${date(at)} ${time(at)}`);
}

/** "2024-3-5": the date in a detail dialog's date row. */
export function displayDate(dateText: string): string {
  return format(dateText, date);
}

/** "9:07": the time in a detail dialog's date row. */
export function displayTime(dateText: string): string {
  return format(dateText, time);
}

/** "3-7": a chart's label for the record's calendar day. */
export function dayLabel(dateText: string): string {
  return format(dateText, (at) => `${at.getMonth() + 1}-${at.getDate()}`);
}
