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

/** Reads a stored date text as local time; null when it is not a date text. */
export function parseDateText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Math.floor(Number(frac.padEnd(6, '0')) / 1000);
  // setFullYear takes years below 100 as they are, where the Date constructor would add 1900.
  const at = new Date(0);
  at.setFullYear(year, month - 1, day);
  at.setHours(hour, minute, second, ms);
  // Date rolls 2024-02-30 or 24:00 over into another day; such a text is not a date text.
  const rolled = at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day;
  if (rolled || hour > 23 || minute > 59 || second > 59) return null;
  return Number.isNaN(at.getTime()) ? null : at;
}
