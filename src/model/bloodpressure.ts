/*
 * Holds one blood-pressure reading and turns it to and from its stored JSON. On reading, the row's
 * columns go through readHeader and its content text through decodeMembers, and BP.fromMap builds
 * the values.
 */
import { decodeMembers, type MemberMap, type Schema } from './json';
import { HealthRecord, readHeader, type Content } from './record';
import { rowText, type RowMap } from './row';

/**
 * The order here is the order encodeMembers writes.
 */
const schema = [
  { name: 'systolic', kind: 'int' },
  { name: 'diastolic', kind: 'int' },
  { name: 'heartrate', kind: 'int' },
  { name: 'arm', kind: 'text' },
] as const satisfies Schema;

export class BP implements Content {
  static readonly schema: Schema = schema;
  readonly schema = schema;
  constructor(
    readonly systolic: number,
    readonly diastolic: number,
    readonly heartrate: number,
    readonly arm: string,
  ) {}

  toMap(): MemberMap {
    return { systolic: this.systolic, diastolic: this.diastolic, heartrate: this.heartrate, arm: this.arm };
  }

  static fromMap(this: void, m: MemberMap): BP {
    // The casts check nothing at run time; they hold because decodeMembers has already thrown on a
    // missing, null or wrongly typed member.
    return new BP(m.systolic as number, m.diastolic as number, m.heartrate as number, m.arm as string);
  }
}

export class BloodPressure extends HealthRecord<BP> {
  static readonly tag = 'bp';
  static fromMap(this: void, row: RowMap): BloodPressure {
    const h = readHeader(row);
    const content = BP.fromMap(decodeMembers(schema, rowText(row, 'content')));
    return new BloodPressure(h.id, h.type, h.user, content, h.date, h.comments);
  }
}
