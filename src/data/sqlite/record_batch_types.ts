/* What an import hands the database and what it answers; plain types, shared by both threads. */

/** A person to create with the batch: id, first name, last name, age, weight, height. */
export type PersonRow = [id: number, firstName: string, lastName: string, age: number, weight: number, height: number];

/**
 * New persons, and the rows to store as the JSON text of `[user, type, content, date, comments]`
 * arrays: as a text, or as its UTF-8 bytes, which cross between threads without a copy.
 */
export interface RecordBatch {
  readonly persons: readonly PersonRow[];
  readonly rows: string | Uint8Array;
}

/** Per type tag: how many rows were (or, in a dry run, would be) stored, and how many were duplicates. */
export interface BatchAnswer {
  readonly stored: Record<string, number>;
  readonly duplicates: Record<string, number>;
}

/** A person of another database file, as it is stored there. */
export interface OtherPerson {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly age: number;
  readonly weight: number;
  readonly height: number;
}

/** What another database file holds: its persons, its readable records as the JSON text of `[user, type, content, date, comments, id]`, and the refused ones. */
export interface OtherFile {
  readonly persons: readonly OtherPerson[];
  readonly rows: string;
  readonly refused: readonly { line: number; reason: string }[];
}
