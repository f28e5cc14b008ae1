/*
 * Holds one note and turns it to and from its stored JSON. Its three members are texts, so
 * decoding checks only that each is present and a string.
 */
import { decodeMembers, type MemberMap, type Schema } from './json';
import { HealthRecord, readHeader, type Content } from './record';
import { rowText, type RowMap } from './row';

/**
 * An empty text is accepted; a missing or null one throws.
 */
const schema = [
  { name: 'title', kind: 'text' },
  { name: 'note', kind: 'text' },
  { name: 'notetype', kind: 'text' },
] as const satisfies Schema;

export class Note implements Content {
  static readonly schema: Schema = schema;
  readonly schema = schema;
  constructor(
    readonly title: string,
    readonly note: string,
    readonly notetype: string,
  ) {}

  toMap(): MemberMap {
    return { title: this.title, note: this.note, notetype: this.notetype };
  }

  static fromMap(this: void, m: MemberMap): Note {
    // Three strings pass by position, so the compiler would miss a swap.
    return new Note(m.title as string, m.note as string, m.notetype as string);
  }
}

export class Notes extends HealthRecord<Note> {
  static readonly tag = 'note';
  static fromMap(this: void, row: RowMap): Notes {
    const h = readHeader(row);
    const content = Note.fromMap(decodeMembers(schema, rowText(row, 'content')));
    return new Notes(h.id, h.type, h.user, content, h.date, h.comments);
  }
}
