/*
 * Turns a stored row into a sugar record. Sugar.fromMap takes the header columns through
 * readHeader, decodes the `content` text by `schema` and passes the members to SG.fromMap. The
 * inherited toMap goes the other way, encoding with the same schema.
 */
import { decodeMembers, type MemberMap, type Schema } from './json';
import { HealthRecord, readHeader, type Content } from './record';
import { rowText, type RowMap } from './row';

const schema = [
  { name: 'reading', kind: 'real' },
  { name: 'beforeAfter', kind: 'text' },
  { name: 'unit', kind: 'text' },
] as const satisfies Schema;

export class SG implements Content {
  static readonly schema: Schema = schema;
  readonly schema = schema;
  constructor(
    readonly reading: number,
    readonly beforeAfter: string,
    readonly unit: string,
  ) {}

  toMap(): MemberMap {
    return { reading: this.reading, beforeAfter: this.beforeAfter, unit: this.unit };
  }

  /**
   * The casts check nothing at run time, so the map must already hold members decoded by `schema`.
   */
  static fromMap(this: void, m: MemberMap): SG {
    return new SG(m.reading as number, m.beforeAfter as string, m.unit as string);
  }
}

export class Sugar extends HealthRecord<SG> {
  static readonly tag = 'sugar';
  static fromMap(this: void, row: RowMap): Sugar {
    const h = readHeader(row);
    const content = SG.fromMap(decodeMembers(schema, rowText(row, 'content')));
    return new Sugar(h.id, h.type, h.user, content, h.date, h.comments);
  }
}
