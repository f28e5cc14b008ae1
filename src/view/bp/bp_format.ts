import { BloodPressure, BP } from '../../model/bloodpressure';
import { bpReadingText } from '../../model/reading_text';
import { displayDateTime } from '../date_format';
import { flagHigh, levelOf, type DetailView } from '../form/detail_model';
import { commentsField, radioPair } from '../form/fields';
import type { KindForm } from '../form/form_model';
import type { TileText } from '../list/tile';

/** The list tile: only the two pressures are bold; the heart rate is never shown here. */
export function tileBP(record: BloodPressure): TileText {
  return {
    title: [{ text: `${record.type.toUpperCase()}:` }, { text: bpReadingText(record.content), bold: true }],
    subtitle: `Arm: ${record.content.arm}, Note: ${record.comments}`,
    trailing: displayDateTime(record.date),
  };
}

export const bpForm: KindForm<BloodPressure> = {
  tag: BloodPressure.tag,
  name: 'blood pressure',
  height: 375,
  numbers: 'int',
  fields: [
    { kind: 'number', key: 'systolic', label: 'Systolic', hint: '120', message: 'Please enter systolic value' },
    { kind: 'number', key: 'diastolic', label: 'Diastolic', hint: '80', message: 'Please enter diastolic value' },
    { kind: 'number', key: 'heartrate', label: 'Heartrate', hint: '70', message: 'Please enter your heartrate' },
    radioPair('arm', 'Arm', [
      ['Left', 'left'],
      ['Right', 'right'],
    ]),
    commentsField('Additional context'),
  ],
  values: (record) => ({ ...record.content.toMap(), comments: record.comments }),
  build: (values, h) => new BloodPressure(h.id, h.type, h.user, BP.fromMap(values), h.date, String(values.comments)),
};

/** Each pressure is a warning from one above its limit; there is no lower limit. */
export const bpLimits = [
  { label: 'Systolic:', field: 'systolic', high: 130 },
  { label: 'Diastolic:', field: 'diastolic', high: 90 },
  { label: 'Heartrate:', field: 'heartrate', high: 100 },
] as const;

/** The detail dialog's rows; the arm and the comments are not shown there. */
export function bpDetail(record: BloodPressure, recordId: number): DetailView {
  return {
    title: `BP Record: ${recordId}`,
    rows: bpLimits.map(({ label, field, high }) => {
      const value = record.content[field];
      const level = levelOf(value, { high });
      return { label, value: String(value), colour: flagHigh[level], level };
    }),
    extra: null,
  };
}
