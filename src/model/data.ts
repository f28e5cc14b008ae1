import { readHeader, type RecordHeader } from './record';
import type { RowMap, SqlValue } from './row';

/**
 * A record of any kind with its content left exactly as stored; only ever read. Whatever the
 * content holds, reading the row succeeds: a reader that decodes it later meets any fault there,
 * so one odd row cannot hide a person's whole timeline.
 */
export class Data implements RecordHeader {
  constructor(
    readonly id: number | null,
    readonly type: string,
    readonly user: number,
    readonly content: SqlValue,
    readonly date: string,
    readonly comments: string,
  ) {}

  toMap(): RowMap {
    return { id: this.id, user: this.user, type: this.type, content: this.content, date: this.date, comments: this.comments };
  }

  static fromMap(this: void, row: RowMap): Data {
    const h = readHeader(row);
    if (!Object.hasOwn(row, 'content')) throw new Error('Column content is missing');
    return new Data(h.id, h.type, h.user, row.content, h.date, h.comments);
  }
}
