import type { Parsed } from './reading';
import type { Table } from './table';

/** What a parser needs besides the table: the moment nothing may lie after, and who hears the progress. */
export interface ParseContext {
  readonly now: Date;
  readonly progress?: (share: number) => void;
}

/** One file format we read: how it is recognised by its first rows, and how its rows become readings. */
export interface Format {
  readonly name: string;
  /** How the preview names it. */
  readonly label: string;
  readonly detect: (table: Table) => boolean;
  readonly parse: (table: Table, context: ParseContext) => Parsed;
}

/** How many columns of the header are not read, and which. */
export function ignoredColumns(header: readonly string[], read: ReadonlySet<number>): string[] {
  const names = header.map((name, index) => (read.has(index) ? '' : name.trim() || `column ${index + 1}`)).filter((name) => name !== '');
  return names.length === 0 ? [] : [`${names.length} extra column${names.length === 1 ? '' : 's'} ignored: ${names.join(', ')}`];
}
