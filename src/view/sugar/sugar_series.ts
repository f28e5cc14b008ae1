import type { Sugar } from '../../model/sugar';
import {
  CHART_RECORDS,
  fillColours,
  isMgDl,
  labelsPerDay,
  levelIn,
  prepareValue,
  sameDay,
  type ChartEntry,
  type ChartLine,
  type ChartPoint,
  type ChartSeries,
} from '../chart/chart_model';
import { Legend } from '../chart/legend';
import { chartColours } from '../theme/colors';
import type { Prefs } from '../../data/settings_types';
import { MG_DL, MMOL_L } from '../theme/globals_units';
import { firstStartRanges, glucoseRangeText, sugarLimits, type SugarLimits } from './sugar_format';

const warm = fillColours(chartColours.warmPair, 0x4d);

/** The ranges of the settings, the ones the fills start from, in the display unit (mmol/L unless mg/dL). */
export function sugarLegend(unit: string, prefs: Prefs | null = null): Legend[] {
  const limits = sugarLimits(prefs, firstStartRanges);
  const shown = isMgDl(unit) ? MG_DL : MMOL_L;
  return [
    new Legend(`Fasting (${glucoseRangeText(limits.before, shown)})`, chartColours.blue),
    new Legend(`After (${glucoseRangeText(limits.after, shown)})`, chartColours.red),
  ];
}

interface SugarPlot {
  readonly before: ChartPoint[];
  readonly after: ChartPoint[];
  /** The date of the first record at each position. */
  readonly dateAt: string[];
}

/**
 * Positions of the readings, oldest first. Each record takes the next position, except an
 * after-meal reading of the same day as the record just before it, which shares that record's
 * position; a record of neither kind still takes a position.
 */
function sugarPlot(oldestFirst: readonly Sugar[], unit: string): SugarPlot {
  const plot: SugarPlot = { before: [], after: [], dateAt: [] };
  let counter = 0;
  let previous: string | null = null;
  for (const record of oldestFirst) {
    const { reading, beforeAfter, unit: stored } = record.content;
    const y = prepareValue(reading, stored, unit, 'glucose');
    if (beforeAfter === 'before') plot.before.push({ x: counter, y, date: record.date });
    if (beforeAfter === 'after') {
      if (previous !== null && sameDay(previous, record.date)) counter -= 1;
      plot.after.push({ x: counter, y, date: record.date });
    }
    plot.dateAt[counter] ??= record.date;
    previous = record.date;
    counter += 1;
  }
  return plot;
}

/** The glucose chart of the records as the chart query yields them (newest first), in the display unit. */
export function sugarSeries(newestFirst: readonly Sugar[], unit: string, dots: boolean, limits: SugarLimits): ChartSeries {
  const plot = sugarPlot(newestFirst.slice(0, CHART_RECORDS).reverse(), unit);
  const line = (name: string, colour: number, points: ChartPoint[], curved: boolean, limit: number): ChartLine => ({
    name,
    points,
    colour,
    width: 2,
    curved,
    dots,
    fill: { level: levelIn(unit, limit, 'glucose'), colours: warm },
    recorded: true,
  });
  const mgDl = isMgDl(unit);
  return {
    lines: [
      line('Fasting', chartColours.blue, plot.before, false, limits.before.high),
      line('After a meal', chartColours.red, plot.after, true, limits.after.high),
    ],
    labels: labelsPerDay(plot.dateAt),
    // The top is a label of its own (360, not 350 beside a 340), and mmol/L has a grid line at every unit.
    scale: mgDl ? { max: 360, labelEvery: 20, gridEvery: 10 } : { max: 20, labelEvery: 2, gridEvery: 1 },
  };
}

/** The records come newest first; the fills need the high limits, so it is drawn only once the settings are here. */
export const sugarChart: ChartEntry<Sugar> = {
  title: 'Blood Glucose Graph',
  settings: 'wait',
  legend: sugarLegend,
  widthDivisor: 2,
  series: (records, { unit, dots, prefs }) => sugarSeries(records, unit, dots, sugarLimits(prefs)),
};
