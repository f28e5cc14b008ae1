import Papa from 'papaparse';
import type { BloodPressure } from '../../model/bloodpressure';
import type { Cholesterol } from '../../model/cholesterol';
import type { RenalFunction } from '../../model/kidney';
import type { Notes } from '../../model/notes';
import type { Sugar } from '../../model/sugar';
import { roundTwo } from '../chart/chart_model';
import { convertUnit, isConverted, MMOL_L, renalSubstances, type Substance } from '../theme/globals_units';
import { dateAndTime, MEDICINE, PHONE } from './report_figures';

/**
 * The spreadsheet of a report: one CSV file, one row per reading or note, its kind in the first
 * column. One file opens straight in any spreadsheet program and travels through any share target,
 * where a zip would first have to be unpacked, and it is the one file the import reads back.
 *
 * Its columns, in this order (a cell of a column that does not belong to the row's kind is empty):
 *
 * | column | holds |
 * |---|---|
 * | Kind | "Blood pressure", "Glucose", "Cholesterol", "Renal function", "Medicine" or "Note" (`kindNames`) |
 * | Date, Time | the reading's local date "YYYY-MM-DD" and time "HH:MM" |
 * | Systolic (mmHg), Diastolic (mmHg), Heart rate (bpm), Arm | blood pressure, as entered |
 * | Glucose (U), Glucose as entered, Meal | U is the display unit; the value converted to it, two decimals, then the value as entered; Meal "before" or "after" as stored |
 * | Total (U), Total as entered, TAG (U), TAG as entered, HDL (U), HDL as entered, LDL (U), LDL as entered | cholesterol |
 * | BUN (U), BUN as entered, Urea (U), Urea as entered, Creatinine (U), Creatinine as entered, Sodium (mmol/L), Sodium as entered, Potassium (mmol/L), Potassium as entered | renal function; sodium and potassium are in mmol/L under either unit |
 * | Entered in | the unit the values "as entered" carry ("mg/dL" or "mmol/L"; "mmHg" for blood pressure) |
 * | Title, Text | a note's title and text (medicines: the medicine and its directions of use) |
 * | Comments | the comment, for every kind |
 *
 * Phone contacts are no health facts and are left out, as from the printed report.
 */

type Cell = string | number;

/** The unit of both pressures. */
export const BP_UNIT = 'mmHg';
/** The heart rate's unit: beats per minute. */
export const PULSE_UNIT = 'bpm';

export const kindNames = {
  bp: 'Blood pressure',
  sugar: 'Glucose',
  chlstrl: 'Cholesterol',
  rft: 'Renal function',
  medicine: 'Medicine',
  note: 'Note',
} as const;

/** The display units the converted columns hold. */
export interface CsvUnits {
  readonly sugar: string;
  readonly chlstrl: string;
  readonly rft: string;
}

interface Measure<C> {
  readonly title: string;
  readonly substance: Substance;
  readonly value: (content: C) => number;
}

const chlstrlMeasures: readonly Measure<Cholesterol['content']>[] = [
  { title: 'Total', substance: 'cholesterol', value: (c) => c.total },
  { title: 'TAG', substance: 'triglycerides', value: (c) => c.tag },
  { title: 'HDL', substance: 'cholesterol', value: (c) => c.hdl },
  { title: 'LDL', substance: 'cholesterol', value: (c) => c.ldl },
];

const renalNames = { bun: 'BUN', urea: 'Urea', creatinine: 'Creatinine', sodium: 'Sodium', potassium: 'Potassium' } as const;
const rftMeasures: readonly Measure<RenalFunction['content']>[] = renalSubstances.map((substance) => ({
  title: renalNames[substance],
  substance,
  value: (c) => c[substance],
}));

/** The unit a measure's converted column holds: the display unit, or mmol/L for what is never converted. */
const columnUnit = (substance: Substance, display: string) => (isConverted(substance) ? display : MMOL_L);

/** Two columns per measure: converted, with the unit in the title, and as entered beside it. */
const measureColumns = (measures: readonly Measure<unknown>[], display: string) =>
  measures.flatMap((measure) => [`${measure.title} (${columnUnit(measure.substance, display)})`, `${measure.title} as entered`]);

const converted = (value: number, entered: string, display: string, substance: Substance) =>
  roundTwo(convertUnit(entered, value, columnUnit(substance, display), substance));

function measureCells<C extends { readonly unit: string }>(measures: readonly Measure<C>[], content: C, display: string): Cell[] {
  return measures.flatMap((measure) => {
    const value = measure.value(content);
    return [converted(value, content.unit, display, measure.substance), value];
  });
}

