import { momentText, readVital, RowRefused, textCell } from './checks';
import { ignoredColumns, type Format } from './format';
import { collect } from './reading';
import { headerKey, type Table } from './table';

/*
 * A blood-pressure diary's CSV: a header naming timestampUnixMs, systolic, diastolic and, where
 * the diary keeps them, pulse and notes; its columns are separated by ";" or ",". Further
 * columns (weight, mood, ...) are not read, and the preview says which.
 */

const COLUMNS = { timestamp: 'timestampunixms', systolic: 'systolic', diastolic: 'diastolic', pulse: 'pulse', notes: 'notes' } as const;
type Column = keyof typeof COLUMNS;

/** The diary does not say which arm; readings come in as taken on the left one. */
export const DIARY_ARM = 'left';

function columnsOf(table: Table): Partial<Record<Column, number>> {
  const header = table.rows[0].map(headerKey);
  const found: Partial<Record<Column, number>> = {};
  for (const [column, name] of Object.entries(COLUMNS) as [Column, string][]) {
    const index = header.indexOf(name);
    if (index !== -1) found[column] = index;
  }
  return found;
}

function timestamp(text: string, now: Date): string {
  const cell = text.trim();
  if (!/^\d{1,15}$/.test(cell)) throw new RowRefused(`The time stamp “${cell}” is not a number of milliseconds`);
  return momentText(new Date(Number(cell)), now);
}

export const bpDiary: Format = {
  name: 'bp-diary',
  label: 'Blood-pressure diary',
  detect: (table) => {
    const columns = columnsOf(table);
    return columns.timestamp !== undefined && columns.systolic !== undefined && columns.diastolic !== undefined;
  },
  parse: (table, { now, progress }) => {
    const columns = columnsOf(table);
    const at = (row: readonly string[], column: Column) => (columns[column] === undefined ? undefined : row[columns[column]]);
    const parsed = collect(
      table.rows.length - 1,
      (i) => table.lines[i + 1],
      (i) => {
        const row = table.rows[i + 1];
        return {
          line: table.lines[i + 1],
          type: 'bp',
          date: timestamp(at(row, 'timestamp') ?? '', now),
          comments: textCell(at(row, 'notes')),
          members: {
            systolic: readVital(at(row, 'systolic'), 'Systolic', 'systolic'),
            diastolic: readVital(at(row, 'diastolic'), 'Diastolic', 'diastolic'),
            heartrate: readVital(at(row, 'pulse'), 'Pulse', 'heartrate'),
            arm: DIARY_ARM,
          },
        };
      },
      progress,
    );
    parsed.skipped.push(...ignoredColumns(table.rows[0], new Set(Object.values(columns))));
    return parsed;
  },
};
