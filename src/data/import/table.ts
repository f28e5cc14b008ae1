import Papa from 'papaparse';
import { refuse } from './import_error';

/** A file's rows as texts, with the file's line number of each row (1 is the first line). */
export interface Table {
  readonly rows: readonly (readonly string[])[];
  readonly lines: readonly number[];
  readonly delimiter: string;
}

const DELIMITERS = [';', ',', '\t'] as const;

/**
 * The separator that every one of the first lines holds most often. Quoted cells are left out of
 * the count, so a comment with commas in a ";" file does not tip it; a decimal comma in some
 * cells loses against a ";" that every line has.
 */
export function guessDelimiter(text: string): string {
  const lines = text
    .slice(0, 64 * 1024)
    .replace(/"[^"]*"/g, '')
    .split(/\r\n|\n|\r/)
    .filter((line) => line.trim() !== '')
    .slice(0, 10);
  let best: string = DELIMITERS[1];
  let bestCount = 0;
  for (const delimiter of DELIMITERS) {
    const fewest = Math.min(...lines.map((line) => line.split(delimiter).length - 1));
    if (fewest > bestCount) {
      best = delimiter;
      bestCount = fewest;
    }
  }
  return best;
}

/**
 * Splits a CSV text into rows of cells, separated by ";", "," or a tab, whichever the file uses.
 * Every cell stays a text: nothing is typed, evaluated or run, so a cell like "=1+1" is only ever
 * read as those characters. Empty lines are left out.
 */
export function readTable(text: string): Table {
  const parsed = Papa.parse<string[]>(text, { delimiter: guessDelimiter(text), skipEmptyLines: false, dynamicTyping: false });
  const unclosed = parsed.errors.find((error) => error.code === 'MissingQuotes');
  if (unclosed) refuse(`A quotation mark opened in row ${(unclosed.row ?? 0) + 1} is never closed`);
  const rows: string[][] = [];
  const lines: number[] = [];
  let line = 1;
  for (const row of parsed.data) {
    const at = line;
    // A quoted cell may span lines; the next row starts after all of them.
    for (const cell of row) for (let i = cell.indexOf('\n'); i !== -1; i = cell.indexOf('\n', i + 1)) line++;
    line++;
    if (row.every((cell) => cell.trim() === '')) continue;
    rows.push(row);
    lines.push(at);
  }
  if (rows.length === 0) refuse('The file is empty');
  return { rows, lines, delimiter: parsed.meta.delimiter };
}

/** A header cell compared by its letters alone: case, blanks and a byte-order mark do not count. */
export const headerKey = (cell: string) =>
  cell
    .replace(/^\uFEFF/, '')
    .trim()
    .toLowerCase();
