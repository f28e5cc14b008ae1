import Papa from 'papaparse';
import type { BloodPressure } from '../../model/bloodpressure';
import type { Cholesterol } from '../../model/cholesterol';
import type { RenalFunction } from '../../model/kidney';
import type { Notes } from '../../model/notes';
import type { Sugar } from '../../model/sugar';
import { isConverted, MMOL_L, renalSubstances } from '../theme/globals_units';
import { dateAndTime, MEDICINE } from './report_figures';
import { reportTexts } from './report_texts';

/**
 * The spreadsheets of a report: one file per kind, one row per reading, each value in its own
 * column as it was entered, with the unit it was entered in.
 */

type Cell = string | number;

interface Sheet<R> {
  readonly name: string;
  readonly columns: readonly string[];
  readonly cells: (record: R) => readonly Cell[];
}

/** The unit of both pressures; the heart rate's column names its own. */
const BP_UNIT = 'mmHg';

const bpSheet: Sheet<BloodPressure> = {
  name: 'blood-pressure',
  columns: ['Systolic', 'Diastolic', 'Heart rate (per minute)', 'Arm', 'Unit'],
  cells: ({ content }) => [content.systolic, content.diastolic, content.heartrate, content.arm, BP_UNIT],
};

const sugarSheet: Sheet<Sugar> = {
  name: 'glucose',
  columns: ['Glucose', 'Unit', 'Before or after a meal'],
  cells: ({ content }) => [content.reading, content.unit, content.beforeAfter],
};

const chlstrlSheet: Sheet<Cholesterol> = {
  name: 'cholesterol',
  columns: ['Total', 'TAG', 'HDL', 'LDL', 'Unit'],
  cells: ({ content }) => [content.total, content.tag, content.hdl, content.ldl, content.unit],
};

const renalNames = { bun: 'BUN', urea: 'Urea', creatinine: 'Creatinine', sodium: 'Sodium', potassium: 'Potassium' } as const;

/** Sodium and potassium read in mmol/L whatever unit the panel carries, so their columns say so. */
const renalColumn = (substance: (typeof renalSubstances)[number]) => (isConverted(substance) ? renalNames[substance] : `${renalNames[substance]} (${MMOL_L})`);

const rftSheet: Sheet<RenalFunction> = {
  name: 'renal-function',
  columns: [...renalSubstances.map(renalColumn), 'Unit'],
  cells: ({ content }) => [...renalSubstances.map((substance) => content[substance]), content.unit],
};

const medicineSheet: Sheet<Notes> = {
  name: 'medicines',
  columns: reportTexts.medicineColumns,
  cells: ({ content }) => [content.title, content.note],
};

/**
 * A text cell that starts like a formula (=, +, -, @, or a tab or carriage return that some
 * programs skip) gets a leading apostrophe, so a spreadsheet shows it as text and never runs it.
 * The pattern is anchored at the start only: a comment like "=1+1" followed by a new line is
 * caught too. Numbers are written as numbers and never changed.
 */
const FORMULA_START = /^[=+\-@\t\r]/;

/** UTF-8 text of a CSV file: a byte-order mark, then a header row and one row per record. */
export function csvText(columns: readonly string[], rows: readonly (readonly Cell[])[]): string {
  const body = Papa.unparse({ fields: [...columns], data: rows.map((row) => [...row]) }, { escapeFormulae: FORMULA_START, newline: '\r\n', quotes: false });
  return '\uFEFF' + body;
}

function sheetText<R extends { readonly date: string; readonly comments: string }>(sheet: Sheet<R>, records: readonly R[]): string {
  return csvText(
    ['Date', 'Time', ...sheet.columns, 'Comments'],
    records.map((record) => {
      const { date, time } = dateAndTime(record.date);
      return [date, time, ...sheet.cells(record), record.comments];
    }),
  );
}

export interface CsvFile {
  readonly name: string;
  readonly text: string;
}

export interface ReportRecords {
  readonly bp: readonly BloodPressure[];
  readonly sugar: readonly Sugar[];
  readonly chlstrl: readonly Cholesterol[];
  readonly rft: readonly RenalFunction[];
  readonly notes: readonly Notes[];
}

/** Letters and digits of any script are kept; everything else in a person's name becomes a dash. */
export function fileStem(name: string): string {
  const stem = name
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return stem === '' ? 'report' : stem.toLowerCase();
}

/** One file per kind that has records, named after the person, the kind and the day it was made. */
export function csvFiles(person: string, madeOn: string, records: ReportRecords): CsvFile[] {
  const medicineNotes = records.notes.filter((note) => note.content.notetype === MEDICINE);
  const stem = fileStem(person);
  const file = <R extends { readonly date: string; readonly comments: string }>(sheet: Sheet<R>, list: readonly R[]): CsvFile[] =>
    list.length === 0 ? [] : [{ name: `${stem}-${sheet.name}-${madeOn}.csv`, text: sheetText(sheet, list) }];
  return [
    ...file(bpSheet, records.bp),
    ...file(sugarSheet, records.sugar),
    ...file(chlstrlSheet, records.chlstrl),
    ...file(rftSheet, records.rft),
    ...file(medicineSheet, medicineNotes),
  ];
}
