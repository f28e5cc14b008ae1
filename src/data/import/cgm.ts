import { MG_DL } from '../../model/units';
import { localMoment, momentText, readLab, RowRefused, textCell } from './checks';
import type { Format } from './format';
import { collect, type Reading } from './reading';
import { headerKey, type Table } from './table';

/*
 * A continuous glucose monitor's export: DAY;TIME;UDT_CGMS;BG_LEVEL;CH_GR;BOLUS;REMARK, with the
 * day as dd.MM.yyyy and the time as HH:mm. UDT_CGMS is the sensor's glucose and BG_LEVEL a blood
 * test's, both in mg/dL; each becomes a glucose reading. Rows with carbohydrates or insulin only
 * are no readings and are counted as skipped.
 */

const HEADER = ['day', 'time', 'udt_cgms', 'bg_level', 'ch_gr', 'bolus', 'remark'];
const [DAY, TIME, SENSOR, BLOOD, , , REMARK] = HEADER.map((_, i) => i);

function moment(day: string, time: string, now: Date): string {
  const d = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(day.trim());
  const t = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (!d || !t) throw new RowRefused(`The date “${day.trim()} ${time.trim()}” is not written as dd.MM.yyyy HH:mm`);
  return momentText(localMoment(+d[3], +d[2], +d[1], +t[1], +t[2], t[3] === undefined ? 0 : +t[3]), now);
}

export const cgmExport: Format = {
  name: 'cgm',
  label: 'Glucose sensor export',
  detect: (table: Table) => {
    const header = table.rows[0].map(headerKey);
    return header.length >= HEADER.length && HEADER.every((name, i) => header[i] === name);
  },
  parse: (table, { now, progress }) => {
    let noReading = 0;
    const parsed = collect(
      table.rows.length - 1,
      (i) => table.lines[i + 1],
      (i) => {
        const row = table.rows[i + 1];
        const values = [SENSOR, BLOOD].filter((column) => (row[column] ?? '').trim() !== '');
        if (values.length === 0) {
          noReading++;
          return null;
        }
        const date = moment(row[DAY] ?? '', row[TIME] ?? '', now);
        return values.map((column): Reading => ({
          line: table.lines[i + 1],
          type: 'sugar',
          date,
          comments: textCell(row[REMARK]),
          members: { reading: readLab(row[column], column === SENSOR ? 'Sensor glucose' : 'Blood glucose', 'glucose', MG_DL), beforeAfter: '', unit: MG_DL },
          mealUnknown: true,
        }));
      },
      progress,
    );
    if (noReading > 0) parsed.skipped.push(`${noReading} row${noReading === 1 ? '' : 's'} without a glucose value skipped`);
    return parsed;
  },
};
