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
}

export interface ChartScale {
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
  readonly legend: (unit: string) => readonly Legend[];
  readonly widthDivisor: number;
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

/** Multiples of `every` from 0 up to `max`. */
function multiples(max: number, every: number): number[] {
  const values: number[] = [];
  for (let i = 0; i * every <= max + 1e-9; i += 1) values.push(roundTwo(i * every));
  return values;
}

/** The left labels: every label interval from 0, and the maximum when it is not one of them. */
export function leftLabels(scale: ChartScale): number[] {
  const values = multiples(scale.max, scale.labelEvery);
  return values[values.length - 1] === scale.max ? values : [...values, scale.max];
}

/** The horizontal grid lines: every grid interval from 0 within the range. */
export function gridLevels(scale: ChartScale): number[] {
  return multiples(scale.max, scale.gridEvery);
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
