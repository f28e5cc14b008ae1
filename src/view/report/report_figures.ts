import type { BloodPressure } from '../../model/bloodpressure';
import type { Cholesterol } from '../../model/cholesterol';
import type { RenalFunction } from '../../model/kidney';
import type { Notes } from '../../model/notes';
import type { Sugar } from '../../model/sugar';
import { bpDetail, bpLimits } from '../bp/bp_format';
import { chlstrlDetail } from '../cholesterol/cholesterol_format';
import type { DetailView, Level, ValueRow } from '../form/detail_model';
import { shownValue } from '../../model/reading_text';
import { rftDetail } from '../rft/rft_format';
import { sugarDetail, type SugarLimits } from '../sugar/sugar_format';
import { convertUnit, isConverted, MG_DL, MMOL_L, renalSubstances } from '../theme/globals_units';

/** The most of one text a printed report shows; the exported spreadsheet holds every character. */
const PRINTED_TEXT_MAX = 2000;

/**
 * A text as the printed report shows it: whole up to 2,000 characters; a longer one (a pasted
 * letter in a note would fill pages) is cut there, followed by "…" and its full length.
 */
export function printedText(text: string): string {
  if (text.length <= PRINTED_TEXT_MAX) return text;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const end = /[\uD800-\uDBFF]/.test(text[PRINTED_TEXT_MAX - 1]) ? PRINTED_TEXT_MAX - 1 : PRINTED_TEXT_MAX;
  return `${text.slice(0, end)}… (${text.length.toLocaleString('en-US')} characters)`;
}

/**
 * The figures of a report, worked out from the same rows the detail dialogs show: every level,
 * colour and converted number here comes from the kind's own detail builder, so the report and
 * the app never disagree.
 */

interface Spread {
  readonly average: number;
  readonly lowest: number;
  readonly highest: number;
}

/** Average and extremes of some numbers; null when there are none. */
export function spread(values: readonly number[]): Spread | null {
  if (values.length === 0) return null;
  const total = values.reduce((sum, value) => sum + value, 0);
  return { average: total / values.length, lowest: Math.min(...values), highest: Math.max(...values) };
}

/** A record's date and time as ISO 8601 texts; a date text of another shape is kept whole as the date. */
export function dateAndTime(dateText: string): { readonly date: string; readonly time: string } {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(dateText);
  return match ? { date: match[1], time: match[2] } : { date: dateText, time: '' };
}

const detailId = (record: { readonly id: number | null }) => record.id ?? 0;

// Blood pressure

type BpField = (typeof bpLimits)[number]['field'];

interface BpMeasure {
  readonly label: string;
  readonly field: BpField;
  readonly spread: Spread;
}

interface BpAbove {
  readonly label: string;
  readonly limit: number;
  readonly count: number;
}

export interface BpFigures {
  readonly count: number;
  readonly measures: readonly BpMeasure[];
  /** Readings over each pressure's limit, and over either of them. */
  readonly above: readonly BpAbove[];
  readonly aboveEither: number;
}

/** The pressures whose limits a report counts readings above; the heart rate is only summarised. */
const countedPressures: readonly BpField[] = ['systolic', 'diastolic'];

const bpName = (label: string) => label.replace(/:$/, '');

export function bpFigures(records: readonly BloodPressure[]): BpFigures {
  const levels = records.map((record) => bpDetail(record, detailId(record)).rows.map((row) => row.level));
  const high = (index: number) => levels.filter((row) => row[index] === 'high').length;
  const counted = bpLimits.flatMap((limit, index) => (countedPressures.includes(limit.field) ? [index] : []));
  return {
    count: records.length,
    measures: bpLimits.flatMap(({ label, field }) => {
      const found = spread(records.map((record) => record.content[field]));
      return found === null ? [] : [{ label: bpName(label), field, spread: found }];
    }),
    above: counted.map((index) => ({ label: bpName(bpLimits[index].label), limit: bpLimits[index].high, count: high(index) })),
    aboveEither: levels.filter((row) => counted.some((index) => row[index] === 'high')).length,
  };
}

/** A row of the blood-pressure table: the dialog's rows, and what the dialog leaves out. */
export interface BpRow {
  readonly date: string;
  readonly time: string;
  readonly values: readonly ValueRow[];
  readonly arm: string;
  readonly comments: string;
}

export function bpRows(records: readonly BloodPressure[]): BpRow[] {
  return records.map((record) => ({
    ...dateAndTime(record.date),
    values: bpDetail(record, detailId(record)).rows,
    arm: record.content.arm,
    comments: printedText(record.comments),
  }));
}

// Glucose

const mealGroups = [
  { meal: 'before', title: 'Fasting' },
  { meal: 'after', title: 'After meal' },
  { meal: '', title: 'Not marked before or after a meal' },
] as const;

export type Meal = (typeof mealGroups)[number]['meal'];

export interface SugarGroup {
  readonly meal: Meal;
  readonly title: string;
  readonly count: number;
  /** Average, lowest and highest as shown: in the display unit, two decimals. */
  readonly average: string;
  readonly lowest: string;
  readonly highest: string;
  /** The person's range for this meal in the display unit, and the readings inside, above and below it. */
  readonly range: string | null;
  readonly inRange: number;
  readonly above: number;
  readonly below: number;
}

