import type { Sugar } from '../../model/sugar';
import { displayDateTime } from '../date_format';
import { shownValue } from '../form/number_text';
import type { TileText } from '../tile';

export function tileSugar(record: Sugar, unit: string): TileText {
  const { reading, beforeAfter } = record.content;
  return {
    title: [{ text: `${shownValue(reading, record.content.unit, unit)} ${unit}, ${beforeAfter}`, bold: true }],
    subtitle: `Note: ${record.comments}`,
    trailing: displayDateTime(record.date),
  };
}
