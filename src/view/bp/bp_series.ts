import type { BloodPressure } from '../../model/bloodpressure';
import {
  CHART_RECORDS,
  fillColours,
  labelsPerRecord,
  POSITIONS,
  type ChartEntry,
  type ChartLine,
  type ChartPoint,
  type ChartSeries,
} from '../chart/chart_model';
import { Legend } from '../chart/legend';
import { AppColors, chartColours } from '../theme/colors';

const BP_ALPHA = 0x99;
// The normal band is one even green: a gradient from blue at its centre left a smudge in its middle.
const safe = fillColours([chartColours.bandGreen, chartColours.bandGreen], 0x59);
const caution = fillColours(AppColors.cautiongradientColors, BP_ALPHA);

export const bpLegend = [
  new Legend('Systolic', chartColours.red),
  new Legend('Diastolic', chartColours.blue),
  new Legend('Normal Range', chartColours.bandGreen),
] as const;

/** A fixed line of the normal range at `y`, one point at every position. */
function rangeLine(name: string, y: number, fill: ChartLine['fill']): ChartLine {
  const points = Array.from({ length: POSITIONS }, (_, x) => ({ x, y, date: '' }));
  return { name, points, colour: chartColours.green, width: 1, curved: false, dots: false, fill, recorded: false };
}

/** What `graphDots` means here, as on every chart: dots unless it is set to false. */
export const bpDots = (graphDots: boolean | null | undefined) => graphDots ?? true;

/**
 * The blood-pressure chart of the records as the chart query yields them (newest first): oldest on
 * the left, one position per record, each labelled with its day, over the band from 80 to 120.
 */
export function bpSeries(newestFirst: readonly BloodPressure[], dots: boolean): ChartSeries {
  const records = newestFirst.slice(0, CHART_RECORDS).reverse();
  const at = (value: (record: BloodPressure) => number): ChartPoint[] => records.map((record, x) => ({ x, y: value(record), date: record.date }));
  const pressure = (name: string, colour: number, points: ChartPoint[], level: number): ChartLine => ({
    name,
    points,
    colour,
    width: 2,
    curved: true,
    dots,
    fill: { level, colours: caution },
    recorded: true,
  });
  return {
    lines: [
      rangeLine('Normal range, upper', 120, { level: 80, colours: safe }),
      pressure(
        'Systolic',
        chartColours.red,
        at((r) => r.content.systolic),
        130,
      ),
      rangeLine('Normal range, lower', 80, null),
      pressure(
        'Diastolic',
        chartColours.blue,
        at((r) => r.content.diastolic),
        90,
      ),
    ],
    labels: labelsPerRecord(records.map((record) => record.date)),
    scale: { max: 200, labelEvery: 10, gridEvery: 10 },
  };
}

/** The records come newest first; `graphDots` is read from the screen's own settings each time it draws. */
export const bpChart: ChartEntry<BloodPressure> = {
  title: 'BloodPressure Graph',
  settings: 'read',
  legend: () => bpLegend,
  widthDivisor: 3,
  series: (records, { prefs }) => bpSeries(records, bpDots(prefs?.getBool('graphDots'))),
};
