import type { MemberMap } from '../../model/json';
import type { TypeTag } from '../../model/record';

/** One reading taken from a file, before it is stored: its kind, moment, values and comment. */
export interface Reading {
  /** The file's line (a CSV) or row id (a backup) it came from, for the preview's messages. */
  readonly line: number;
  readonly type: TypeTag;
  /** The stored date text of its moment. */
  readonly date: string;
  readonly comments: string;
  /** The content's members; a glucose reading without a meal has `beforeAfter` still to be chosen. */
  readonly members: MemberMap;
  /** True when the file does not say whether a glucose reading was taken before or after a meal. */
  readonly mealUnknown?: boolean;
  /** In a backup file: the content as stored there, which is stored as it is. */
  readonly content?: string;
  /** In a backup file: the id its person has there. */
  readonly person?: number;
}

/** A row that is not imported, with the reason a person can read. */
export interface Refusal {
  readonly line: number;
  readonly reason: string;
}

/** What a parser makes of one file. */
export interface Parsed {
  readonly readings: Reading[];
  readonly refused: Refusal[];
  /** What was left out on purpose, counted: "2 extra columns ignored: weight, mood". */
  readonly skipped: string[];
}

/** A parser's step per row: a reading, several, or the reason none can be made. */
export type RowResult = Reading | readonly Reading[] | { readonly refused: string } | null;

/** Walks the rows of a table and collects readings and refusals; `progress` hears the share done. */
export function collect(count: number, line: (index: number) => number, read: (index: number) => RowResult, progress?: (share: number) => void): Parsed {
  const readings: Reading[] = [];
  const refused: Refusal[] = [];
  const step = Math.max(1, Math.floor(count / 50));
  for (let i = 0; i < count; i++) {
    if (progress && i % step === 0) progress(i / count);
    let result: RowResult;
    try {
      result = read(i);
    } catch (error) {
      result = { refused: error instanceof Error ? error.message : String(error) };
    }
    if (result === null) continue;
    if ('refused' in result) refused.push({ line: line(i), reason: result.refused });
    else if (Array.isArray(result)) readings.push(...(result as readonly Reading[]));
    else readings.push(result as Reading);
  }
  return { readings, refused, skipped: [] };
}
