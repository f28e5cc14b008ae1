/*
 * Checks what the chart entry makes of cholesterol records: point order, unit conversion, fill
 * levels, day labels, scale and the cap on records. The helpers build records oldest first and
 * read one position across the lines, so expected arrays follow the order Total, TAG, HDL, LDL,
 * Non-HDL. Non-HDL is not entered with a panel but calculated as total minus HDL.
 */
import { describe, expect, it } from 'vitest';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { cholesterolChart } from './cholesterol_series';

const cholesterolSeries = (records: readonly Cholesterol[], unit: string, dots: boolean) => cholesterolChart.series(records, { unit, dots, prefs: null });

type Panel = [total: number, tag: number, hdl: number, ldl: number, unit: string, date: string];

/** Records oldest first, as the chart query yields them. */
const oldestFirst = (panels: readonly Panel[]) =>
  panels.map(([total, tag, hdl, ldl, unit, date], i) => new Cholesterol(i + 1, 'chlstrl', 1, new CHLSTRL(total, tag, hdl, ldl, unit), date, ''));

/**
 * Days and hours are padded to two digits to keep the ISO form; without a zone suffix, a Date
 * reads such a string as local time.
 */
const march = (day: number, hour = 9) => `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000`;
/**
 * The y value of each line at position `x`; a position without a point gives undefined instead of
 * throwing.
 */
const ys = (series: ReturnType<typeof cholesterolSeries>, x = 0) => series.lines.map((line) => line.points[x]?.y);

describe('cholesterolSeries', () => {
  it('puts the newest record at position 0', () => {
    const series = cholesterolSeries(
      oldestFirst([
        [180, 100, 50, 90, 'mg/dL', march(1)],
        [190, 100, 50, 90, 'mg/dL', march(2)],
        [200, 100, 50, 90, 'mg/dL', march(3)],
      ]),
      'mg/dL',
      false,
    );
    // The input runs 180, 190, 200 by date, so the reversed order here shows that position 0 is
    // the latest day.
    expect(series.lines[0].points.map((p) => [p.x, p.y])).toEqual([
      [0, 200],
      [1, 190],
      [2, 180],
    ]);
    // The fourth label is empty because the label list runs on past the last of the three records.
    expect(series.labels.slice(0, 4)).toEqual(['3-3', '3-2', '3-1', '']);
  });

  it.each([
    ['mg/dL', [200, 150, 50, 120, 150]],
    ['mmol/L', [5.17, 1.69, 1.29, 3.1, 3.88]],
  ])('draws total, TAG, HDL, LDL and non-HDL in %s with each substance its own factor', (unit, values) => {
    // Non-HDL is 200 - 50 = 150 mg/dL, the same number as TAG, yet in mmol/L they part into 3.88
    // and 1.69: this catches a line converted with the wrong substance's factor.
    expect(ys(cholesterolSeries(oldestFirst([[200, 150, 50, 120, 'mg/dL', march(1)]]), unit, false))).toEqual(values);
  });

  it('converts each record from the unit it was entered in', () => {
    const series = cholesterolSeries(
      oldestFirst([
        [5.2, 1.7, 1.3, 3.0, 'mmol/L', march(1)],
        [200, 150, 50, 120, 'mg/dL', march(2)],
      ]),
      'mg/dL',
      false,
    );
    // The mg/dL record is the newer one, so it sits at position 0 and passes through unconverted.
    expect(ys(series, 0)).toEqual([200, 150, 50, 120, 150]);
    // The factors can be read off the results: 201.08 / 5.2 = 38.67 for cholesterol and 150.57 /
    // 1.7 = 88.57 for triglycerides. Non-HDL is (5.2 - 1.3) * 38.67 = 150.81.
    expect(ys(series, 1)).toEqual([201.08, 150.57, 50.27, 116.01, 150.81]);
  });

  it('sets the fill levels in mg/dL and where the same amounts lie in mmol/L', () => {
    expect(cholesterolSeries([], 'mg/dL', false).lines.map((l) => l.fill?.level)).toEqual([110, 140, 140, 140, 140]);
    // Fill levels use the same factors as the points: 110 / 38.67 = 2.845 for Total, 140 / 88.57 =
    // 1.581 for TAG and 140 / 38.67 = 3.62 for the rest.
    const levels = cholesterolSeries([], 'mmol/L', false).lines.map((l) => l.fill?.level ?? 0);
    expect(levels.map((level) => Number(level.toFixed(3)))).toEqual([2.845, 1.581, 3.62, 3.62, 3.62]);
  });

  it('gives two records of one day two positions and names the day once', () => {
    const series = cholesterolSeries(
      oldestFirst([
        [180, 100, 50, 90, 'mg/dL', march(1)],
        [190, 100, 50, 90, 'mg/dL', march(2)],
        [200, 100, 50, 90, 'mg/dL', march(2, 18)],
      ]),
      'mg/dL',
      false,
    );
    expect(series.lines[0].points.map((p) => p.x)).toEqual([0, 1, 2]);
    // The evening record of 2 March is the newest and carries the day's label; the morning record
    // beside it gets an empty one.
    expect(series.labels.slice(0, 4)).toEqual(['3-2', '', '3-1', '']);
  });

  // The third row pins that the unit is compared by exact case: 'mg/dl' falls through to the
  // mmol/L scale.
  it.each([
    ['mg/dL', { max: 300, labelEvery: 50, gridEvery: 50 }],
    ['mmol/L', { max: 15, labelEvery: 1, gridEvery: 1 }],
    ['mg/dl', { max: 15, labelEvery: 1, gridEvery: 1 }],
  ])('display unit %s: scale', (unit, scale) => {
    expect(cholesterolSeries([], unit, false).scale).toEqual(scale);
  });

  it('draws an empty chart without records: five lines without points, no labels', () => {
    const series = cholesterolSeries([], 'mg/dL', false);
    expect(series.lines.map((l) => [l.name, l.points.length, l.curved, l.dots])).toEqual([
      ['Total', 0, false, false],
      ['TAG', 0, true, false],
      ['HDL', 0, true, false],
      ['LDL', 0, true, false],
      ['Non-HDL', 0, true, false],
    ]);
    expect(series.labels.every((label) => label === '')).toBe(true);
    const legend = cholesterolChart.legend('mg/dL');
    expect(legend.map((l) => l.name)).toEqual(['Total', 'TAG', 'HDL', 'LDL', 'Non-HDL']);
    // Lines and legend must agree in order as well as in colour, since they are compared index by
    // index.
    expect(series.lines.map((l) => l.colour)).toEqual(legend.map((l) => l.color));
    expect(cholesterolChart.widthDivisor).toBe(3);
    expect(cholesterolChart.title).toBe('Cholesterol Graph');
  });

  it('draws the 30 newest of 45, with dots when the flag is on', () => {
    // Totals climb by one a minute from 150 to 194, so a y value tells which record was drawn.
    const panels = Array.from({ length: 45 }, (_, i): Panel => [150 + i, 100, 50, 90, 'mg/dL', `2024-01-01T10:${String(i).padStart(2, '0')}:00.000`]);
    const series = cholesterolSeries(oldestFirst(panels), 'mg/dL', true);
    expect(series.lines[0].points).toHaveLength(30);
    expect(series.lines[0].points[0]).toMatchObject({ x: 0, y: 194 });
    // Position 29 holds record i = 44 - 29 = 15, with total 165; the 15 older ones, 150 to 164,
    // are left out.
    expect(series.lines[0].points[29]).toMatchObject({ x: 29, y: 165 });
    expect(series.lines.every((l) => l.dots)).toBe(true);
  });
});