/** The columns of the file, in order, for these display units. */
export function csvColumns(units: CsvUnits): string[] {
  return [
    'Kind',
    'Date',
    'Time',
    `Systolic (${BP_UNIT})`,
    `Diastolic (${BP_UNIT})`,
    `Heart rate (${PULSE_UNIT})`,
    'Arm',
    `Glucose (${units.sugar})`,
    'Glucose as entered',
    'Meal',
    ...measureColumns(chlstrlMeasures as readonly Measure<unknown>[], units.chlstrl),
    ...measureColumns(rftMeasures as readonly Measure<unknown>[], units.rft),
    'Entered in',
    'Title',
    'Text',
    'Comments',
  ];
}

/** Where each kind's cells start among the columns after Kind, Date and Time. */
const BLOCKS = { bp: 0, sugar: 4, chlstrl: 7, rft: 15, entered: 25, note: 26 } as const;
const VALUE_CELLS = 28;

/** A row's value cells: empty, with the kind's own cells put in at their place. */
function valueCells(put: readonly (readonly [number, readonly Cell[]])[]): Cell[] {
  const cells: Cell[] = Array.from({ length: VALUE_CELLS }, () => '');
  for (const [at, values] of put) cells.splice(at, values.length, ...values);
  return cells;
}

interface Dated {
  readonly date: string;
  readonly comments: string;
}

const row = (kind: string, record: Dated, put: readonly (readonly [number, readonly Cell[]])[]): Cell[] => {
  const { date, time } = dateAndTime(record.date);
  return [kind, date, time, ...valueCells(put), record.comments];
};

/** Every row of the file: each kind's readings newest first, in the report's order of kinds, then the notes. */
export function csvRows(records: ReportRecords, units: CsvUnits): Cell[][] {
  return [
    ...records.bp.map(({ content: c, ...r }) =>
      row(kindNames.bp, r, [
        [BLOCKS.bp, [c.systolic, c.diastolic, c.heartrate, c.arm]],
        [BLOCKS.entered, [BP_UNIT]],
      ]),
    ),
    ...records.sugar.map(({ content: c, ...r }) =>
      row(kindNames.sugar, r, [
        [BLOCKS.sugar, [converted(c.reading, c.unit, units.sugar, 'glucose'), c.reading, c.beforeAfter]],
        [BLOCKS.entered, [c.unit]],
      ]),
    ),
    ...records.chlstrl.map(({ content: c, ...r }) =>
      row(kindNames.chlstrl, r, [
        [BLOCKS.chlstrl, measureCells(chlstrlMeasures, c, units.chlstrl)],
        [BLOCKS.entered, [c.unit]],
      ]),
    ),
    ...records.rft.map(({ content: c, ...r }) =>
      row(kindNames.rft, r, [
        [BLOCKS.rft, measureCells(rftMeasures, c, units.rft)],
        [BLOCKS.entered, [c.unit]],
      ]),
    ),
    ...records.notes
      .filter((note) => note.content.notetype !== PHONE)
      .map(({ content: c, ...r }) => row(c.notetype === MEDICINE ? kindNames.medicine : kindNames.note, r, [[BLOCKS.note, [c.title, c.note]]])),
  ];
}

/**
 * A text cell that starts like a formula gets a leading apostrophe, so a spreadsheet shows it as
 * text and never runs it: =, +, -, @; their full-width forms (＝ ＋ － ＠), which spreadsheets in
 * East Asian locales read as the same signs; the minus sign (−); and a tab, carriage return or line
 * feed, which some programs skip before reading a formula (a multi-line text starting on a new
 * line). The pattern is anchored at the start only: a comment like "=1+1" followed by a new line
 * is caught too. Numbers are written as numbers and never changed.
 */
const FORMULA_START = /^[=+\-@\t\r\n\uFF1D\uFF0B\uFF0D\uFF20\u2212]/;

/** UTF-8 text of a CSV file: a byte-order mark, then a header row and one row per record. */
export function csvText(columns: readonly string[], rows: readonly (readonly Cell[])[]): string {
  const body = Papa.unparse({ fields: [...columns], data: rows.map((row) => [...row]) }, { escapeFormulae: FORMULA_START, newline: '\r\n', quotes: false });
  return '\uFEFF' + body;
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

/** The report's one file, named after the person and the day it was made; null when there is nothing to write. */
export function csvFile(person: string, madeOn: string, records: ReportRecords, units: CsvUnits): CsvFile | null {
  const rows = csvRows(records, units);
  if (rows.length === 0) return null;
  return { name: `${fileStem(person)}-health-report-${madeOn}.csv`, text: csvText(csvColumns(units), rows) };
}
