import type { Prefs } from '../../data/settings_types';
import { dayLabel, displayDate } from '../date_format';
import { convertUnit, MG_DL, type Substance } from '../theme/globals_units';
import type { Legend } from './legend';

/*
 * What a chart screen hands to its drawing: lines of points over the fixed horizontal scale, the
 * bottom labels, the vertical scale and the legend. Plain values, built by each kind's series.
 */

/** The horizontal scale runs from 0 to this position, whatever the number of records. */
export const LAST_POSITION = 30;
/** A chart draws at most this many records, the newest. */
export const CHART_RECORDS = 30;
/** Positions 0 to 30. */
export const POSITIONS = LAST_POSITION + 1;

/** One plotted point; `date` is the stored date text of its record, empty on fixed lines. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  readonly date: string;
}

/** The area between a line and its level, painted only where the line lies above the level. */
export interface ChartFill {
  readonly level: number;
  /** Centre and rim colours of the radial gradient, ARGB with the fill's alpha. */
  readonly colours: readonly [number, number];
}

export interface ChartLine {
  readonly name: string;
  readonly points: readonly ChartPoint[];
  /** ARGB. */
  readonly colour: number;
  readonly width: number;
  readonly curved: boolean;
  readonly dots: boolean;
  readonly fill: ChartFill | null;
  /** False on lines that do not come from records (the normal range); they stay out of tooltips and the table. */
  readonly recorded: boolean;
  /** The band of a chart in bands (`ChartSeries.bands`) whose scale the line is drawn on; the first when absent. */
  readonly band?: number;
  /** Drawn over the other lines, so a line that often runs beside another is never hidden under it. */
  readonly onTop?: boolean;
}

export interface ChartScale {
  /** The bottom of the range; 0 when absent. */
  readonly min?: number;
  readonly max: number;
  readonly labelEvery: number;
  readonly gridEvery: number;
}

/** Everything one chart draws. */
export interface ChartSeries {
  readonly lines: readonly ChartLine[];
  /** The 31 bottom labels, empty where no day is named. */
  readonly labels: readonly string[];
  readonly scale: ChartScale;
  /**
   * A chart of values of very different sizes is drawn in bands, one above the other, each on a
   * scale of its own, top to bottom; each line names its band. Absent: one band on `scale`.
   */
  readonly bands?: readonly ChartScale[];
}

/** The scales of a series, top to bottom: its bands, or its one scale. */
export function bandScales(series: ChartSeries): readonly ChartScale[] {
  return series.bands ?? [series.scale];
}

/**
 * A scale grown to hold its highest recorded point: the top rises to the next label interval above
 * that point, so the highest readings, the ones that matter most, are never cut off at the edge.
 */
export function grownScale(scale: ChartScale, lines: readonly ChartLine[]): ChartScale {
  const ys = lines.flatMap((line) => (line.recorded ? line.points.map((point) => point.y) : []));
  const highest = Math.max(...ys);
  const lowest = Math.min(...ys);
  const every = scale.labelEvery;
  let grown = scale;
  if (Number.isFinite(highest) && highest > scale.max) {
    const base = scale.min ?? 0;
    grown = { ...grown, max: roundTwo(base + Math.ceil((highest - base) / every - 1e-9) * every) };
  }
  // A band that starts above 0 (sodium's) reaches down to its lowest point too.
  if (scale.min !== undefined && Number.isFinite(lowest) && lowest < scale.min) {
    grown = { ...grown, min: Math.max(0, roundTwo(scale.min - Math.ceil((scale.min - lowest) / every - 1e-9) * every)) };
  }
  return grown;
}

/** Each band's scale, grown to hold the highest point of the lines drawn on it. */
export function drawnScales(series: ChartSeries): ChartScale[] {
  return bandScales(series).map((scale, band) =>
    grownScale(
      scale,
      series.lines.filter((line) => (line.band ?? 0) === band),
    ),
  );
}

/** What `graphDots` means on every chart: dots unless the person turned them off; on at a fresh start. */
export function dotsSetting(prefs: Pick<Prefs, 'getBool'> | null | undefined): boolean {
  return prefs?.getBool('graphDots') ?? true;
}

