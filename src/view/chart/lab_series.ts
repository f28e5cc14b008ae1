import type { Content, HealthRecord } from '../../model/record';
import type { Substance } from '../theme/globals_units';
import { chartColours } from '../theme/colors';
import {
  CHART_RECORDS,
  fillColours,
  labelsPerDay,
  levelIn,
  prepareValue,
  type ChartEntry,
  type ChartLine,
  type ChartScale,
  type ChartSeries,
} from './chart_model';
import type { Legend } from './legend';

/** A lab panel's content: its numbers and the one unit they were entered in. */
interface Panel extends Content {
  readonly unit: string;
}

/** One line of a lab chart: which value it draws, its colour, shape and the level its fill starts from. */
interface LabLine<C extends Panel> {
  readonly name: string;
  readonly value: (content: C) => number;
  readonly substance: Substance;
  readonly colour: number;
  readonly curved: boolean;
  /** In mg/dL; on an mmol/L chart it sits where the same amount of the substance lies. */
  readonly levelMgDl: number;
}

export interface LabChart<C extends Panel> {
  readonly lines: readonly LabLine<C>[];
  readonly scale: (unit: string) => ChartScale;
}

/** The chart entry of a lab kind: the records come oldest first; the display unit and dots are handed in. */
export function labChartEntry<C extends Panel>(title: string, chart: LabChart<C>, legend: readonly Legend[]): ChartEntry<HealthRecord<C>> {
  return {
    title,
    settings: 'none',
    legend: () => legend,
    widthDivisor: 3,
    series: (records, { unit, dots }) => labSeries(chart, records, unit, dots),
  };
}

const warm = fillColours(chartColours.warmPair, 0x4d);

/**
 * A lab chart (cholesterol, renal function) of the records as the chart query yields them (oldest
 * first): the newest on the left, one position per record, each value converted from the unit its
 * own record was entered in to the display unit.
 */
function labSeries<C extends Panel>(chart: LabChart<C>, oldestFirst: readonly HealthRecord<C>[], unit: string, dots: boolean): ChartSeries {
  const records = oldestFirst.slice(-CHART_RECORDS).reverse();
  const lines = chart.lines.map((line): ChartLine => ({
    name: line.name,
    points: records.map((record, x) => ({
      x,
      y: prepareValue(line.value(record.content), record.content.unit, unit, line.substance),
      date: record.date,
    })),
    colour: line.colour,
    width: 2,
    curved: line.curved,
    dots,
    fill: { level: levelIn(unit, line.levelMgDl, line.substance), colours: warm },
    recorded: true,
  }));
  return { lines, labels: labelsPerDay(records.map((record) => record.date)), scale: chart.scale(unit) };
}