/** Which group a stored before/after text falls in; anything but the two choices is not marked. */
const mealOf = (beforeAfter: string): Meal => (beforeAfter === 'before' || beforeAfter === 'after' ? beforeAfter : '');

/**
 * Glucose by meal, each with its figures in the display unit. The numbers are compared and averaged
 * in mg/dL, as the dialog compares them, and shown converted as the dialog shows them. Groups
 * without readings are left out.
 */
export function sugarFigures(records: readonly Sugar[], unit: string, limits: SugarLimits): SugarGroup[] {
  return mealGroups.flatMap(({ meal, title }) => {
    const group = records.filter((record) => mealOf(record.content.beforeAfter) === meal);
    const mgDl = group.map(({ content }) => convertUnit(content.unit, content.reading, MG_DL, 'glucose'));
    const found = spread(mgDl);
    if (found === null) return [];
    const levels = group.map((record) => sugarDetail(record, detailId(record), unit, limits).rows[0].level);
    const count = (level: Level) => levels.filter((each) => each === level).length;
    const shown = (value: number) => `${shownValue(value, MG_DL, unit, 'glucose')} ${unit}`;
    const band = meal === '' ? null : limits[meal];
    return [
      {
        meal,
        title,
        count: group.length,
        average: shown(found.average),
        lowest: shown(found.lowest),
        highest: shown(found.highest),
        range: band === null ? null : `${shownValue(band.low, MG_DL, unit, 'glucose')}–${shownValue(band.high, MG_DL, unit, 'glucose')} ${unit}`,
        inRange: count('in range'),
        above: count('high'),
        below: count('low'),
      },
    ];
  });
}

export interface SugarRow {
  readonly date: string;
  readonly time: string;
  readonly meal: string;
  readonly value: ValueRow;
  readonly comments: string;
}

export function sugarRows(records: readonly Sugar[], unit: string, limits: SugarLimits): SugarRow[] {
  return records.map((record) => ({
    ...dateAndTime(record.date),
    meal: mealGroups.find((group) => group.meal === mealOf(record.content.beforeAfter))?.title ?? '',
    value: sugarDetail(record, detailId(record), unit, limits).rows[0],
    comments: printedText(record.comments),
  }));
}

// Cholesterol and renal panels

export interface PanelTable {
  readonly columns: readonly string[];
  readonly rows: readonly { readonly date: string; readonly time: string; readonly values: readonly ValueRow[]; readonly comments: string }[];
}

/** A column's title with the unit of its values: "Total (mg/dL)". */
export const withUnit = (title: string, unit: string) => `${title} (${unit})`;

function panelTable<R extends { readonly id: number | null; readonly date: string; readonly comments: string }>(
  records: readonly R[],
  detail: (record: R) => DetailView,
  unitOf: (column: number) => string,
): PanelTable {
  const rows = records.map((record) => ({ ...dateAndTime(record.date), values: detail(record).rows, comments: printedText(record.comments) }));
  return { columns: rows[0]?.values.map((value, column) => withUnit(bpName(value.label), unitOf(column))) ?? [], rows };
}

export const chlstrlTable = (records: readonly Cholesterol[], unit: string) =>
  panelTable(
    records,
    (record) => chlstrlDetail(record, detailId(record), unit),
    () => unit,
  );

/** Sodium and potassium read in mmol/L whatever the display unit; the other renal values in it. */
export const rftTable = (records: readonly RenalFunction[], unit: string) =>
  panelTable(
    records,
    (record) => rftDetail(record, detailId(record), unit),
    (column) => (isConverted(renalSubstances[column]) ? unit : MMOL_L),
  );

// Medicines

export const MEDICINE = 'Medicine';

export interface MedicineRow {
  readonly date: string;
  readonly medicine: string;
  readonly directions: string;
  readonly comments: string;
}

/** A note of the report's list of notes: every note but phone contacts, which are no health facts. */
export interface NoteRow {
  readonly date: string;
  readonly type: string;
  readonly title: string;
  readonly text: string;
  readonly comments: string;
}

export const PHONE = 'Phone';

/** The notes of a person that are not medicines nor contacts (allergies, plain notes), newest first. */
export function otherNotes(notes: readonly Notes[]): NoteRow[] {
  return notes
    .filter((note) => note.content.notetype !== MEDICINE && note.content.notetype !== PHONE)
    .map((note) => ({
      date: dateAndTime(note.date).date,
      type: note.content.notetype,
      title: note.content.title,
      text: note.content.note,
      comments: note.comments,
    }));
}

/** The medicine notes among a person's notes, as a list of what they take. */
export function medicines(notes: readonly Notes[]): MedicineRow[] {
  return notes
    .filter((note) => note.content.notetype === MEDICINE)
    .map((note) => ({
      date: dateAndTime(note.date).date,
      medicine: printedText(note.content.title),
      directions: printedText(note.content.note),
      comments: printedText(note.comments),
    }));
}
