/*
 * Holds one cholesterol panel and turns it to and from its stored JSON, with the unit written
 * last. A row's content is decoded against `schema` first, so a faulty member throws before a
 * record is built.
 */
import { decodeMembers, type MemberMap, type Schema } from './json';
import { HealthRecord, readHeader, type Content } from './record';
import { rowText, type RowMap } from './row';

/**
 * A real needs a fraction or exponent in the text: 52.0 is read, 52 is refused.
 */
const schema = [
  { name: 'total', kind: 'real' },
  { name: 'tag', kind: 'real' },
  { name: 'hdl', kind: 'real' },
  { name: 'ldl', kind: 'real' },
  { name: 'unit', kind: 'text' },
] as const satisfies Schema;

export class CHLSTRL implements Content {
  static readonly schema: Schema = schema;
  readonly schema = schema;
  constructor(
    readonly total: number,
    readonly tag: number,
    readonly hdl: number,
    readonly ldl: number,
    readonly unit: string,
  ) {}

  toMap(): MemberMap {
    return { total: this.total, tag: this.tag, hdl: this.hdl, ldl: this.ldl, unit: this.unit };
  }

  static fromMap(this: void, m: MemberMap): CHLSTRL {
    // Four numbers pass by position, so the compiler would not notice two of them swapped.
    return new CHLSTRL(m.total as number, m.tag as number, m.hdl as number, m.ldl as number, m.unit as string);
  }
}

export class Cholesterol extends HealthRecord<CHLSTRL> {
  static readonly tag = 'chlstrl';
  static fromMap(this: void, row: RowMap): Cholesterol {
    const h = readHeader(row);
    const content = CHLSTRL.fromMap(decodeMembers(schema, rowText(row, 'content')));
    return new Cholesterol(h.id, h.type, h.user, content, h.date, h.comments);
  }
}
