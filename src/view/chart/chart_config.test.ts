/*
 * Checks the chart configuration as plain data, without a canvas: a real series goes in, and the
 * tests read the resulting options or call their callbacks by hand with small fake axes, tooltip
 * items and events. The first groups cover the geometry behind a fill, the area above a level and
 * the circle its gradient is drawn in. The middle group covers lines, axes, fills and tooltip
 * texts, mostly on one configuration built from a single reading. The last covers the tip shown on
 * the page and how it survives a tap.
 */
import type { Scale } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { bpSeries } from '../bp/bp_series';
import { sugarLimits } from '../sugar/sugar_format';
import { sugarSeries } from '../sugar/sugar_series';
import { SG, Sugar } from '../../model/sugar';
import { chartConfig, drawnFill, fillArea, gradientCircle, tipOf, touchTip } from './chart_config';

/**
 * Each value's place in the argument list becomes its x, so `line(120, 140, 120)` runs from 0 to
 * 2.
 */
const line = (...ys: number[]) => ys.map((y, x) => ({ x, y, date: '' }));
/**
 * No `dark` is given, so configurations built with this look use the fills' own alpha.
 */
const look = { text: '#666', frame: '#000' };

describe('fillArea', () => {
  // Edges are found by linear interpolation between neighbouring points. From 120 to 140 the level
  // 130 is crossed halfway, at 0.5, and on the way back at 1.5. A point exactly on the level does
  // not count as above it.
  it.each([
    ['all points below the level', line(100, 120, 125), 130, null],
    ['points exactly on the level', line(130, 130), 130, null],
    ['no points', line(), 130, null],
    ['one point above, crossing on both sides', line(120, 140, 120), 130, { left: 0.5, right: 1.5, top: 140, bottom: 130 }],
    ['above from the start', line(150, 110), 130, { left: 0, right: 0.5, top: 150, bottom: 130 }],
    ['the band line, above everywhere', line(120, 120, 120), 80, { left: 0, right: 2, top: 120, bottom: 80 }],
  ])('%s', (_, points, level, area) => {
    expect(fillArea(points, level)).toEqual(area);
  });

  it('a 141 over a level of 140 gives a thin area', () => {
    // A lone point has no neighbour to cross towards, so left and right are the same and the area
    // has height but no width.
    expect(fillArea(line(141), 140)).toEqual({ left: 0, right: 0, top: 141, bottom: 140 });
  });
});

describe('gradientCircle', () => {
  it('sits at the centre of the box with half its shorter side as radius', () => {
    // The box is 100 wide and 40 high, so the shorter side gives a radius of 20. A box without
    // width would give 0 and is raised to 1.
    expect(gradientCircle({ left: 10, right: 110, top: 20, bottom: 60 })).toEqual({ x: 60, y: 40, radius: 20 });
    expect(gradientCircle({ left: 10, right: 10, top: 20, bottom: 60 }).radius).toBe(1);
  });
});

/** A stand-in for a built scale: Chart.js hands the axis to these hooks. */
const axis = () => ({ ticks: [] as { value: number }[], width: 0, height: 0 }) as unknown as Scale & { ticks: { value: number }[] };

type TestAxis = ReturnType<typeof axis>;

/** The parts of an axis' options these tests read and call. */
interface AxisOptions {
  readonly min: number;
  readonly max: number;
  readonly ticks: { minRotation: number; maxRotation: number; padding: number; callback(this: void, value: number): string };
  readonly grid: { color(this: void, context: { tick: { value: number } }): string };
  afterBuildTicks(this: void, axis: TestAxis): void;
  afterFit(this: void, axis: TestAxis): void;
}

/** The parts of the tooltip's options these tests call. */
interface TooltipOptions {
  readonly callbacks: { title(this: void, items: readonly object[]): string; label(this: void, item: object): string };
  filter(this: void, item: { datasetIndex: number }): boolean;
}

