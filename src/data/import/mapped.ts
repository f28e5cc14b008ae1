import type { MemberMap } from '../../model/json';
import type { LabMeasure } from '../../model/limits';
import { MG_DL, MMOL_L } from '../../model/units';
import { localMoment, momentText, readLab, readVital, RowRefused, textCell } from './checks';
import { ignoredColumns, type ParseContext } from './format';
import { collect, type Parsed, type Reading } from './reading';
import { headerKey, type Table } from './table';

/*
 * Any other CSV, read by a mapping the person sets: which column holds the date and how it is
 * written, which the time (when apart), which kind the rows are, which column holds each value,
 * the unit, and which column the comments.
 */

type DateParts = [year: number, month: number, day: number, hour: number, minute: number, second: number];
const TIME = '(?:[ T](\\d{1,2}):(\\d{2})(?::(\\d{2}))?)?';

function byPattern(pattern: string, order: (m: RegExpExecArray) => [number, number, number]) {
  const re = new RegExp(`^${pattern}${TIME}$`);
  return (text: string): DateParts | null => {
    const m = re.exec(text);
    if (!m) return null;
    const n = m.length;
    return [...order(m), Number(m[n - 3] ?? 0), Number(m[n - 2] ?? 0), Number(m[n - 1] ?? 0)];
  };
}

/** The ways a date can be written that the mapping offers, each with how it reads. */
export const dateFormats = [
  { name: 'yyyy-MM-dd HH:mm', read: byPattern('(\\d{4})-(\\d{1,2})-(\\d{1,2})', (m) => [+m[1], +m[2], +m[3]]) },
  { name: 'dd.MM.yyyy HH:mm', read: byPattern('(\\d{1,2})\\.(\\d{1,2})\\.(\\d{4})', (m) => [+m[3], +m[2], +m[1]]) },
  { name: 'dd/MM/yyyy HH:mm', read: byPattern('(\\d{1,2})/(\\d{1,2})/(\\d{4})', (m) => [+m[3], +m[2], +m[1]]) },
  { name: 'MM/dd/yyyy HH:mm', read: byPattern('(\\d{1,2})/(\\d{1,2})/(\\d{4})', (m) => [+m[3], +m[1], +m[2]]) },
  { name: 'Unix time in milliseconds', epoch: 1 },
  { name: 'Unix time in seconds', epoch: 1000 },
] as const satisfies readonly ({ name: string; read: (text: string) => DateParts | null } | { name: string; epoch: number })[];

export type DateFormatName = (typeof dateFormats)[number]['name'];

interface ValueField {
  readonly member: string;
  readonly label: string;
  readonly read: (text: string | undefined, unit: string) => number;
}

const lab = (member: string, label: string, measure: LabMeasure): ValueField => ({ member, label, read: (text, unit) => readLab(text, label, measure, unit) });
const vital = (member: 'systolic' | 'diastolic' | 'heartrate', label: string): ValueField => ({
  member,
  label,
  read: (text) => readVital(text, label, member),
});

/** The kinds a mapping can make, each with the values it needs and what it adds itself. */
export const mappedKinds = {
  bp: { label: 'Blood pressure', fields: [vital('systolic', 'Systolic'), vital('diastolic', 'Diastolic'), vital('heartrate', 'Heart rate')], hasUnit: false },
  sugar: { label: 'Glucose', fields: [lab('reading', 'Glucose', 'glucose')], hasUnit: true },
  chlstrl: {
    label: 'Cholesterol',
    fields: [lab('total', 'Total', 'cholesterol'), lab('tag', 'TAG', 'triglycerides'), lab('hdl', 'HDL', 'cholesterol'), lab('ldl', 'LDL', 'cholesterol')],
    hasUnit: true,
  },
  rft: {
    label: 'Renal function',
    fields: [
      lab('bun', 'BUN', 'bun'),
      lab('urea', 'Urea', 'urea'),
      lab('creatinine', 'Creatinine', 'creatinine'),
      lab('sodium', 'Sodium', 'sodium'),
      lab('potassium', 'Potassium', 'potassium'),
    ],
    hasUnit: true,
  },
} as const satisfies Record<string, { label: string; fields: readonly ValueField[]; hasUnit: boolean }>;

export type MappedKind = keyof typeof mappedKinds;

