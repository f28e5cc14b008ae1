import type { Content, HealthRecord } from '../../model/record';
import { convertUnit, MMOL_L, type Substance } from '../theme/globals_units';
import { chartColours } from '../theme/colors';
import {
  CHART_RECORDS,
  fillColours,
  labelsPerDay,
  levelIn,
  prepareValue,
  roundTwo,
  type ChartEntry,
  type ChartLine,
  type ChartScale,
  type ChartSeries,
} from './chart_model';
import { Legend } from './legend';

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
  /** Drawn over the other lines. */
  readonly onTop?: boolean;
  /** The line's width where it is not the usual 2: wider under a line that may run on it. */
  readonly width?: number;
  /** The band of a chart in bands the line is drawn in. */
  readonly band?: number;
  /**
   * Under mmol/L the line is drawn in µmol/L, as labs print it, with the name given here: a value
   * such as creatinine would otherwise read 0.09 against 0.11.
   */
  readonly micromolarName?: string;
}

export interface LabChart<C extends Panel> {
  readonly lines: readonly LabLine<C>[];
  readonly scale: (unit: string) => ChartScale;
  /** The scales of a chart drawn in bands, top to bottom; absent for a chart of one band. */
  readonly bands?: (unit: string) => readonly ChartScale[];
}

/** Whether a line is drawn in µmol/L under this display unit. */
const inMicromoles = (line: Pick<LabLine<Panel>, 'micromolarName'>, unit: string) => line.micromolarName !== undefined && unit === MMOL_L;

/** A line's name under the display unit. */
export function labLineName(line: Pick<LabLine<Panel>, 'name' | 'micromolarName'>, unit: string): string {
  return inMicromoles(line, unit) ? (line.micromolarName ?? line.name) : line.name;
}

/** The chart entry of a lab kind: the records come oldest first; the display unit and dots are handed in. */
export function labChartEntry<C extends Panel>(title: string, chart: LabChart<C>): ChartEntry<HealthRecord<C>> {
  return {
    title,
    settings: 'none',
    // The legend names each line as the chart draws it under the display unit, in its colour.
    legend: (unit) => chart.lines.map((line) => new Legend(labLineName(line, unit), line.colour)),
    widthDivisor: 3,
    series: (records, { unit, dots }) => labSeries(chart, records, unit, dots),
    banded: chart.bands !== undefined,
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
  const lines = chart.lines.map((line): ChartLine => {
    const micro = inMicromoles(line, unit);
    const shown = (mmol: number) => (micro ? roundTwo(mmol * 1000) : mmol);
    return {
      name: labLineName(line, unit),
      points: records.map((record, x) => ({
        x,
        y: micro
          ? roundTwo(convertUnit(record.content.unit, line.value(record.content), MMOL_L, line.substance) * 1000)
          : prepareValue(line.value(record.content), record.content.unit, unit, line.substance),
        date: record.date,
      })),
      colour: line.colour,
      width: line.width ?? 2,
      curved: line.curved,
      dots,
      fill: { level: shown(levelIn(unit, line.levelMgDl, line.substance)), colours: warm },
      recorded: true,
      ...(line.onTop ? { onTop: true } : {}),
      ...(line.band !== undefined ? { band: line.band } : {}),
    };
  });
  return {
    lines,
    labels: labelsPerDay(records.map((record) => record.date)),
    scale: chart.scale(unit),
    ...(chart.bands ? { bands: chart.bands(unit) } : {}),
  };
}
