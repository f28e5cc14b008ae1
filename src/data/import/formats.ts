import { bpDiary } from './bp_diary';
import { cgmExport } from './cgm';
import { diabetesDiary } from './diabetes_diary';
import type { Format, ParseContext } from './format';
import { ownExport } from './own_export';
import type { Parsed } from './reading';
import { readTable, type Table } from './table';
import { fileText } from './text';

/** The formats recognised by their first rows, asked in this order. */
export const formats: readonly Format[] = [ownExport, cgmExport, bpDiary, diabetesDiary];

/** A file read as one of the known formats, or a table whose format the person maps by hand. */
export type FileReading = { readonly format: Format; readonly parsed: Parsed } | { readonly format: null; readonly table: Table };

/** Reads a file's bytes: text, table, format and readings. Fails with the reason when it is no table. */
export function readFileBytes(bytes: Uint8Array, context: ParseContext): FileReading {
  const table = readTable(fileText(bytes));
  const format = formats.find((candidate) => candidate.detect(table));
  if (!format) return { format: null, table };
  return { format, parsed: format.parse(table, context) };
}