describe('chartConfig', () => {
  // One reading of 135/85 puts the systolic line above its fill level of 130 and leaves the
  // diastolic line below its level of 90. It also makes both pressure lines single points, which
  // the dot checks depend on.
  const records = [new BloodPressure(1, 'bp', 1, new BP(135, 85, 70, 'left'), '2024-03-07T09:05:00.000', '')];
  const config = chartConfig(bpSeries(records, false), look);
  const { options, data } = config;
  // The cast narrows Chart.js's broad option types to the few members called here, so the
  // callbacks can be run directly.
  const scales = options!.scales as unknown as Record<'x' | 'y', AxisOptions>;

  it('draws every line over the one before it, unclipped, with its width, shape and dots', () => {
    const sets = data.datasets;
    expect(sets.map((set) => set.label)).toEqual(['Normal range, upper', 'Systolic', 'Normal range, lower', 'Diastolic']);
    const orders = sets.map((set) => set.order!);
    // Four lines get the orders 4, 3, 2, 1. Chart.js draws the lowest order last, so falling
    // numbers put each line over the one before. The copy matters because `sort` changes the array
    // it is called on.
    expect([...orders].sort((a, b) => b - a)).toEqual(orders);
    expect(sets.every((set) => set.clip === false)).toBe(true);
    // Dots are off, but a line of one reading shows it as a dot, or it would not be seen at all.
    expect(sets.map((set) => [set.borderWidth, set.tension, set.pointRadius])).toEqual([
      [1, 0, 0],
      [2, 0.4, 4],
      [1, 0, 0],
      [2, 0.4, 4],
    ]);
    // The line colour is stored as one number, 0xfff44336; its last three bytes are 244, 67 and
    // 54.
    expect(sets[1].borderColor).toBe('rgb(244, 67, 54)');
  });

  it('draws dots as the setting says once a line has two points, and always for a lone point', () => {
    const two = [...records, new BloodPressure(2, 'bp', 1, new BP(125, 82, 70, 'left'), '2024-03-08T09:05:00.000', '')];
    const radii = (dots: boolean, list: BloodPressure[]) => chartConfig(bpSeries(list, dots), look).data.datasets.map((set) => set.pointRadius);
    // With two points a line can be seen without dots, so the setting alone decides between radius
    // 0 and 3. A lone point gets 4 whether the setting is on or off.
    expect(radii(false, two)).toEqual([0, 0, 0, 0]);
    expect(radii(true, two)).toEqual([0, 3, 0, 3]);
    expect(radii(true, records)).toEqual([0, 4, 0, 4]);
  });

  it('grows the vertical range to hold the highest point, up to the next label', () => {
    const high = [new BloodPressure(1, 'bp', 1, new BP(210, 95, 70, 'left'), '2024-03-07T09:05:00.000', '')];
    const y = chartConfig(bpSeries(high, true), look).options!.scales!.y as { min: number; max: number };
    // The usual top is 200. A reading of 210 is already on a label step of 10 and becomes the top
    // itself, while 214 is rounded up to 220.
    expect([y.min, y.max]).toEqual([0, 210]);
    const higher = [new BloodPressure(1, 'bp', 1, new BP(214, 95, 70, 'left'), '2024-03-07T09:05:00.000', '')];
    expect((chartConfig(bpSeries(higher, true), look).options!.scales!.y as { max: number }).max).toBe(220);
    const sugar = (reading: number) =>
      (
        chartConfig(
          sugarSeries([new Sugar(1, 'sugar', 1, new SG(reading, 'after', 'mg/dL'), '2024-03-07T09:05:00.000', '')], 'mg/dL', false, sugarLimits(null)),
          look,
        ).options!.scales!.y as { max: number }
      ).max;
    // The sugar chart normally ends at 360 and has a label every 20, so 120 changes nothing, and
    // both 361 and 380 lead to 380.
    expect([sugar(120), sugar(380), sugar(361)]).toEqual([360, 380, 380]);
  });

  it('draws the fills stronger on a dark page', () => {
    expect(drawnFill([0x4df0b66b, 0x4de64a23], false)).toEqual([0x4df0b66b, 0x4de64a23]);
    // Only the alpha byte is doubled: 0x4d is 77, twice that is 154, or 0x9a. In the next case
    // 0x99 would pass 255 and is held at 0xff.
    expect(drawnFill([0x4df0b66b, 0x4de64a23], true)).toEqual([0x9af0b66b, 0x9ae64a23]);
    expect(drawnFill([0x99000000, 0xff000000], true)).toEqual([0xff000000, 0xff000000]);
  });

  it('fills only above the level, and no fill where the line has none', () => {
    expect(data.datasets.map((set) => set.fill)).toEqual([
      { target: { value: 80 }, below: 'transparent' },
      { target: { value: 130 }, below: 'transparent' },
      false,
      { target: { value: 90 }, below: 'transparent' },
    ]);
  });

  it('animates a change for 150 ms, linearly, and keeps no legend of its own', () => {
    expect(options!.animation).toEqual({ duration: 150, easing: 'linear' });
    expect(options!.plugins!.legend).toEqual({ display: false });
  });

  it('puts the 31 bottom positions on a fixed range with their labels turned a quarter', () => {
    const x = axis();
    // The hook replaces whatever ticks the axis had, so each of the 31 positions has its own tick
    // even where the label is empty.
    scales.x.afterBuildTicks(x);
    expect(x.ticks.map((tick) => tick.value)).toEqual(Array.from({ length: 31 }, (_, i) => i));
    expect([scales.x.min, scales.x.max, scales.x.ticks.minRotation, scales.x.ticks.maxRotation, scales.x.ticks.padding]).toEqual([0, 30, 90, 90, 8]);
    // The only record stands at position 0 and is labelled with its day; the other positions
    // return an empty text.
    expect([scales.x.ticks.callback(0), scales.x.ticks.callback(1), scales.x.ticks.callback(30)]).toEqual(['3-7', '', '']);
    scales.x.afterFit(x);
    expect(x.height).toBe(50);
  });

  it('labels the left axis every interval plus the maximum, with grid lines at their own interval', () => {
    const sugar = chartConfig(sugarSeries([], 'mg/dL', false, sugarLimits(null)), look).options!.scales as unknown as Record<'x' | 'y', AxisOptions>;
    const y = axis();
    sugar.y.afterBuildTicks(y);
    const values = y.ticks.map((tick) => tick.value);
    // The top is a label interval of its own, so its label never runs into the one below it.
    expect(values).toHaveLength(37);
    // Ticks are the union of grid lines and labels: every 10 from 0 to 360 makes 37, of which
    // every second one, 19 in all, has a text.
    const labels = values.map((value) => sugar.y.ticks.callback(value)).filter((text) => text !== '');
    expect(labels.slice(-3)).toEqual(['320', '340', '360']);
    expect(labels).toHaveLength(19);
    const gridColour = (value: number) => sugar.y.grid.color({ tick: { value } });
    // 350 has a grid line but no label, and 5 is no grid level, so its line is made transparent.
    expect([gridColour(10), gridColour(350), gridColour(5)]).toEqual(['rgb(30, 255, 0)', 'rgb(30, 255, 0)', 'transparent']);
    sugar.y.afterFit(y);
    expect(y.width).toBe(35);
    expect([sugar.y.min, sugar.y.max]).toEqual([0, 360]);
  });

  it('shows the date and the value of a tapped point, never of the normal-range lines', () => {
    const tooltip = options!.plugins!.tooltip as unknown as TooltipOptions;
    const item = { datasetIndex: 1, raw: { x: 0, y: 135, date: '2024-03-07T09:05:00.000' }, dataset: { label: 'Systolic' } };
    expect(tooltip.callbacks.title([item])).toBe('2024-3-7 9:05');
    expect(tooltip.callbacks.label(item)).toBe('Systolic: 135');
    // Datasets 0 and 2 are the fixed range lines, which are not marked as recorded; the filter
    // keeps them out of the tooltip.
    expect([0, 1, 2, 3].map((datasetIndex) => tooltip.filter({ datasetIndex }))).toEqual([false, true, false, true]);
  });
});

