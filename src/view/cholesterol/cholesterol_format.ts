import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { detailColours, flagBoth, labRow, type DetailView, type LevelColours } from '../form/detail_model';
import { bySheet, commentsField, labNumber, unitChoice, unitHint } from '../form/fields';
import type { KindForm } from '../form/form_model';
import { cholesterolValuesText } from '../../model/reading_text';
import { readingTile } from '../list/record_list_logic';
import type { TileText } from '../list/tile';

/** The list tile; the TAG value is left out on purpose, the dialog shows it. */
export function tileCHLSTRL(record: Cholesterol, unit: string): TileText {
  return readingTile(record, `Total/HDL/LDL: \n${cholesterolValuesText(record.content, unit)}`);
}

export const chlstrlForm: KindForm<Cholesterol> = {
  tag: Cholesterol.tag,
  name: 'cholesterol',
  height: 450,
  numbers: 'real',
  fields: [
    unitChoice,
    labNumber(
      'total',
      'Total Cholesterol',
      unitHint('cholesterol', (at) => `<Less than ${at('200')}, no more than ${at('240')}`),
      'Please enter total cholesterol result',
      'cholesterol',
    ),
    labNumber(
      'tag',
      'Triacylglycerol (TAG)',
      unitHint('triglycerides', (at) => `<Ideally less than ${at('150')}, no more than ${at('500')}`),
      'Please enter Triacylglycerol result',
      'triglycerides',
    ),
    labNumber(
      'hdl',
      'HDL Cholesterol',
      unitHint('cholesterol', (at) => `${at('40')}-${at('60')}`),
      'Please enter HDL Cholesterol result',
      'cholesterol',
    ),
    labNumber(
      'ldl',
      'LDL Cholesterol',
      unitHint('cholesterol', (at) => `Less than ${at('100')}`),
      'Please enter LDL Cholesterol result',
      'cholesterol',
    ),
    commentsField(bySheet('What did you eat', 'Additional context')),
  ],
  values: (record) => ({ ...record.content.toMap(), comments: record.comments }),
  build: (values, h) => new Cholesterol(h.id, h.type, h.user, CHLSTRL.fromMap(values), h.date, String(values.comments)),
};

/** HDL is good high: below its limit is flagged blue rather than red. */
const hdlColours: LevelColours = { ...flagBoth, low: detailColours.blue };

/**
 * The dialog's rows, limits in mg/dL and inclusive, as the sheet's hints give them: total, TAG, LDL
 * and non-HDL are flagged only above their upper limit, HDL only below its lower one. Every value
 * is compared in mg/dL whatever its stored unit, and the display unit only changes the numbers shown.
 */
const chlstrlLimits = [
  { label: 'Total:', value: (c: CHLSTRL) => c.total, substance: 'cholesterol', high: 240 },
  { label: 'TAG:', value: (c: CHLSTRL) => c.tag, substance: 'triglycerides', high: 500 },
  { label: 'HDL:', value: (c: CHLSTRL) => c.hdl, substance: 'cholesterol', low: 40, colours: hdlColours },
  { label: 'LDL:', value: (c: CHLSTRL) => c.ldl, substance: 'cholesterol', high: 160 },
  { label: 'Non-HDL:', value: (c: CHLSTRL) => c.total - c.hdl, substance: 'cholesterol', high: 160 },
] as const;

export function chlstrlDetail(record: Cholesterol, recordId: number, unit: string): DetailView {
  const content = record.content;
  return {
    title: `Record ID: ${recordId}`,
    rows: chlstrlLimits.map((limit) =>
      labRow(limit.label, limit.value(content), limit.substance, content.unit, unit, limit, 'colours' in limit ? limit.colours : flagBoth),
    ),
    extra: { gap: 10, lines: [[`Unit: ${unit}`, 'TAG: (Triacylglycerol)']] },
  };
}
