/*
 * Turns renal function records into tile text, an input form and a detail view. Stored values keep
 * the unit they were entered in; the tile and the detail view receive the display unit separately
 * and convert on the way out. The form flattens a record into named values and builds a record
 * back from them, so the field names must agree with the keys of RFT's map. The detail rows come
 * from one table of limits, whose order is the order on screen.
 */
import { RenalFunction, RFT } from '../../model/kidney';
import { labRow, type DetailView } from '../form/detail_model';
import { bySheet, commentsField, labNumber, mmolNumber, unitChoice, unitHint } from '../form/fields';
import { textOf, type KindForm } from '../form/form_model';
import { renalReadingText } from '../../model/reading_text';
import { readingTile } from '../list/record_list_logic';
import type { TileText } from '../list/tile';

/**
 * The reading text is made in the display unit first; readingTile then combines it with the
 * record's note and date.
 */
export function tileRFT(record: RenalFunction, unit: string): TileText {
  return readingTile(record, renalReadingText(record.content, unit));
}

/**
 * The ranges in the hints repeat the numbers in rftLimits as text, so a changed limit has to be
 * changed in both places.
 */
export const rftForm: KindForm<RenalFunction> = {
  tag: RenalFunction.tag,
  name: 'renal function',
  height: 500,
  numbers: 'real',
  fields: [
    unitChoice,
    labNumber(
      'bun',
      'BUN',
      unitHint('bun', (at) => `${at('4.6')} - ${at('23.5')}`),
      'Please enter BUN reading',
      'bun',
    ),
    labNumber(
      'urea',
      'Urea',
      (sheet, working, prefs) =>
        textOf(
          unitHint('urea', (at) => (sheet === 'add' ? `${at('10')}-${at('50')}` : `${at('10')} - ${at('50')}`)),
          sheet,
          working,
          prefs,
        ),
      'Please enter Urea reading',
      'urea',
    ),
    labNumber(
      'creatinine',
      'Creatinine',
      unitHint('creatinine', (at) => `${at('0.60')} - ${at('1.20')}`),
      bySheet('Please enter creatinine reading', 'Please enter Creatinine reading'),
      'creatinine',
    ),
    // Labs give sodium and potassium in mmol/L under either unit; the numbers are never converted.
    mmolNumber('sodium', 'Sodium', '135 - 145', 'Please enter Sodium reading', 'sodium'),
    mmolNumber('potassium', 'Potassium', '3.50 - 5.00', 'Please enter Potassium reading', 'potassium'),
    commentsField('Additional Context'),
  ],
  // Comments live on the record rather than in its content, so they are added to the flat values
  // here and taken out again in build.
  values: (record) => ({ ...record.content.toMap(), comments: record.comments }),
  // Id, type, user and date come from h, not from the fields. String() would turn a missing
  // comments value into the word "undefined", so that key must be present.
  build: (values, h) => new RenalFunction(h.id, h.type, h.user, RFT.fromMap(values), h.date, String(values.comments)),
};

/**
 * Limits, both inclusive, in mg/dL for the values compared after conversion into mg/dL, and in
 * mmol/L for sodium and potassium, which are judged as entered. Each field names its substance.
 */
const rftLimits = [
  { label: 'BUN:', field: 'bun', low: 4.6, high: 23.5 },
  { label: 'Urea:', field: 'urea', low: 10, high: 50 },
  { label: 'Creatinine:', field: 'creatinine', low: 0.6, high: 1.2 },
  { label: 'Sodium:', field: 'sodium', low: 135, high: 145 },
  { label: 'Potassium:', field: 'potassium', low: 3.5, high: 5 },
] as const;

/**
 * Each limit's field picks the value and also names the substance for labRow, which gets both
 * units: BUN stored as 8.39 mmol/L is judged as 23.50039 against 23.5 and is high, whichever unit
 * is shown.
 */
export function rftDetail(record: RenalFunction, recordId: number, unit: string): DetailView {
  const content = record.content;
  return {
    title: `Record ID: ${recordId}`,
    rows: rftLimits.map((limit) => labRow(limit.label, content[limit.field], limit.field, content.unit, unit, limit)),
    extra: { gap: 10, lines: [[`Unit: ${unit}`]] },
  };
}
