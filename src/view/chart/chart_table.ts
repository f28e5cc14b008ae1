import { displayDateTime } from '../date_format';
import type { ChartSeries } from './chart_model';

interface ValueTable {
  /** "Date" and then the names of the recorded lines. */
  readonly head: readonly string[];
  /** One row per plotted record, in the order of their positions, left to right. */
  readonly rows: readonly (readonly string[])[];
}

/**
 * The plotted values as a table, for those who cannot see the picture: per record, its date and
 * its value on each line, empty on a line it is not drawn on.
 */
export function valueTable(series: ChartSeries): ValueTable {
  const lines = series.lines.filter((line) => line.recorded);
  const records = new Map<string, { x: number; date: string; values: string[] }>();
  lines.forEach((line, column) => {
    for (const point of line.points) {
      const key = `${point.x} ${point.date}`;
      const row = records.get(key) ?? { x: point.x, date: point.date, values: lines.map(() => '') };
      row.values[column] = String(point.y);
      records.set(key, row);
    }
  });
  const rows = [...records.values()]
    .sort((a, b) => a.x - b.x || (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((row) => [displayDateTime(row.date), ...row.values]);
  return { head: ['Date', ...lines.map((line) => line.name)], rows };
}
