import type { RenalFunction } from '../../model/kidney';
import { displayDateTime } from '../date_format';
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
