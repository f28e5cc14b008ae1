import type { MemberMap } from '../../model/json';
import type { TypeTag } from '../../model/record';
import { MG_DL, MMOL_L, renalSubstances } from '../../model/units';
import { localMoment, momentText, readLab, readVital, RowRefused, textCell } from './checks';
import type { Format } from './format';
import { collect, type Reading } from './reading';
import { headerKey, type Table } from './table';

/*
 * The spreadsheets the report exports: one file per kind, with the columns Date, Time, the kind's
 * values, and Comments; or one file of all kinds, whose Kind column says which each row is and
 * whose other columns are those of the kinds, by name. Values are in the unit they were entered in, with that unit beside them, so
 * each file reads back into the records it was written from (to the minute: the export gives the
 * time as hours and minutes).
 */

type Cells = (name: string) => string;

interface Sheet {
  readonly type: TypeTag;
  readonly columns: readonly string[];
  readonly members: (cell: Cells) => MemberMap;
}

/** A cell the export wrote with an apostrophe before a formula-like start: the apostrophe is not part of the text. */
const exportedText = (text: string) => (/^'[=+\-@\t\r]/.test(text) ? text.slice(1) : text);

function unitOf(cell: Cells): string {
  const unit = cell('Unit').trim();
  if (unit !== MG_DL && unit !== MMOL_L) throw new RowRefused(`The unit “${unit}” is neither ${MG_DL} nor ${MMOL_L}`);
  return unit;
}

function choice(text: string, label: string, allowed: readonly string[]): string {
  const value = text.trim();
  if (!allowed.includes(value)) throw new RowRefused(`${label} “${value}” is not one of ${allowed.join(', ')}`);
  return value;
}

const renalColumns = { bun: 'BUN', urea: 'Urea', creatinine: 'Creatinine', sodium: 'Sodium (mmol/L)', potassium: 'Potassium (mmol/L)' } as const;

export const ownSheets: readonly Sheet[] = [
  {
    type: 'bp',
    columns: ['Systolic', 'Diastolic', 'Heart rate (per minute)', 'Arm', 'Unit'],
    members: (cell) => ({
      systolic: readVital(cell('Systolic'), 'Systolic', 'systolic'),
      diastolic: readVital(cell('Diastolic'), 'Diastolic', 'diastolic'),
      heartrate: readVital(cell('Heart rate (per minute)'), 'Heart rate', 'heartrate'),
      arm: choice(cell('Arm'), 'Arm', ['left', 'right']),
    }),
  },
  {
    type: 'sugar',
    columns: ['Glucose', 'Unit', 'Before or after a meal'],
    members: (cell) => {
      const unit = unitOf(cell);
      return {
        reading: readLab(cell('Glucose'), 'Glucose', 'glucose', unit),
        beforeAfter: choice(cell('Before or after a meal'), 'Meal', ['before', 'after', '']),
        unit,
      };
    },
  },
  {
    type: 'chlstrl',
    columns: ['Total', 'TAG', 'HDL', 'LDL', 'Unit'],
    members: (cell) => {
      const unit = unitOf(cell);
      return {
        total: readLab(cell('Total'), 'Total', 'cholesterol', unit),
        tag: readLab(cell('TAG'), 'TAG', 'triglycerides', unit),
        hdl: readLab(cell('HDL'), 'HDL', 'cholesterol', unit),
        ldl: readLab(cell('LDL'), 'LDL', 'cholesterol', unit),
        unit,
      };
    },
  },
  {
    type: 'rft',
    columns: [...renalSubstances.map((substance) => renalColumns[substance]), 'Unit'],
    members: (cell) => {
      const unit = unitOf(cell);
      const members: MemberMap = { unit };
      for (const substance of renalSubstances) members[substance] = readLab(cell(renalColumns[substance]), renalColumns[substance], substance, unit);
      return members;
    },
  },
  {
    type: 'note',
    columns: ['Medicine', 'Direction of use'],
    members: (cell) => ({ title: exportedText(textCell(cell('Medicine'))), note: exportedText(cell('Direction of use')), notetype: 'Medicine' }),
  },
];

const headerOf = (sheet: Sheet) => ['Date', 'Time', ...sheet.columns, 'Comments'].map(headerKey);

/** A kind column's texts that name each sheet: its file name, its type tag, its words. */
const kindNames: Record<TypeTag, readonly string[]> = {
  bp: ['blood-pressure', 'blood pressure', 'bp'],
  sugar: ['glucose', 'blood glucose', 'sugar'],
  chlstrl: ['cholesterol', 'chlstrl'],
  rft: ['renal-function', 'renal function', 'rft'],
  note: ['medicines', 'medicine', 'note'],
};
const KIND = 'kind';

/** Which sheet each row is: one for a file of one kind, or the row's kind cell in one file of all kinds. */
type SheetOfRow = (row: readonly string[]) => Sheet;

function layoutOf(table: Table): SheetOfRow | null {
  const header = table.rows[0].map(headerKey);
  const single = ownSheets.find((sheet) => {
    const wanted = headerOf(sheet);
    return wanted.length === header.length && wanted.every((name, i) => header[i] === name);
  });
  if (single) return () => single;
  // One file of every kind: a kind column beside the union of the kinds' columns.
  const kindAt = header.indexOf(KIND);
  const hasSheet = ownSheets.some((sheet) => headerOf(sheet).every((name) => header.includes(name)));
  if (kindAt === -1 || !hasSheet) return null;
  return (row) => {
    const named = headerKey(row[kindAt] ?? '');
    const sheet = ownSheets.find((candidate) => kindNames[candidate.type].includes(named) && headerOf(candidate).every((name) => header.includes(name)));
    if (!sheet) throw new RowRefused(`The kind “${(row[kindAt] ?? '').trim()}” is none of the kinds this app keeps`);
    return sheet;
  };
}

function moment(date: string, time: string, now: Date): string {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  const t = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!d || !t) throw new RowRefused(`The date “${date.trim()} ${time.trim()}” is not written as yyyy-MM-dd HH:mm`);
  return momentText(localMoment(+d[1], +d[2], +d[3], +t[1], +t[2]), now);
}

export const ownExport: Format = {
  name: 'own',
  label: 'This app’s spreadsheet export',
  detect: (table) => layoutOf(table) !== null,
  parse: (table, { now, progress }) => {
    const sheetOfRow = layoutOf(table)!;
    const header = table.rows[0].map(headerKey);
    return collect(
      table.rows.length - 1,
      (i) => table.lines[i + 1],
      (i) => {
        const row = table.rows[i + 1];
        const sheet = sheetOfRow(row);
        const cell: Cells = (name) => row[header.indexOf(headerKey(name))] ?? '';
        const members = sheet.members(cell);
        const reading: Reading = {
          line: table.lines[i + 1],
          type: sheet.type,
          date: moment(cell('Date'), cell('Time'), now),
          comments: exportedText(cell('Comments')),
          members,
          mealUnknown: sheet.type === 'sugar' && members.beforeAfter === '',
        };
        return reading;
      },
      progress,
    );
  },
};
