import { RenalFunction, RFT } from '../../model/kidney';
import { displayDateTime } from '../date_format';
import { labRow, type DetailView } from '../form/detail_model';
import { bySheet, commentsField, unitChoice } from '../form/fields';
import type { KindForm, NumberField, SheetText } from '../form/form_model';
import { shownValue } from '../form/number_text';
import type { TileText } from '../tile';

export function tileRFT(record: RenalFunction, unit: string): TileText {
  const { bun, urea, creatinine, sodium, potassium } = record.content;
  const values = [bun, urea, creatinine, sodium, potassium]
    .map((value) => shownValue(value, record.content.unit, unit))
    .join('/');
  return {
    title: [{ text: `Bun/Urea/Creatinine/Sodium/Potassium:\n${values} ${unit}`, bold: true }],
    subtitle: `Note: ${record.comments}`,
    trailing: displayDateTime(record.date),
  };
}

const panelField = (key: string, label: string, hint: SheetText, message: SheetText): NumberField => ({
  kind: 'number',
  key,
  label,
  hint,
  message,
  unitSuffix: true,
});

export const rftForm: KindForm<RenalFunction> = {
  tag: RenalFunction.tag,
  name: 'renal function',
  height: 500,
  numbers: 'real',
  fields: [
    unitChoice,
    panelField('bun', 'BUN', '4.6 - 23.5', 'Please enter BUN reading'),
    panelField('urea', 'Urea', bySheet('10-50', '10 - 50'), 'Please enter Urea reading'),
    panelField(
      'creatinine',
      'Creatinine',
      '0.60 - 1.20',
      bySheet('Please enter creatinine reading', 'Please enter Creatinine reading'),
    ),
    panelField('sodium', 'Sodium', '135 - 145', 'Please enter Sodium reading'),
    panelField('potassium', 'Potassium', '3.50 - 5.00', 'Please enter Potassium reading'),
    commentsField('Additional Context'),
  ],
  values: (record) => ({ ...record.content.toMap(), comments: record.comments }),
  build: (values, h) => new RenalFunction(h.id, h.type, h.user, RFT.fromMap(values), h.date, String(values.comments)),
};

/** Limits in mg/dL, both inclusive; every value is compared in mg/dL whatever unit it was stored in. */
export const rftLimits = [
  { label: 'BUN:', field: 'bun', low: 4.6, high: 23.5 },
  { label: 'Urea:', field: 'urea', low: 10, high: 50 },
  { label: 'Creatinine:', field: 'creatinine', low: 0.6, high: 1.2 },
  { label: 'Sodium:', field: 'sodium', low: 135, high: 145 },
  { label: 'Potassium:', field: 'potassium', low: 3.5, high: 5 },
] as const;

export function rftDetail(record: RenalFunction, recordId: number, unit: string): DetailView {
  const content = record.content;
  return {
    title: `Record ID: ${recordId}`,
    rows: rftLimits.map((limit) => labRow(limit.label, content[limit.field], content.unit, unit, limit)),
    extra: { gap: 10, lines: [[`Unit: ${unit}`]] },
  };
}
