import { MG_DL } from '../../model/units';
import { localMoment, momentText, readLab, readVital, RowRefused, textCell } from './checks';
import type { Format } from './format';
import { collect, type Parsed, type Reading, type RowResult } from './reading';
import { headerKey, type Table } from './table';

/*
 * A diabetes diary's backup: lines of cells separated by ";". An `entry` line carries the entry's
 * moment (yyyy-MM-dd HH:mm:ss) and its note; the `measurement` lines after it belong to that entry:
 *
 *   entry;2024-03-01 08:15:00;Before breakfast
 *   measurement;bloodsugar;120
 *   measurement;bloodpressure;130;85
 *   measurement;pulse;72
 *
 * Blood sugar (mg/dL) becomes a glucose reading; blood pressure, with the entry's pulse, a blood
 * pressure reading. Measurements of other kinds, and lines of other kinds, are counted as skipped.
 */

const ENTRY = 'entry';
const MEASUREMENT = 'measurement';
/** The diary does not say which arm; readings come in as taken on the left one. */
const ARM = 'left';

function moment(text: string, now: Date): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) throw new RowRefused(`The date “${text.trim()}” is not written as yyyy-MM-dd HH:mm:ss`);
  return momentText(localMoment(+m[1], +m[2], +m[3], +m[4], +m[5], m[6] === undefined ? 0 : +m[6]), now);
}

interface Entry {
  readonly line: number;
  readonly date: string | null;
  readonly dateRefused: string | null;
  readonly note: string;
  readonly pulse: string | undefined;
}

/** The pulse measured with an entry, read before its blood pressure is, wherever the line stands. */
function pulses(table: Table): Map<number, string> {
  const found = new Map<number, string>();
  let entryAt = -1;
  table.rows.forEach((row, i) => {
    const what = headerKey(row[0] ?? '');
    if (what === ENTRY) entryAt = i;
    else if (what === MEASUREMENT && headerKey(row[1] ?? '') === 'pulse') found.set(entryAt, row[2] ?? '');
  });
  return found;
}

export const diabetesDiary: Format = {
  name: 'diabetes-diary',
  label: 'Diabetes diary backup',
  detect: (table) => table.delimiter === ';' && table.rows.slice(0, 20).some((row) => headerKey(row[0] ?? '') === ENTRY),
  parse: (table, { now, progress }): Parsed => {
    const pulseOf = pulses(table);
    const otherKinds = new Map<string, number>();
    let otherLines = 0;
    let entry: Entry | null = null;
    const read = (i: number): RowResult => {
      const row = table.rows[i];
      const what = headerKey(row[0] ?? '');
      const line = table.lines[i];
      if (what === ENTRY) {
        let date: string | null = null;
        let dateRefused: string | null = null;
        try {
          date = moment(row[1] ?? '', now);
        } catch (error) {
          dateRefused = (error as Error).message;
        }
        entry = { line, date, dateRefused, note: textCell(row[2]), pulse: pulseOf.get(i) };
        return null;
      }
      if (what !== MEASUREMENT) {
        otherLines++;
        return null;
      }
      const kind = headerKey(row[1] ?? '');
      if (kind === 'pulse') return null;
      if (kind !== 'bloodsugar' && kind !== 'bloodpressure') {
        otherKinds.set(kind || 'unnamed', (otherKinds.get(kind || 'unnamed') ?? 0) + 1);
        return null;
      }
      const current: Entry | null = entry;
      if (current === null) return { refused: 'The measurement belongs to no entry' };
      if (current.date === null) return { refused: current.dateRefused ?? 'The entry has no date' };
      const header = { line, date: current.date, comments: current.note };
      if (kind === 'bloodsugar') {
        return {
          ...header,
          type: 'sugar',
          members: { reading: readLab(row[2], 'Blood sugar', 'glucose', MG_DL), beforeAfter: '', unit: MG_DL },
          mealUnknown: true,
        } satisfies Reading;
      }
      return {
        ...header,
        type: 'bp',
        members: {
          systolic: readVital(row[2], 'Systolic', 'systolic'),
          diastolic: readVital(row[3], 'Diastolic', 'diastolic'),
          heartrate: readVital(current.pulse, 'Pulse', 'heartrate'),
          arm: ARM,
        },
      } satisfies Reading;
    };
    const parsed = collect(table.rows.length, (i) => table.lines[i], read, progress);
    const skippedMeasurements = [...otherKinds.values()].reduce((a, b) => a + b, 0);
    if (skippedMeasurements > 0) {
      const kinds = [...otherKinds].map(([kind, count]) => `${kind} (${count})`).join(', ');
      parsed.skipped.push(`${skippedMeasurements} measurement${skippedMeasurements === 1 ? '' : 's'} of other kinds skipped: ${kinds}`);
    }
    if (otherLines > 0) parsed.skipped.push(`${otherLines} other line${otherLines === 1 ? '' : 's'} skipped`);
    return parsed;
  },
};
