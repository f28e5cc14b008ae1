/*
 * Feeds hand-made renal panels through `rftChart.series` and checks what would be drawn: points,
 * day labels, bands, fill levels, colours and legend. A panel is a plain tuple that `oldestFirst`
 * turns into a record; `rftSeries` then asks for the chart in one unit, and `ys` picks one value
 * per line at a chosen position. Records go in oldest first and are expected back with the newest
 * at position 0. Cases about bands, levels and looks pass no records, since those do not depend on
 * data.
 */
import { describe, expect, it } from 'vitest';
import { RenalFunction, RFT } from '../../model/kidney';
import { rftChart } from './rft_series';

const rftSeries = (records: readonly RenalFunction[], unit: string, dots: boolean) => rftChart.series(records, { unit, dots, prefs: null });

type Panel = [unit: string, bun: number, urea: number, creatinine: number, sodium: number, potassium: number, date: string];

/** Records oldest first, as the chart query yields them. */
const oldestFirst = (panels: readonly Panel[]) =>
  panels.map(([unit, ...rest], i) => {
    // The five numbers share one type, so only their order in the tuple tells them apart; it must
    // match the constructor of `RFT` below.
    const [bun, urea, creatinine, sodium, potassium, date] = rest;
    return new RenalFunction(i + 1, 'rft', 1, new RFT(unit, bun, urea, creatinine, sodium, potassium), date, '');
  });

const march = (day: number) => `2024-03-${String(day).padStart(2, '0')}T09:00:00.000`;
/**
 * A line without a point at `x` gives undefined instead of throwing, so a missing point shows up
 * as a failed comparison.
 */
const ys = (series: ReturnType<typeof rftSeries>, x = 0) => series.lines.map((line) => line.points[x]?.y);

describe('rftSeries', () => {
  it.each([
    ['mg/dL', [14, 30, 1, 140, 4]],
    // Creatinine under mmol/L in µmol/L, as labs print it: 1 mg/dL is 88.4 µmol/L.
    ['mmol/L', [5, 5, 88.4, 140, 4]],
  ])('draws BUN, urea, creatinine, sodium and potassium in %s; sodium and potassium keep their numbers', (unit, values) => {
    // 30 mg/dL of urea holds 30 × 28/60 = 14 mg/dL of nitrogen, so the BUN and the urea given here
    // are the same amount and both must come out as 5 mmol/L.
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
    // Position 0 is the second record, already in mmol/L: only its creatinine changes, 0.09 mmol/L
    // × 1000 = 90 µmol/L.
    expect(ys(series, 0)).toEqual([5, 5, 90, 141, 4.1]);
    expect(ys(series, 1)).toEqual([5, 5, 88.4, 140, 4]);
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

  it.each([
    ['mg/dL', [{ max: 60 }, { max: 2 }, { min: 120, max: 160 }, { max: 8 }]],
    ['mmol/L', [{ max: 20 }, { max: 200 }, { min: 120, max: 160 }, { max: 8 }]],
  ])('draws each group on a scale it can be read on, in %s: BUN and urea, creatinine, sodium, potassium', (unit, bands) => {
    const series = rftSeries([], unit, false);
    expect(series.bands).toHaveLength(4);
    // `toMatchObject` compares just the ends named above, so label and grid spacing can change
    // without failing here.
    series.bands!.forEach((band, i) => expect(band).toMatchObject(bands[i]));
    expect(series.lines.map((line) => line.band)).toEqual([0, 0, 1, 2, 3]);
    expect(rftChart.banded).toBe(true);
  });

  it('puts every value of a usual panel well inside its band, none flat at the bottom', () => {
    for (const unit of ['mg/dL', 'mmol/L']) {
      const series = rftSeries(oldestFirst([['mg/dL', 14, 30, 1, 140, 4, march(1)]]), unit, false);
      for (const line of series.lines) {
        const band = series.bands![line.band ?? 0];
        // How far up its band a value lies, from 0 to 1. Sodium gives (140 − 120) / (160 − 120) =
        // 0.5; BUN in mg/dL comes closest to the lower limit with 14 / 60 = 0.23.
        const share = (line.points[0].y - (band.min ?? 0)) / (band.max - (band.min ?? 0));
        expect(share, `${line.name} in ${unit}`).toBeGreaterThan(0.2);
        expect(share).toBeLessThan(0.9);
      }
    }
  });

  it('sets the fill levels in mg/dL, and in mmol/L where the same amounts lie; sodium and potassium at 140 in both', () => {
    expect(rftSeries([], 'mg/dL', false).lines.map((l) => l.fill?.level)).toEqual([110, 140, 140, 140, 140]);
    // Converted levels have long fractions, so they are compared to two decimals. A line without a
    // fill would count as 0 and fail.
    const levels = rftSeries([], 'mmol/L', false).lines.map((l) => Number((l.fill?.level ?? 0).toFixed(2)));
    expect(levels).toEqual([39.27, 23.31, 12376.24, 140, 140]);
  });

  it('has its lines in order with their colours, shapes and legend', () => {
    const series = rftSeries([], 'mg/dL', true);
    expect(series.lines.map((l) => [l.name, l.curved, l.dots, l.width])).toEqual([
      ['Bun', false, true, 5],
      ['Urea', true, true, 2],
      ['Creatinine', true, true, 2],
      ['Sodium', true, true, 2],
      ['Potassium', true, true, 2],
    ]);
    expect(series.lines.map((l) => l.colour)).toEqual([0xff0072b2, 0xffe69f00, 0xff009e73, 0xffd55e00, 0xff56b4e9]);
    // Creatinine alone names its unit here, as it alone is drawn in µmol/L under mmol/L.
    expect(rftChart.legend('mmol/L').map((l) => [l.name, l.color])).toEqual([
      ['Bun', 0xff0072b2],
      ['Urea', 0xffe69f00],
      ['Creatinine (µmol/L)', 0xff009e73],
      ['Sodium', 0xffd55e00],
      ['Potassium', 0xff56b4e9],
    ]);
    expect(rftChart.legend('mg/dL').map((l) => l.name)[2]).toBe('Creatinine');
    expect([rftChart.title, rftChart.widthDivisor]).toEqual(['RFT Graph', 3]);
    expect(series.labels.every((label) => label === '')).toBe(true);
  });
});
