import { BP } from '../../model/bloodpressure';
import { CHLSTRL } from '../../model/cholesterol';
import { encodeMembers, type Schema } from '../../model/json';
import { RFT } from '../../model/kidney';
import { Note } from '../../model/notes';
import type { TypeTag } from '../../model/record';
import { SG } from '../../model/sugar';
import type { Reading, Refusal } from './reading';

/** One row to store: person, kind, content as stored, date text and comments. */
export type StoredRow = [user: number, type: TypeTag, content: string, date: string, comments: string];

export type Meal = 'before' | 'after';

const schemas: Record<TypeTag, Schema> = { bp: BP.schema, sugar: SG.schema, chlstrl: CHLSTRL.schema, rft: RFT.schema, note: Note.schema };

/** Where a reading goes: the person it belongs to here, or null to leave it out. */
export type Target = (reading: Reading) => number | null;

/**
 * The rows to store, in the JSON text that crosses to the database worker in one piece. A glucose
 * reading that does not say when it was taken gets the meal the person chose for all of them.
 */
export function storedRows(readings: readonly Reading[], target: Target, meal: Meal): string {
  const rows: StoredRow[] = [];
  for (const reading of readings) {
    const user = target(reading);
    if (user === null) continue;
    const members = reading.mealUnknown ? { ...reading.members, beforeAfter: meal } : reading.members;
    rows.push([user, reading.type, reading.content ?? encodeMembers(schemas[reading.type], members), reading.date, reading.comments]);
  }
  return JSON.stringify(rows);
}

/** Per kind: how many readings, the first and last date, and the rows refused. */
export interface KindSummary {
  readonly type: TypeTag;
  readonly count: number;
  readonly first: string | null;
  readonly last: string | null;
  readonly needsMeal: boolean;
}

export const kindOrder: readonly TypeTag[] = ['bp', 'sugar', 'chlstrl', 'rft', 'note'];

export function summarize(readings: readonly Reading[]): KindSummary[] {
  const byKind = new Map<TypeTag, { count: number; first: string; last: string; needsMeal: boolean }>();
  for (const { type, date, mealUnknown } of readings) {
    const kind = byKind.get(type);
    if (!kind) byKind.set(type, { count: 1, first: date, last: date, needsMeal: mealUnknown === true });
    else {
      kind.count++;
      if (date < kind.first) kind.first = date;
      if (date > kind.last) kind.last = date;
      if (mealUnknown) kind.needsMeal = true;
    }
  }
  return kindOrder.filter((type) => byKind.has(type)).map((type) => ({ type, ...byKind.get(type)! }));
}

/** The refusals shown per file; the rest are counted. */
export const SHOWN_REFUSALS = 100;

export interface FileSummary {
  readonly name: string;
  readonly format: string;
  readonly readings: number;
  readonly refused: readonly Refusal[];
  readonly refusedCount: number;
  readonly skipped: readonly string[];
}
