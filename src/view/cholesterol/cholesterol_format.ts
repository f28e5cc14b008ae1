import type { Cholesterol } from '../../model/cholesterol';
import { displayDateTime } from '../date_format';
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
