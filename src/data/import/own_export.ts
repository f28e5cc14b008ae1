import type { MemberMap } from '../../model/json';
import type { TypeTag } from '../../model/record';
import { MG_DL, MMOL_L, renalSubstances } from '../../model/units';
import { localMoment, momentText, readLab, readVital, RowRefused, textCell } from './checks';
import type { Format } from './format';
import { collect, type Reading } from './reading';
import { headerKey, type Table } from './table';

/*
 * The spreadsheets the report exports, read back into the records they were written from (to the
 * minute: the export gives the time as hours and minutes).
 *
 * Today's export is one file of every kind: a Kind column ("Blood pressure", "Glucose",
 * "Cholesterol", "Renal function", "Medicine", "Note"), Date and Time, each lab value twice
 * (converted to the display unit, and as entered), the unit the values were entered in, a note's
 * Title and Text, and Comments. Only the values as entered and their unit are read: they are what
 * was stored, where the converted ones are rounded.
 *
 * The export before it wrote one file per kind (Date, Time, the kind's values as entered, their
 * Unit, Comments; medicines only), or those columns side by side in one file with a Kind column.
 * Files people saved from it read back too.
 */

type Cells = (name: string) => string;

interface Sheet {
  readonly type: TypeTag;
  /** The Kind cells that name it, compared as header keys. */
  readonly kinds: readonly string[];
  readonly columns: readonly string[];
  readonly members: (cell: Cells) => MemberMap;
}

