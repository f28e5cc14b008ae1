import type { OtherFile, OtherPerson } from '../sqlite/record_batch_types';
import { kindOrder, SHOWN_REFUSALS, storedRows, summarize, type FileSummary, type KindSummary, type Meal } from './batch';
import type { ParseContext } from './format';
import { readFileBytes } from './formats';
import { parseMapped, type Mapping } from './mapped';
import type { Reading, Refusal } from './reading';
import type { Table } from './table';
import type { TypeTag } from '../../model/record';

/*
 * The files of one import, read and kept until they are stored or dropped: their readings, the
 * rows refused, what was skipped. It runs off the main thread, which only ever sees summaries.
 */

interface Source {
  readonly name: string;
  readonly format: string;
  readonly readings: readonly Reading[];
  readonly refused: readonly Refusal[];
  readonly skipped: readonly string[];
  /** The persons of another phone's backup; absent for a CSV, whose readings go to one person. */
  readonly persons?: readonly OtherPerson[];
}

/** A table of no known format, waiting for the person's mapping. */
export interface Unmapped {
  readonly name: string;
  readonly header: readonly string[];
  /** The first rows after the header, as the file has them. */
  readonly sample: readonly (readonly string[])[];
}

/** A backup's person with how many of their records the file holds. */
export interface OtherPersonSummary extends OtherPerson {
  readonly records: number;
}

export interface SessionSummary {
  readonly files: readonly FileSummary[];
  readonly kinds: readonly KindSummary[];
  /** Whether some readings go to the one person chosen for the CSV files. */
  readonly hasTables: boolean;
  /** Per backup file (by its index among the files), its persons. */
  readonly others: readonly { readonly file: number; readonly persons: readonly OtherPersonSummary[] }[];
  readonly unmapped: Unmapped | null;
}

/** Where the readings go: the person of the CSV files, and each backup person's person here (null: left out). */
export interface Targets {
  readonly tablePerson: number | null;
  readonly others: Readonly<Record<string, number | null>>;
  readonly meal: Meal;
}

export const otherKey = (file: number, person: number) => `${file}:${person}`;

/** A mapped table's first rows as they would be stored. */
export interface MappedSample {
  readonly readings: readonly { line: number; type: TypeTag; date: string; values: string }[];
  readonly refused: readonly Refusal[];
}

export const SAMPLE_ROWS = 5;

export class ImportSession {
  private readonly sources: Source[] = [];
  private pending: { name: string; table: Table } | null = null;

  /** Reads a CSV file; an unknown format waits for a mapping (see `unmapped` in the summary). */
  addFile(name: string, bytes: Uint8Array, context: ParseContext): void {
    const reading = readFileBytes(bytes, context);
    if (reading.format === null) this.pending = { name, table: reading.table };
    else this.sources.push({ name, format: reading.format.label, ...reading.parsed });
  }

  /** The waiting table read with a mapping; with `sampleOnly`, only its first rows, keeping it waiting. */
  map(mapping: Mapping, context: ParseContext, sampleOnly: boolean): MappedSample | null {
    const pending = this.pending;
    if (!pending) throw new Error('No file waits for a mapping');
    if (sampleOnly) {
      const table = { ...pending.table, rows: pending.table.rows.slice(0, SAMPLE_ROWS + 1), lines: pending.table.lines.slice(0, SAMPLE_ROWS + 1) };
      const parsed = parseMapped(table, mapping, context);
      return {
        readings: parsed.readings.map((r) => ({
          line: r.line,
          type: r.type,
          date: r.date,
          values: Object.values(r.members)
            .filter((v) => v !== '')
            .join(' · '),
        })),
        refused: parsed.refused,
      };
    }
    this.sources.push({ name: pending.name, format: 'Mapped CSV', ...parseMapped(pending.table, mapping, context) });
    this.pending = null;
    return null;
  }

  /** Drops the table that waits for a mapping. */
  skipUnmapped(): void {
    this.pending = null;
  }

  /** Another phone's backup, as the database read it. */
  addOther(name: string, file: OtherFile): void {
    const rows = JSON.parse(file.rows) as [number, TypeTag, string, string, string, number][];
    const readings: Reading[] = rows.map(([person, type, content, date, comments, id]) => ({ line: id, type, date, comments, members: {}, content, person }));
    this.sources.push({ name, format: 'Backup of this app', readings, refused: [...file.refused], skipped: [], persons: file.persons });
  }

  summary(): SessionSummary {
    const files: FileSummary[] = this.sources.map((source) => ({
      name: source.name,
      format: source.format,
      readings: source.readings.length,
      refused: source.refused.slice(0, SHOWN_REFUSALS),
      refusedCount: source.refused.length,
      skipped: source.skipped,
    }));
    const others = this.sources.flatMap((source, file) => {
      if (!source.persons) return [];
      const counts = new Map<number, number>();
      for (const reading of source.readings) counts.set(reading.person!, (counts.get(reading.person!) ?? 0) + 1);
      return [{ file, persons: source.persons.map((person) => ({ ...person, records: counts.get(person.id) ?? 0 })) }];
    });
    const kinds = summarize(this.sources.flatMap((source) => source.readings)).sort((a, b) => kindOrder.indexOf(a.type) - kindOrder.indexOf(b.type));
    const pending = this.pending;
    return {
      files,
      kinds,
      hasTables: this.sources.some((source) => !source.persons),
      others,
      unmapped: pending && { name: pending.name, header: pending.table.rows[0], sample: pending.table.rows.slice(1, SAMPLE_ROWS + 1) },
    };
  }

  /** The rows to store for these targets, as the database takes them. */
  rows(targets: Targets): string {
    const parts = this.sources.map((source, file) =>
      storedRows(
        source.readings,
        (reading) => (source.persons ? (targets.others[otherKey(file, reading.person!)] ?? null) : targets.tablePerson),
        targets.meal,
      ),
    );
    // Each part is a JSON array; joined, they are one.
    const inner = parts.map((part) => part.slice(1, -1)).filter((part) => part !== '');
    return `[${inner.join(',')}]`;
  }
}
