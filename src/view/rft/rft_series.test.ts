import { describe, expect, it } from 'vitest';
import { RenalFunction, RFT } from '../../model/kidney';
import { rftChart } from './rft_series';

const rftSeries = (records: readonly RenalFunction[], unit: string, dots: boolean) => rftChart.series(records, { unit, dots, prefs: null });

type Panel = [unit: string, bun: number, urea: number, creatinine: number, sodium: number, potassium: number, date: string];

/** Records oldest first, as the chart query yields them. */
const oldestFirst = (panels: readonly Panel[]) =>
  panels.map(([unit, ...rest], i) => {
    const [bun, urea, creatinine, sodium, potassium, date] = rest;
    return new RenalFunction(i + 1, 'rft', 1, new RFT(unit, bun, urea, creatinine, sodium, potassium), date, '');
  });

const march = (day: number) => `2024-03-${String(day).padStart(2, '0')}T09:00:00.000`;
const ys = (series: ReturnType<typeof rftSeries>, x = 0) => series.lines.map((line) => line.points[x]?.y);

describe('rftSeries', () => {
  it.each([
    ['mg/dL', [14, 30, 1, 140, 4]],
    ['mmol/L', [5, 5, 0.09, 140, 4]],
  ])('draws BUN, urea, creatinine, sodium and potassium in %s; sodium and potassium keep their numbers', (unit, values) => {
    expect(ys(rftSeries(oldestFirst([['mg/dL', 14, 30, 1, 140, 4, march(1)]]), unit, false))).toEqual(values);
  });

  it('converts each record from the unit it was entered in', () => {
    const series = rftSeries(
      oldestFirst([
        ['mg/dL', 14, 30, 1, 140, 4, march(1)],
        ['mmol/L', 5, 5, 0.09, 141, 4.1, march(2)],
      ]),
      'mmol/L',
      false,
    );
    expect(ys(series, 0)).toEqual([5, 5, 0.09, 141, 4.1]);
    expect(ys(series, 1)).toEqual([5, 5, 0.09, 140, 4]);
  });

  it('puts the newest at position 0 and names each day once', () => {
    const series = rftSeries(
      oldestFirst([
        ['mg/dL', 10, 20, 1, 140, 4, march(1)],
        ['mg/dL', 11, 20, 1, 140, 4, march(2)],
        ['mg/dL', 12, 20, 1, 140, 4, march(3)],
      ]),
      'mg/dL',
      false,
    );
    expect(series.lines[0].points.map((p) => [p.x, p.y])).toEqual([
      [0, 12],
      [1, 11],
      [2, 10],
    ]);
    expect(series.labels.slice(0, 4)).toEqual(['3-3', '3-2', '3-1', '']);
  });

  it('keeps one range for both units, since sodium reads about 140 in either', () => {
    expect(rftSeries([], 'mg/dL', false).scale).toEqual({ max: 200, labelEvery: 50, gridEvery: 50 });
    expect(rftSeries([], 'mmol/L', false).scale).toEqual({ max: 200, labelEvery: 50, gridEvery: 50 });
  });

  it('sets the fill levels in mg/dL, and in mmol/L where the same amounts lie; sodium and potassium at 140 in both', () => {
    expect(rftSeries([], 'mg/dL', false).lines.map((l) => l.fill?.level)).toEqual([110, 140, 140, 140, 140]);
    const levels = rftSeries([], 'mmol/L', false).lines.map((l) => Number((l.fill?.level ?? 0).toFixed(2)));
    expect(levels).toEqual([39.27, 23.31, 12.38, 140, 140]);
  });

  it('has its lines in order with their colours, shapes and legend', () => {
    const series = rftSeries([], 'mg/dL', true);
    expect(series.lines.map((l) => [l.name, l.curved, l.dots, l.width])).toEqual([
      ['Bun', false, true, 2],
      ['Urea', true, true, 2],
      ['Creatinine', true, true, 2],
      ['Sodium', true, true, 2],
      ['Potassium', true, true, 2],
    ]);
    expect(series.lines.map((l) => l.colour)).toEqual([0xff2196f3, 0xffffeb3b, 0xff4caf50, 0xfff44336, 0xff009688]);
    expect(rftChart.legend('mmol/L').map((l) => [l.name, l.color])).toEqual([
      ['Bun', 0xff2196f3],
      ['Urea', 0xffffeb3b],
      ['Creatinine', 0xff4caf50],
      ['Sodium', 0xfff44336],
      ['Potassium', 0xff009688],
    ]);
    expect([rftChart.title, rftChart.widthDivisor]).toEqual(['RFT Graph', 3]);
    expect(series.labels.every((label) => label === '')).toBe(true);
  });
});