describe('tips', () => {
  const shown = { opacity: 1, caretX: 40, caretY: 90, title: ['2024-3-7 9:05'], body: [{ before: [], lines: ['Systolic: 135'], after: [] }] };

  it('hands the tooltip texts over where it points, and nothing once it is hidden', () => {
    expect(tipOf(shown)).toEqual({ x: 40, y: 90, title: '2024-3-7 9:05', lines: ['Systolic: 135'] });
    // Either sign is enough to hide the tip: an opacity of 0 or an empty body, even while the
    // other still looks shown.
    expect(tipOf({ ...shown, opacity: 0 })).toBeNull();
    expect(tipOf({ ...shown, body: [] })).toBeNull();
  });

  /** Chart.js's event as the plugin sees it, with the browser's own event behind it. */
  const event = (type: string, firesTouchEvents?: boolean) => ({
    event: { type: 'mousemove', native: { type, sourceCapabilities: firesTouchEvents === undefined ? undefined : { firesTouchEvents } } },
  });
  // The chart is passed as null because the hook never reads it. The outer event is named
  // `mousemove` every time, so the plugin can only tell the cases apart by the browser's own event
  // behind it.
  const decide = (plugin: ReturnType<typeof touchTip>, type: string, firesTouchEvents?: boolean) =>
    (plugin.beforeEvent as (chart: unknown, args: unknown) => boolean | undefined)(null, event(type, firesTouchEvents));

  it('keeps a tapped tip past the mouseout that follows a tap, until a real mouse moves', () => {
    // The steps share the plugin's memory of the last touch, so their order matters. A mousemove
    // that stems from a touch does not clear it, and the mouseout after it returns false, which
    // makes Chart.js drop the event. A move from a real mouse clears it, and the next mouseout
    // passes.
    const plugin = touchTip();
    expect(decide(plugin, 'mouseout')).toBeUndefined();
    decide(plugin, 'touchstart');
    decide(plugin, 'mousemove', true);
    expect(decide(plugin, 'mouseout')).toBe(false);
    decide(plugin, 'mousemove', false);
    expect(decide(plugin, 'mouseout')).toBeUndefined();
  });
});
