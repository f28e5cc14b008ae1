import { parseDateText } from '../../model/record';
import { LAST_POSITION, type ChartLine, type ChartPoint, type ChartSeries } from '../chart/chart_model';

/*
 * A chart on paper: the chart screens' series laid out on a time axis, so that each reading stands
 * at its own date, gaps show as gaps and the oldest reading is on the left in every kind; its
 * values scale reaches over the highest point, so no point is cut off.
 */

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** What a printed chart draws: the series in milliseconds along x, and the span it covers. */
export interface TimeSeries {
  readonly series: ChartSeries;
  readonly min: number;
  readonly max: number;
}

const timeOf = (point: ChartPoint): number | null => (point.date === '' ? null : (parseDateText(point.date)?.getTime() ?? null));

/**
 * The series on a time axis. Points of readings move to their moments; lines that come from no
 * reading (a normal range) stretch from the first moment to the last. The span has room on both
 * sides, so a dot at either end is drawn whole; a lone reading gets half a day on each side.
 * Every reading is drawn with a dot, since paper cannot be tapped to find one.
 */
export function onTimeAxis(series: ChartSeries): TimeSeries | null {
  const times = series.lines.flatMap((line) => (line.recorded ? line.points.map(timeOf) : [])).filter((time): time is number => time !== null);
  if (times.length === 0) return null;
  const first = Math.min(...times);
  const last = Math.max(...times);
  const room = Math.max((last - first) * 0.04, 12 * HOUR_MS);
  const min = first - room;
  const max = last + room;
  const along = (x: number) => min + ((max - min) * x) / LAST_POSITION;
  const lines = series.lines.map((line): ChartLine => {
    const points = line.points.flatMap((point): ChartPoint[] => {
      if (!line.recorded) return [{ ...point, x: along(point.x) }];
      const time = timeOf(point);
      return time === null ? [] : [{ ...point, x: time }];
    });
    return { ...line, points: points.sort((a, b) => a.x - b.x), dots: line.recorded ? true : line.dots };
  });
  const highest = Math.max(0, ...lines.flatMap((line) => line.points.map((point) => point.y)));
  const { scale } = series;
  const top = highest <= scale.max ? scale.max : Math.ceil(highest / scale.labelEvery) * scale.labelEvery;
  return { series: { ...series, lines, scale: { ...scale, max: top } }, min, max };
}

export interface TimeTick {
  readonly value: number;
  readonly label: string;
}

/** Steps between labelled days: a day, two, a week, two weeks, then months. */
const DAY_STEPS = [1, 2, 7, 14] as const;
const MONTH_STEPS = [1, 2, 3, 6, 12, 24, 60] as const;

const startOfDay = (time: number) => {
  const at = new Date(time);
  at.setHours(0, 0, 0, 0);
  return at;
};

/**
 * Labelled moments along a time axis: local midnights, at most `most` of them, a day or a few
 * days apart for a short span, the first of a month for a long one. Labels are month "-" day as
 * the charts name days, with the year in front when the span crosses a new year.
 */
export function timeTicks(min: number, max: number, most = 8): TimeTick[] {
  const withYear = new Date(min).getFullYear() !== new Date(max).getFullYear();
  const label = (at: Date) => `${withYear ? `${at.getFullYear()}-` : ''}${at.getMonth() + 1}-${at.getDate()}`;
  const span = (max - min) / DAY_MS;
  const days = DAY_STEPS.find((step) => span / step <= most);
  const ticks: TimeTick[] = [];
  if (days !== undefined) {
    const at = startOfDay(min);
    if (at.getTime() < min) at.setDate(at.getDate() + 1);
    // Weeks start on Mondays, so a weekly axis lines up with a calendar.
    if (days >= 7) while (at.getDay() !== 1) at.setDate(at.getDate() + 1);
    for (; at.getTime() <= max; at.setDate(at.getDate() + days)) ticks.push({ value: at.getTime(), label: label(at) });
    return ticks;
  }
  const months = MONTH_STEPS.find((step) => span / (30.44 * step) <= most) ?? MONTH_STEPS[MONTH_STEPS.length - 1];
  const at = startOfDay(min);
  at.setDate(1);
  if (at.getTime() < min) at.setMonth(at.getMonth() + 1);
  while (at.getMonth() % months !== 0) at.setMonth(at.getMonth() + 1);
  for (; at.getTime() <= max; at.setMonth(at.getMonth() + months)) ticks.push({ value: at.getTime(), label: label(at) });
  return ticks;
}
