import { BloodPressure, BP } from '../../model/bloodpressure';
import { bpReadingText } from '../../model/reading_text';
import { displayDateTime } from '../date_format';
import { flagHigh, levelOf, type DetailView } from '../form/detail_model';
import { commentsField, radioPair } from '../form/fields';
import type { KindForm, NumberField } from '../form/form_model';
import { highestVitals } from '../../model/limits';
import type { TileText } from '../list/tile';
import { subtitleOf } from '../list/record_list_logic';

/** The units blood pressure and heart rate are read in. */
export const MMHG = 'mmHg';
export const BPM = 'bpm';

/** The list tile: only the two pressures are bold; the heart rate is never shown here. */
export function tileBP(record: BloodPressure): TileText {
  return {
    title: [{ text: `${record.type.toUpperCase()}:` }, { text: `${bpReadingText(record.content)} ${MMHG}`, bold: true }],
    subtitle: subtitleOf([
      ['Arm', record.content.arm],
      ['Note', record.comments],
    ]),
    trailing: displayDateTime(record.date),
  };
}

/** A whole-number vital sign with its unit, refused above what a living person can have. */
const vital = (key: keyof typeof highestVitals, label: string, hint: string, message: string, unit: string): NumberField => ({
  kind: 'number',
  key,
  label,
  hint,
  message,
  fixedUnit: unit,
  highest: () => highestVitals[key],
});

export const bpForm: KindForm<BloodPressure> = {
  tag: BloodPressure.tag,
  name: 'blood pressure',
  height: 375,
  numbers: 'int',
  fields: [
    vital('systolic', 'Systolic', '120', 'Please enter systolic value', MMHG),
    vital('diastolic', 'Diastolic', '80', 'Please enter diastolic value', MMHG),
    vital('heartrate', 'Heartrate', '70', 'Please enter your heartrate', BPM),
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
  { label: 'Systolic:', field: 'systolic', high: 130, unit: MMHG },
  { label: 'Diastolic:', field: 'diastolic', high: 90, unit: MMHG },
  { label: 'Heartrate:', field: 'heartrate', high: 100, unit: BPM },
] as const;

/** The detail dialog's rows; the arm and the comments are not shown there. */
export function bpDetail(record: BloodPressure, recordId: number): DetailView {
  return {
    title: `BP Record: ${recordId}`,
    rows: bpLimits.map(({ label, field, high, unit }) => {
      const value = record.content[field];
      const level = levelOf(value, { high });
      return { label, value: String(value), colour: flagHigh[level], level, unit };
    }),
    extra: null,
  };
}
