import { readHeader, type RecordHeader } from './record';
import { rowText, type RowMap } from './row';

/** A record of any kind with its content left as the stored JSON text; only ever read. */
export class Data implements RecordHeader {
  constructor(
    readonly id: number | null,
    readonly type: string,
    readonly user: number,
    readonly content: string,
    readonly date: string,
    readonly comments: string,
  ) {}

  toMap(): RowMap {
    return { id: this.id, user: this.user, type: this.type, content: this.content, date: this.date, comments: this.comments };
  }

  static fromMap(row: RowMap): Data {
    const h = readHeader(row);
    return new Data(h.id, h.type, h.user, rowText(row, 'content'), h.date, h.comments);
  }
}
