/*
 * Holds one set of renal values and turns it to and from its stored JSON. Writing and reading
 * share `schema`: toMap supplies the members it names, and a row's content is decoded against it
 * before RFT.fromMap builds the values.
 */
import { decodeMembers, type MemberMap, type Schema } from './json';
import { HealthRecord, readHeader, type Content } from './record';
import { rowText, type RowMap } from './row';

// The unit leads here, unlike the glucose and cholesterol contents.
const schema = [
  { name: 'unit', kind: 'text' },
  { name: 'bun', kind: 'real' },
  { name: 'urea', kind: 'real' },
  { name: 'creatinine', kind: 'real' },
  { name: 'sodium', kind: 'real' },
  { name: 'potassium', kind: 'real' },
] as const satisfies Schema;

export class RFT implements Content {
  static readonly schema: Schema = schema;
  readonly schema = schema;
  /**
   * renalReadingText picks the five values by substance name, so these field names must stay equal
   * to the names in renalSubstances.
   */
  constructor(
    readonly unit: string,
    readonly bun: number,
    readonly urea: number,
    readonly creatinine: number,
    readonly sodium: number,
    readonly potassium: number,
  ) {}

  toMap(): MemberMap {
    return {
      unit: this.unit,
      bun: this.bun,
      urea: this.urea,
      creatinine: this.creatinine,
      sodium: this.sodium,
      potassium: this.potassium,
    };
  }

  static fromMap(this: void, m: MemberMap): RFT {
    // The arguments follow the constructor's order; two numbers swapped here would still compile.
    return new RFT(m.unit as string, m.bun as number, m.urea as number, m.creatinine as number, m.sodium as number, m.potassium as number);
  }
}

export class RenalFunction extends HealthRecord<RFT> {
  static readonly tag = 'rft';
  static fromMap(this: void, row: RowMap): RenalFunction {
    const h = readHeader(row);
    const content = RFT.fromMap(decodeMembers(schema, rowText(row, 'content')));
    return new RenalFunction(h.id, h.type, h.user, content, h.date, h.comments);
  }
}