/** What a chart is drawn with besides its records: the display unit, the dots flag and the settings. */
export interface ChartInput {
  readonly unit: string;
  readonly dots: boolean;
  /** Present once obtained, on the screens that read the settings themselves. */
  readonly prefs: Prefs | null;
}

/** One kind's chart: its title, legend and how its records become lines. */
export interface ChartEntry<R> {
  readonly title: string;
  /**
   * Whether the screen reads the settings itself: 'none'; 'read' draws at once and again once they
   * are here; 'wait' draws only with them.
   */
  readonly settings: 'none' | 'read' | 'wait';
  /** The legend in the display unit; ranges in it come from the settings when the screen has them. */
  readonly legend: (unit: string, prefs?: Prefs | null) => readonly Legend[];
  readonly widthDivisor: number;
  /** A chart drawn in bands, one above the other, is given more height. */
  readonly banded?: boolean;
  /** The records as the kind's chart query yields them. */
  readonly series: (records: readonly R[], input: ChartInput) => ChartSeries;
}

/** Any unit text other than "mg/dL" takes the mmol/L scale. */
export const isMgDl = (unit: string) => unit === MG_DL;

/** Rounds to two decimals by writing the number with two decimals and reading it back: 5.5494 → 5.55. */
export function roundTwo(value: number): number {
  return Number(value.toFixed(2));
}

/** A stored value as drawn: converted from its stored unit to the display unit, then rounded. */
export function prepareValue(value: number, stored: string, display: string, substance: Substance): number {
  return roundTwo(convertUnit(stored, value, display, substance));
}

/** A level given in mg/dL, on the display unit's scale, not rounded. */
export function levelIn(display: string, mgDl: number, substance: Substance): number {
  return convertUnit(MG_DL, mgDl, display, substance);
}

/** The 31 bottom labels from a list that names positions from 0 on; positions past its end are empty. */
export function bottomLabels(list: readonly string[]): string[] {
  return Array.from({ length: POSITIONS }, (_, x) => (x < list.length ? list[x] : ''));
}

/** The record's day label, one per position: repeats kept. */
export function labelsPerRecord(dates: readonly string[]): string[] {
  return bottomLabels(dates.map(dayLabel));
}

/** The calendar day of a date text, so that two texts of one day compare equal. */
const dayOf = displayDate;

/** Whether two date texts fall on the same calendar day, read as local time. */
export const sameDay = (a: string, b: string) => dayOf(a) === dayOf(b);

/**
 * Labels that name each day once, at the first position that holds a record of that day; a later
 * position of the same day stays empty, so every label stands under a point of its own day.
 * `dateAt[x]` is the date of the first record at position x.
 */
export function labelsPerDay(dateAt: readonly (string | undefined)[]): string[] {
  const named = new Set<string>();
  const list = dateAt.map((date) => {
    if (date === undefined || named.has(dayOf(date))) return '';
    named.add(dayOf(date));
    return dayLabel(date);
  });
  return bottomLabels(list);
}

/** Multiples of `every` from `min` up to `max`. */
function multiples(min: number, max: number, every: number): number[] {
  const values: number[] = [];
  for (let i = 0; min + i * every <= max + 1e-9; i += 1) values.push(roundTwo(min + i * every));
  return values;
}

/** The left labels: every label interval from the bottom, and the maximum when it is not one of them. */
export function leftLabels(scale: ChartScale): number[] {
  const values = multiples(scale.min ?? 0, scale.max, scale.labelEvery);
  return values[values.length - 1] === scale.max ? values : [...values, scale.max];
}

/** The horizontal grid lines: every grid interval from the bottom within the range. */
export function gridLevels(scale: ChartScale): number[] {
  return multiples(scale.min ?? 0, scale.max, scale.gridEvery);
}

/** A colour with its alpha byte replaced, red, green and blue kept. */
export function withAlpha(argb: number, alpha: number): number {
  return ((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}

/** A gradient pair at the given alpha. */
export function fillColours(pair: readonly [number, number], alpha: number): readonly [number, number] {
  return [withAlpha(pair[0], alpha), withAlpha(pair[1], alpha)];
}

/** An ARGB colour as CSS. */
export function cssColour(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
