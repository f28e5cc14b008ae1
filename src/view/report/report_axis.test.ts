/*
 * Checks how a chart series is laid on the report's time axis and how that axis is labelled. The
 * helpers make readings in December 2026, which pass through the real series builders before
 * `onTimeAxis`; the label tests give `timeTicks` bare ranges in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { dateText } from '../../model/record';
import { bpSeries } from '../bp/bp_series';
import { cholesterolChart } from '../cholesterol/cholesterol_series';
import { onTimeAxis, timeTicks } from './report_axis';

/**
 * Months count from zero, so 11 is December. The date is in local time, as is `getDate` in the
 * checks, so the day reads back the same in every time zone.
 */
const day = (d: number, hour = 10) => new Date(2026, 11, d, hour);
/**
 * The day doubles as the record's id.
 */
const bp = (d: number, systolic: number) => new BloodPressure(d, 'bp', 1, new BP(systolic, 80, 70, 'left'), dateText(day(d)), '');
const panel = (d: number, total: number) => new Cholesterol(d, 'chlstrl', 1, new CHLSTRL(total, 150, 50, 100, 'mg/dL'), dateText(day(d)), '');

describe('a report chart on a time axis', () => {
  it('stands each reading at its moment, so a gap shows as a gap, and stretches the normal range across', () => {
    // Newest first, as the chart query yields them: the 1st, the 2nd and, after a gap, the 20th.
    const timed = onTimeAxis(bpSeries([bp(20, 150), bp(2, 130), bp(1, 120)], false))!;
    const systolic = timed.series.lines.find((line) => line.name === 'Systolic')!;
    // The points come out oldest first although the readings went in newest first.
    expect(systolic.points.map((point) => [new Date(point.x).getDate(), point.y])).toEqual([
      [1, 120],
      [2, 130],
      [20, 150],
    ]);
    // Expected even though `bpSeries` got false as its second argument.
    expect(systolic.dots).toBe(true);
    const upper = timed.series.lines.find((line) => line.name === 'Normal range, upper')!;
    // The range line runs from edge to edge of the axis, past the first and last readings.
    expect(upper.points[0].x).toBe(timed.min);
    expect(upper.points[upper.points.length - 1].x).toBe(timed.max);
    // Room on both sides: no dot sits on the edge.
    expect(timed.min).toBeLessThan(day(1).getTime());
    expect(timed.max).toBeGreaterThan(day(20).getTime());
  });

  it('reads oldest on the left for a kind whose chart screen puts the newest there', () => {
    const oldestFirst = [panel(3, 180), panel(9, 200), panel(15, 220)];
    const timed = onTimeAxis(cholesterolChart.series(oldestFirst, { unit: 'mg/dL', dots: false, prefs: null }))!;
    for (const line of timed.series.lines.filter((each) => each.recorded)) {
      const xs = line.points.map((point) => point.x);
      // Sorting a copy matters: `sort` works in place, so sorting `xs` itself would compare the
      // array with itself.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
      expect(new Date(xs[0]).getDate()).toBe(3);
    }
  });

  it('raises the values scale over a reading above it, so no point is cut off', () => {
    const timed = onTimeAxis(bpSeries([bp(2, 236), bp(1, 120)], true))!;
    // 236 lifts the top of the scale to 240, while 120 alone leaves it at 200.
    expect(timed.series.scale.max).toBe(240);
    expect(onTimeAxis(bpSeries([bp(1, 120)], true))!.series.scale.max).toBe(200);
  });

  it('gives a lone reading half a day on each side', () => {
    const timed = onTimeAxis(bpSeries([bp(5, 120)], false))!;
    // One reading spans no time by itself; the axis must still be 86,400,000 ms wide.
    expect(timed.max - timed.min).toBe(24 * 60 * 60 * 1000);
  });

  it('draws nothing when no reading has a date it can read', () => {
    const odd = new BloodPressure(1, 'bp', 1, new BP(120, 80, 70, 'left'), 'yesterday', '');
    // The sole reading has no usable date, so the result is null, not an empty chart.
    expect(onTimeAxis(bpSeries([odd], true))).toBeNull();
  });
});

describe('the time axis labels', () => {
  // 7 December 2026 is a Monday, hence 12-7 as the first weekly label. In the yearly row, 1
  // January lies before the start on the 10th, and the labels go in steps of two months from
  // March.
  it.each([
    ['a week, day by day', day(1, 0).getTime(), day(7, 12).getTime(), ['12-1', '12-2', '12-3', '12-4', '12-5', '12-6', '12-7']],
    ['a month, week by week from Monday', day(1).getTime(), day(31).getTime(), ['12-7', '12-14', '12-21', '12-28']],
    ['a year, month by month', new Date(2025, 0, 10).getTime(), new Date(2025, 11, 20).getTime(), ['3-1', '5-1', '7-1', '9-1', '11-1']],
  ])('%s', (_, min, max, labels) => {
    const ticks = timeTicks(min, max);
    expect(ticks.map((tick) => tick.label)).toEqual(labels);
    expect(ticks.every((tick) => tick.value >= min && tick.value <= max)).toBe(true);
  });

  it('names the year when the span crosses into a new one, and never labels more than eight days', () => {
    // From 1 November 2025 to 1 March 2026.
    const ticks = timeTicks(new Date(2025, 10, 1).getTime(), new Date(2026, 2, 1).getTime());
    expect(ticks.length).toBeLessThanOrEqual(8);
    expect(ticks[0].label).toMatch(/^2025-/);
  });
});
