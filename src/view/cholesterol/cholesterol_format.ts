import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { displayDateTime } from '../date_format';
import { detailColours, flagBoth, labRow, type DetailView, type LevelColours } from '../form/detail_model';
import { bySheet, commentsField, unitChoice } from '../form/fields';
import type { KindForm, NumberField } from '../form/form_model';
import { shownValue } from '../form/number_text';
import type { TileText } from '../tile';

/** The list tile; the TAG value is left out on purpose, the dialog shows it. */
export function tileCHLSTRL(record: Cholesterol, unit: string): TileText {
  const { total, hdl, ldl } = record.content;
  const values = [total, hdl, ldl].map((value) => shownValue(value, record.content.unit, unit)).join('/');
  return {
    title: [{ text: `Total/HDL/LDL: \n${values} ${unit}`, bold: true }],
    subtitle: `Note: ${record.comments}`,
    trailing: displayDateTime(record.date),
  };
}

const panelField = (key: string, label: string, hint: string, message: string): NumberField => ({
  kind: 'number',
  key,
  label,
  hint,
  message,
  unitSuffix: true,
});

export const chlstrlForm: KindForm<Cholesterol> = {
  tag: Cholesterol.tag,
  name: 'cholesterol',
  height: 450,
  numbers: 'real',
  fields: [
    unitChoice,
    panelField('total', 'Total Cholesterol', '<Less than 200, no more than 240', 'Please enter total cholesterol result'),
    panelField('tag', 'Triacyglycerol (TAG)', '<Ideally less than 150, no more than 500', 'Please enter Triacyglycerol result'),
    panelField('hdl', 'HDL Cholesterol', '40-60', 'Please enter HDL Cholesterol result'),
    panelField('ldl', 'LDL Cholesterol', 'Less than 100', 'Please enter LDL Cholesterol result'),
    commentsField(bySheet('What did you eat', 'Additional context')),
  ],
  values: (record) => ({ ...record.content.toMap(), comments: record.comments }),
  build: (values, h) => new Cholesterol(h.id, h.type, h.user, CHLSTRL.fromMap(values), h.date, String(values.comments)),
};

/** HDL is good high: below its range is flagged blue rather than red. */
export const hdlColours: LevelColours = { ...flagBoth, low: detailColours.blue };

/**
 * The dialog's rows, limits in mg/dL, both limits inclusive. Every value is compared in mg/dL
 * whatever its stored unit, and the display unit only changes the numbers shown.
 */
export const chlstrlLimits = [
  { label: 'Total:', value: (c: CHLSTRL) => c.total, low: 200, high: 240 },
  { label: 'TAG:', value: (c: CHLSTRL) => c.tag, low: 150, high: 500 },
  { label: 'HDL:', value: (c: CHLSTRL) => c.hdl, low: 40, high: 60, colours: hdlColours },
  { label: 'LDL:', value: (c: CHLSTRL) => c.ldl, low: 100, high: 160 },
  { label: 'Non-HDL:', value: (c: CHLSTRL) => c.total - c.hdl, low: 130, high: 160 },
] as const;

export function chlstrlDetail(record: Cholesterol, recordId: number, unit: string): DetailView {
  const content = record.content;
  return {
    title: `Record ID: ${recordId}`,
    rows: chlstrlLimits.map((limit) =>
      labRow(limit.label, limit.value(content), content.unit, unit, limit, 'colours' in limit ? limit.colours : flagBoth),
    ),
    extra: { gap: 10, lines: [[`Unit: ${unit}`, 'TAG: (Tracyglyclerol)']] },
  };
}