/** A cell the export wrote with an apostrophe before a formula-like start: the apostrophe is not part of the text. */
const exportedText = (text: string) => (/^'[=+\-@\t\r]/.test(text) ? text.slice(1) : text);

function unitIn(cell: Cells, column: string): string {
  const unit = cell(column).trim();
  if (unit !== MG_DL && unit !== MMOL_L) throw new RowRefused(`The unit “${unit}” is neither ${MG_DL} nor ${MMOL_L}`);
  return unit;
}

function choice(text: string, label: string, allowed: readonly string[]): string {
  const value = text.trim();
  if (!allowed.includes(value)) throw new RowRefused(`${label} “${value}” is not one of ${allowed.join(', ')}`);
  return value;
}

/** A note's title (trimmed, as the form keeps it) or text: the form stores neither empty. */
function noteText(text: string, label: string, trim: boolean): string {
  const read = exportedText(trim ? textCell(text) : text);
  if (read.trim() === '') throw new RowRefused(`${label} is missing`);
  return read;
}

const note = (notetype: string, title: string, text: string) => (cell: Cells) => ({
  title: noteText(cell(title), title, true),
  note: noteText(cell(text), text, false),
  notetype,
});

const MEDICINE = 'Medicine';
const PLAIN_NOTE = 'Note';

const bp = (systolic: string, diastolic: string, heartrate: string) => (cell: Cells) => ({
  systolic: readVital(cell(systolic), 'Systolic', 'systolic'),
  diastolic: readVital(cell(diastolic), 'Diastolic', 'diastolic'),
  heartrate: readVital(cell(heartrate), 'Heart rate', 'heartrate'),
  arm: choice(cell('Arm'), 'Arm', ['left', 'right']),
});

const sugar = (glucose: string, meal: string, unitColumn: string) => (cell: Cells) => {
  const unit = unitIn(cell, unitColumn);
  return {
    reading: readLab(cell(glucose), 'Glucose', 'glucose', unit),
    beforeAfter: choice(cell(meal), 'Meal', ['before', 'after', '']),
    unit,
  };
};

const chlstrl = (column: (title: string) => string, unitColumn: string) => (cell: Cells) => {
  const unit = unitIn(cell, unitColumn);
  return {
    total: readLab(cell(column('Total')), 'Total', 'cholesterol', unit),
    tag: readLab(cell(column('TAG')), 'TAG', 'triglycerides', unit),
    hdl: readLab(cell(column('HDL')), 'HDL', 'cholesterol', unit),
    ldl: readLab(cell(column('LDL')), 'LDL', 'cholesterol', unit),
    unit,
  };
};

const renalTitles = { bun: 'BUN', urea: 'Urea', creatinine: 'Creatinine', sodium: 'Sodium', potassium: 'Potassium' } as const;
/** The previous export's renal columns: sodium and potassium named their unit, mmol/L. */
const oldRenalColumns = { bun: 'BUN', urea: 'Urea', creatinine: 'Creatinine', sodium: 'Sodium (mmol/L)', potassium: 'Potassium (mmol/L)' } as const;

const rft = (columns: Record<(typeof renalSubstances)[number], string>, unitColumn: string) => (cell: Cells) => {
  const unit = unitIn(cell, unitColumn);
  const members: MemberMap = { unit };
  for (const substance of renalSubstances) members[substance] = readLab(cell(columns[substance]), renalTitles[substance], substance, unit);
  return members;
};

const ENTERED_IN = 'Entered in';
const asEntered = (title: string) => `${title} as entered`;
const renalAsEntered = Object.fromEntries(renalSubstances.map((substance) => [substance, asEntered(renalTitles[substance])])) as Record<
  (typeof renalSubstances)[number],
  string
>;

/** The one file of every kind: only the columns read are named; the converted ones are left alone. */
const currentSheets: readonly Sheet[] = [
  {
    type: 'bp',
    kinds: ['blood pressure'],
    columns: ['Systolic (mmHg)', 'Diastolic (mmHg)', 'Heart rate (bpm)', 'Arm'],
    members: bp('Systolic (mmHg)', 'Diastolic (mmHg)', 'Heart rate (bpm)'),
  },
  { type: 'sugar', kinds: ['glucose'], columns: [asEntered('Glucose'), 'Meal', ENTERED_IN], members: sugar(asEntered('Glucose'), 'Meal', ENTERED_IN) },
  {
    type: 'chlstrl',
    kinds: ['cholesterol'],
    columns: [...['Total', 'TAG', 'HDL', 'LDL'].map(asEntered), ENTERED_IN],
    members: chlstrl(asEntered, ENTERED_IN),
  },
  { type: 'rft', kinds: ['renal function'], columns: [...Object.values(renalAsEntered), ENTERED_IN], members: rft(renalAsEntered, ENTERED_IN) },
  { type: 'note', kinds: ['medicine'], columns: ['Title', 'Text'], members: note(MEDICINE, 'Title', 'Text') },
  { type: 'note', kinds: ['note'], columns: ['Title', 'Text'], members: note(PLAIN_NOTE, 'Title', 'Text') },
];

/** The previous export's files, one per kind; its medicine file is the only one of notes. */
const previousSheets: readonly Sheet[] = [
  {
    type: 'bp',
    kinds: ['blood-pressure', 'blood pressure', 'bp'],
    columns: ['Systolic', 'Diastolic', 'Heart rate (per minute)', 'Arm', 'Unit'],
    members: bp('Systolic', 'Diastolic', 'Heart rate (per minute)'),
  },
  {
    type: 'sugar',
    kinds: ['glucose', 'blood glucose', 'sugar'],
    columns: ['Glucose', 'Unit', 'Before or after a meal'],
    members: sugar('Glucose', 'Before or after a meal', 'Unit'),
  },
  { type: 'chlstrl', kinds: ['cholesterol', 'chlstrl'], columns: ['Total', 'TAG', 'HDL', 'LDL', 'Unit'], members: chlstrl((title) => title, 'Unit') },
  {
    type: 'rft',
    kinds: ['renal-function', 'renal function', 'rft'],
    columns: [...renalSubstances.map((substance) => oldRenalColumns[substance]), 'Unit'],
    members: rft(oldRenalColumns, 'Unit'),
  },
  {
    type: 'note',
    kinds: ['medicines', 'medicine', 'note'],
    columns: ['Medicine', 'Direction of use'],
    members: note(MEDICINE, 'Medicine', 'Direction of use'),
  },
];

const headerOf = (sheet: Sheet) => ['Date', 'Time', ...sheet.columns, 'Comments'].map(headerKey);
const KIND = 'kind';

/** Which sheet each row is: one for a file of one kind, or the row's kind cell in one file of all kinds. */
type SheetOfRow = (row: readonly string[]) => Sheet;

function layoutOf(table: Table): SheetOfRow | null {
  const header = table.rows[0].map(headerKey);
  const single = previousSheets.find((sheet) => {
    const wanted = headerOf(sheet);
    return wanted.length === header.length && wanted.every((name, i) => header[i] === name);
  });
  if (single) return () => single;
  // One file of every kind: a kind column beside the kinds' columns. Today's sheets come first, so
  // a "Note" row of today's file is a plain note, where in the previous one it was a medicine.
  const kindAt = header.indexOf(KIND);
  const present = [...currentSheets, ...previousSheets].filter((sheet) => headerOf(sheet).every((name) => header.includes(name)));
  if (kindAt === -1 || present.length === 0) return null;
  return (row) => {
    const named = headerKey(row[kindAt] ?? '');
    const sheet = present.find((candidate) => candidate.kinds.includes(named));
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
