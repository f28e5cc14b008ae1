/*
 * Checks how blood pressure records become chart lines, labels and a legend. Records go in newest
 * first and must come out oldest on the left, with the four lines in a fixed order that the cases
 * rely on when they pick a line by its index. The dots setting is tested twice, as a plain value
 * and as read through the chart entry.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import { chartColours } from '../theme/colors';
import { bpChart, bpDots, bpLegend, bpSeries } from './bp_series';

/** Records newest first, as the chart query yields them; `days` are March days, oldest first. */
function newestFirst(readings: readonly [number, number, string][]): BloodPressure[] {
  // The ids follow the order written in the test, so the oldest reading gets id 1. Reversing comes
  // after the mapping and so leaves the caller's array as it was.
  return readings.map(([systolic, diastolic, date], i) => new BloodPressure(i + 1, 'bp', 1, new BP(systolic, diastolic, 70, 'left'), date, '')).reverse();
}

const march = (day: number, hour = 9) => `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000`;

describe('bpSeries', () => {
  it('draws oldest on the left, labels each record with its day, repeats kept', () => {
    const series = bpSeries(
      newestFirst([
        [118, 78, march(6)],
        [135, 92, march(7)],
        [121, 81, march(7, 19)],
      ]),
      true,
    );
    // The skipped places, 0 and 2, are the fixed lines of the normal range.
    const [, systolic, , diastolic] = series.lines;
    expect(systolic.points.map((p) => [p.x, p.y])).toEqual([
      [0, 118],
      [1, 135],
      [2, 121],
    ]);
    expect(diastolic.points.map((p) => [p.x, p.y])).toEqual([
      [0, 78],
      [1, 92],
      [2, 81],
    ]);
    // Two readings on 7 March give the same label twice, because positions count records and not
    // days; the fourth position has no record and stays blank.
    expect(series.labels.slice(0, 4)).toEqual(['3-6', '3-7', '3-7', '']);
  });

  it('has the normal-range lines in their order, widths, colours and fills, even without records', () => {
    const series = bpSeries([], true);
    expect(series.lines.map((l) => [l.name, l.width, l.curved, l.colour, l.fill?.level ?? null])).toEqual([
      ['Normal range, upper', 1, false, chartColours.green, 80],
      ['Systolic', 2, true, chartColours.red, 130],
      ['Normal range, lower', 1, false, chartColours.green, null],
      ['Diastolic', 2, true, chartColours.blue, 90],
    ]);
    const [upper, systolic, lower, diastolic] = series.lines;
    // The range lines span all 31 positions, 0 to 30, whether or not there are records.
    expect(upper.points).toHaveLength(31);
    expect(upper.points.every((p, x) => p.x === x && p.y === 120)).toBe(true);
    expect(lower.points.every((p) => p.y === 80)).toBe(true);
    // One even green: no blue smudge in the middle of the band.
    expect(upper.fill?.colours).toEqual([0x5902d39a, 0x5902d39a]);
    expect(systolic.fill?.colours).toEqual([0x99e64a23, 0x99f0b66b]);
    expect(systolic.points).toEqual([]);
    expect(diastolic.points).toEqual([]);
    expect(series.labels.every((label) => label === '')).toBe(true);
    expect(series.scale).toEqual({ max: 200, labelEvery: 10, gridEvery: 10 });
  });

  it('draws a value past the top as it is', () => {
    const series = bpSeries(newestFirst([[220, 95, march(1)]]), true);
    expect(series.lines[1].points[0].y).toBe(220);
  });

  it('with 31 records leaves the oldest out and puts the newest at 29', () => {
    // The days start again at 1 after 28, so the last three dates are out of step with the
    // readings. That does no harm: the series goes by the order of the records and never sorts by
    // date.
    const readings = Array.from({ length: 31 }, (_, i) => [100 + i, 70, march(1 + (i % 28), 8)] as [number, number, string]);
    const series = bpSeries(newestFirst(readings), true);
    const systolic = series.lines[1].points;
    expect(systolic).toHaveLength(30);
    // The oldest reading, 100, is cut off, so 101 moves to position 0 and the newest, 130, lands
    // on 29. Position 30 stays free.
    expect(systolic[0]).toMatchObject({ x: 0, y: 101 });
    expect(systolic[29]).toMatchObject({ x: 29, y: 130 });
    expect(series.labels[30]).toBe('');
  });

  it.each([
    [null, true],
    [undefined, true],
    [true, true],
    [false, false],
  ])('graphDots %s gives dots %s on the pressure lines only', (flag, dots) => {
    const lines = bpSeries([], bpDots(flag)).lines;
    expect(lines.map((l) => l.dots)).toEqual([false, dots, false, dots]);
  });

  it('reads graphDots from the settings it is drawn with, dots before they are obtained', () => {
    const prefs = createPrefs(createMemoryStorage());
    // The `dots: false` passed here must have no effect: the result follows the stored setting
    // alone. Each call builds the series anew, so a changed setting shows at the next call.
    const dots = () => bpChart.series([], { unit: '', dots: false, prefs }).lines[1].dots;
    expect(dots()).toBe(true);
    prefs.setBool('graphDots', false);
    expect(dots()).toBe(false);
    expect(bpChart.series([], { unit: '', dots: false, prefs: null }).lines[1].dots).toBe(true);
  });

  it('names the band with the dot colour of its second gradient colour, without transparency', () => {
    expect(bpLegend.map((l) => [l.name, l.color])).toEqual([
      ['Systolic', 0xfff44336],
      ['Diastolic', 0xff2196f3],
      ['Normal Range', 0xff02d39a],
    ]);
    expect(bpChart.widthDivisor).toBe(3);
    // The same array is expected each time, not just an equal one.
    expect(bpChart.legend('')).toBe(bpLegend);
  });
});
