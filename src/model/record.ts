import { encodeMembers, type MemberMap, type Schema } from './json';
import { rowOptionalInt, rowInt, rowText, type RowMap } from './row';

export type TypeTag = 'bp' | 'sugar' | 'chlstrl' | 'rft' | 'note';

/** A content record: its members in their stored order, and their kinds for the encoding. */
export interface Content {
  readonly schema: Schema;
  toMap(): MemberMap;
}

/** The header of a stored record; `id` is null until the database has assigned one. */
export interface RecordHeader {
  readonly id: number | null;
  readonly type: string;
  readonly user: number;
  readonly date: string;
  readonly comments: string;
}

export function readHeader(row: RowMap): RecordHeader {
  return {
    id: rowOptionalInt(row, 'id'),
    user: rowInt(row, 'user'),
    type: rowText(row, 'type'),
    date: rowText(row, 'date'),
    comments: rowText(row, 'comments'),
  };
}

export class HealthRecord<C extends Content> implements RecordHeader {
  constructor(
    readonly id: number | null,
    readonly type: string,
    readonly user: number,
    readonly content: C,
    readonly date: string,
    readonly comments: string,
  ) {}

  /** Row map in column order; fails when a content value cannot be encoded. */
  toMap(): RowMap {
    return {
      id: this.id,
      user: this.user,
      type: this.type,
      content: encodeMembers(this.content.schema, this.content.toMap()),
      date: this.date,
      comments: this.comments,
    };
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local date and time as stored in `date`. The clock here has millisecond resolution, so the
 * microsecond digits, written only when they are not zero, never appear.
 */
export function dateText(at: Date = new Date()): string {
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

/** The number of `count` decimal digits of `text` from `at`; -1 where one of them is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysIn = (year: number, month: number) => (month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]);

/**
 * Reads a stored date text, `YYYY-MM-DDTHH:MM:SS` with up to six fraction digits, as local time;
 * null when it is not a date text, or names a day or time that does not exist (30 February, 24:00).
 * Read character by character: a list or a report reads thousands of them at a time.
 */
export function parseDateText(text: string): Date | null {
  const length = text.length;
  if (length !== 19 && (length < 21 || length > 26)) return null;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') return null;
  if (length > 19 && text[19] !== '.') return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const fraction = length > 19 ? digitsAt(text, 20, length - 20) : 0;
  if (year < 0 || fraction < 0 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  // The clock has milliseconds: the first three fraction digits, the rest dropped.
  const ms = length > 19 ? Math.floor(fraction / 10 ** Math.max(0, length - 23)) * 10 ** Math.max(0, 23 - length) : 0;
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
  // The Date constructor takes years below 100 as 1900 and after; setFullYear takes them as they are.
  const at = new Date(0);
  at.setFullYear(year, month - 1, day);
  at.setHours(hour, minute, second, ms);
  return at;
}