export interface Mapping {
  readonly dateColumn: number;
  readonly dateFormat: DateFormatName;
  /** The time's own column, when the date column holds the day only. */
  readonly timeColumn: number | null;
  readonly kind: MappedKind;
  /** The column of each of the kind's values, by member. */
  readonly values: Readonly<Record<string, number>>;
  readonly unit: typeof MG_DL | typeof MMOL_L;
  readonly commentsColumn: number | null;
}

/** What is missing before a mapping can read rows; null when it is complete. */
export function mappingGap(mapping: Mapping, columns: number): string | null {
  const inRange = (column: number | null) => column === null || (Number.isInteger(column) && column >= 0 && column < columns);
  if (!inRange(mapping.dateColumn)) return 'Choose the column of the date';
  for (const field of mappedKinds[mapping.kind].fields) {
    const column = mapping.values[field.member];
    if (column === undefined || !inRange(column)) return `Choose the column of ${field.label}`;
  }
  return inRange(mapping.timeColumn) && inRange(mapping.commentsColumn) ? null : 'Choose the columns again';
}

function moment(mapping: Mapping, row: readonly string[], now: Date): string {
  const text = [row[mapping.dateColumn], mapping.timeColumn === null ? '' : row[mapping.timeColumn]]
    .map((cell) => (cell ?? '').trim())
    .filter((cell) => cell !== '')
    .join(' ');
  const format = dateFormats.find((candidate) => candidate.name === mapping.dateFormat)!;
  if ('epoch' in format) {
    if (!/^\d{1,15}$/.test(text)) throw new RowRefused(`The date “${text}” is not a ${format.name.toLowerCase()}`);
    return momentText(new Date(Number(text) * format.epoch), now);
  }
  const parts = format.read(text);
  if (parts === null) throw new RowRefused(`The date “${text}” is not written as ${format.name}`);
  return momentText(localMoment(...parts), now);
}

/** The rows of the table after its header, read with the mapping. */
export function parseMapped(table: Table, mapping: Mapping, { now, progress }: ParseContext): Parsed {
  const kind = mappedKinds[mapping.kind];
  const unit = kind.hasUnit ? mapping.unit : MG_DL;
  const parsed = collect(
    table.rows.length - 1,
    (i) => table.lines[i + 1],
    (i): Reading => {
      const row = table.rows[i + 1];
      const members: MemberMap = {};
      for (const field of kind.fields) members[field.member] = field.read(row[mapping.values[field.member]], unit);
      if (mapping.kind === 'bp') members.arm = 'left';
      else if (mapping.kind === 'sugar') members.beforeAfter = '';
      if (kind.hasUnit) members.unit = unit;
      return {
        line: table.lines[i + 1],
        type: mapping.kind,
        date: moment(mapping, row, now),
        comments: mapping.commentsColumn === null ? '' : textCell(row[mapping.commentsColumn]),
        members,
        mealUnknown: mapping.kind === 'sugar',
      };
    },
    progress,
  );
  const read = [mapping.dateColumn, mapping.timeColumn, mapping.commentsColumn, ...Object.values(mapping.values)].filter((c): c is number => c !== null);
  parsed.skipped.push(...ignoredColumns(table.rows[0], new Set(read)));
  return parsed;
}

/** A first guess at a mapping from the header's names; the person corrects it on the screen. */
export function guessMapping(header: readonly string[], kind: MappedKind = 'sugar'): Mapping {
  const names = header.map(headerKey);
  const find = (...words: string[]) => {
    const index = names.findIndex((name) => words.some((word) => name.includes(word)));
    return index === -1 ? null : index;
  };
  const dateColumn = find('date', 'day', 'time', 'zeit', 'datum') ?? 0;
  const values: Record<string, number> = {};
  for (const field of mappedKinds[kind].fields) {
    const column = find(field.label.toLowerCase(), field.member);
    if (column !== null) values[field.member] = column;
  }
  return { dateColumn, dateFormat: 'yyyy-MM-dd HH:mm', timeColumn: null, kind, values, unit: MG_DL, commentsColumn: find('comment', 'note', 'remark') };
}

/** The key a mapping is remembered under: the header's cells as they read. */
export const mappingKey = (header: readonly string[]) => header.map(headerKey).join('\u001f');

/** Whether a remembered value is a mapping of this header. */
export function isMapping(value: unknown, columns: number): value is Mapping {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Mapping;
  return (
    Object.hasOwn(mappedKinds, m.kind) &&
    dateFormats.some((format) => format.name === m.dateFormat) &&
    typeof m.values === 'object' &&
    m.values !== null &&
    (m.unit === MG_DL || m.unit === MMOL_L) &&
    mappingGap(m, columns) === null
  );
}
