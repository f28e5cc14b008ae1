import type { BloodPressure } from '../../model/bloodpressure';
import { displayDateTime } from '../date_format';
import type { TileText } from '../tile';

/** The list tile: only the two pressures are bold; the heart rate is never shown here. */
export function tileBP(record: BloodPressure): TileText {
  const { systolic, diastolic, arm } = record.content;
  return {
    title: [{ text: `${record.type.toUpperCase()}:` }, { text: `${systolic}/${diastolic}`, bold: true }],
    subtitle: `Arm: ${arm}, Note: ${record.comments}`,
    trailing: displayDateTime(record.date),
  };
}
