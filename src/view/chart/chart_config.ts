import type { ChartConfiguration, ChartDataset, Plugin, ScriptableContext, TooltipItem, TooltipModel } from 'chart.js';
import { displayDateTime } from '../date_format';
import { chartColours } from '../theme/colors';
import {
  cssColour,
  drawnScales,
  gridLevels,
  LAST_POSITION,
  leftLabels,
  withAlpha,
  type ChartFill,
  type ChartLine,
  type ChartPoint,
  type ChartScale,
  type ChartSeries,
} from './chart_model';

/*
 * The Chart.js configuration of a chart: plain data and callbacks, so it can be checked without a
 * canvas. The drawing itself (line_chart.tsx) only hands it to Chart.js.
 */

/** Colours that follow the theme: the axis labels, and the frame (black on the light theme). */
export interface ChartLook {
  readonly text: string;
  readonly frame: string;
  /** On a dark page the fills are drawn stronger, or their light colours would be lost in the black. */
  readonly dark?: boolean;
}

/** How much stronger a fill is drawn on a dark page. */
const DARK_FILL_GAIN = 2;

/** A fill's colour pair as drawn on the page: its own alpha on a light page, raised on a dark one. */
export function drawnFill(colours: readonly [number, number], dark: boolean): readonly [number, number] {
  if (!dark) return colours;
  const raised = (argb: number) => withAlpha(argb, Math.min(0xff, Math.round((Math.floor(argb / 0x1000000) & 0xff) * DARK_FILL_GAIN)));
  return [raised(colours[0]), raised(colours[1])];
}

/** The id of a band's vertical axis: "y" for the first (the only one of most charts), then "y1", "y2", ... */
export const axisId = (band: number) => (band === 0 ? 'y' : `y${band}`);

/** Whether a line's points are drawn as dots: as the setting says, and always where the line has one point only. */
export function showsDots(line: ChartLine): boolean {
  return line.dots || (line.recorded && line.points.length === 1);
}

const CHANGE_ANIMATION_MS = 150;
const LEFT_LABEL_SPACE = 35;
const BOTTOM_LABEL_SPACE = 50;
const BOTTOM_LABEL_GAP = 8;
const GRID_WIDTH = 0.25;
const DOT_RADIUS = 3;
/** How close a tap must come to a point to show it, also where no dots are drawn. */
const TAP_RADIUS = 12;

/** A box in chart values: x from left to right, y from bottom to top. */
interface ValueBox {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/**
 * The bounding box of the area a fill paints: where the line runs above the level, from the level
 * up to the line's highest point. Null when no point lies above the level, so nothing is painted.
 */
export function fillArea(points: readonly ChartPoint[], level: number): ValueBox | null {
  let box: { left: number; right: number; top: number } | null = null;
  const widen = (x: number, y: number) => {
    box = box === null ? { left: x, right: x, top: y } : { left: Math.min(box.left, x), right: Math.max(box.right, x), top: Math.max(box.top, y) };
  };
  points.forEach((point, i) => {
    if (point.y > level) widen(point.x, point.y);
    const next = points[i + 1];
    // Where the line crosses the level between two points, the painted area starts or ends there.
    if (next && point.y > level !== next.y > level && next.y !== point.y) {
      const x = point.x + ((level - point.y) * (next.x - point.x)) / (next.y - point.y);
      widen(x, level);
    }
  });
  if (box === null) return null;
  const found: { left: number; right: number; top: number } = box;
  return { ...found, bottom: level };
}

/** Where a radial gradient sits in pixels: centred on the box, reaching half its shorter side. */
export function gradientCircle(box: { left: number; right: number; top: number; bottom: number }) {
  const width = Math.abs(box.right - box.left);
  const height = Math.abs(box.bottom - box.top);
  return {
    x: (box.left + box.right) / 2,
    y: (box.top + box.bottom) / 2,
    radius: Math.max(Math.min(width, height) / 2, 1),
  };
}

function fillColour(line: ChartLine, fill: ChartFill, dark: boolean) {
  const colours = drawnFill(fill.colours, dark);
  return (context: ScriptableContext<'line'>): CanvasGradient | string => {
    const { chart } = context;
    const x = chart.scales.x;
    const y = chart.scales[axisId(line.band ?? 0)];
    const area = fillArea(line.points, fill.level);
    if (!chart.chartArea || !x || !y || area === null) return 'transparent';
    const circle = gradientCircle({
      left: x.getPixelForValue(area.left),
      right: x.getPixelForValue(area.right),
      top: y.getPixelForValue(area.top),
      bottom: y.getPixelForValue(area.bottom),
    });
    const gradient = chart.ctx.createRadialGradient(circle.x, circle.y, 0, circle.x, circle.y, circle.radius);
    gradient.addColorStop(0, cssColour(colours[0]));
    gradient.addColorStop(1, cssColour(colours[1]));
    return gradient;
  };
}

function dataset(line: ChartLine, index: number, count: number, dark: boolean): ChartDataset<'line', ChartPoint[]> {
  const colour = cssColour(line.colour);
  return {
    label: line.name,
    data: [...line.points],
    yAxisID: axisId(line.band ?? 0),
    borderColor: colour,
    borderWidth: line.width,
    // A smooth curve that never overshoots its points; a straight line has no curve at all.
    tension: line.curved ? 0.4 : 0,
    cubicInterpolationMode: line.curved ? 'monotone' : 'default',
    // A lone reading has no line to be seen by: its dot is drawn a size larger.
    pointRadius: showsDots(line) ? (line.points.length === 1 ? DOT_RADIUS + 1 : DOT_RADIUS) : 0,
    pointHoverRadius: line.recorded ? DOT_RADIUS + 2 : 0,
    pointHitRadius: line.recorded ? TAP_RADIUS : 0,
    pointBackgroundColor: colour,
    pointBorderColor: colour,
    // A fill paints only where the line is above its level.
    fill: line.fill === null ? false : { target: { value: line.fill.level }, below: 'transparent' },
    backgroundColor: line.fill === null ? 'transparent' : fillColour(line, line.fill, dark),
    // A dot at the chart's edge is drawn whole, past the edge.
    clip: false,
    // Chart.js draws a lower order later: a later line lies over an earlier one, a line on top over all.
    order: line.onTop ? 0 : count - index,
  };
}

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged interface repeats Chart.js's type parameter by name
  interface PluginOptionsByType<TType> {
    /** The frame on all four sides of the chart area. */
    frame?: { color: string; width: number };
  }
}

/** Draws the frame around the chart area, below the lines. */
const framePlugin: Plugin<'line'> = {
  id: 'frame',
  afterLayout(chart) {
    // Where the plot lies on the canvas, so an end-to-end test can tap a point where it is drawn.
    const { left, top, right, bottom } = chart.chartArea;
    chart.canvas.dataset.plotArea = [left, top, right, bottom].map((edge) => edge.toFixed(1)).join(' ');
  },
  beforeDatasetsDraw(chart, _args, options: { color: string; width: number }) {
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.strokeStyle = options.color;
    ctx.lineWidth = options.width;
    ctx.strokeRect(chartArea.left, chartArea.top, chartArea.width, chartArea.height);
    // A chart in bands draws a line between each band and the next.
    ctx.lineWidth = options.width * 4;
    for (const scale of Object.values(chart.scales)) {
      if (scale.axis !== 'y' || scale.bottom >= chartArea.bottom - 1) continue;
      ctx.beginPath();
      ctx.moveTo(chartArea.left, scale.bottom);
      ctx.lineTo(chartArea.right, scale.bottom);
      ctx.stroke();
    }
    ctx.restore();
  },
};

/** What a tap on a point shows, where it shows it (in the chart's pixels). */
export interface ChartTip {
  readonly x: number;
  readonly y: number;
  readonly title: string;
  readonly lines: readonly string[];
}

/** The tip of Chart.js's tooltip state; null once it is hidden. */
export function tipOf(tooltip: Pick<TooltipModel<'line'>, 'opacity' | 'caretX' | 'caretY' | 'title' | 'body'>): ChartTip | null {
  if (tooltip.opacity === 0 || tooltip.body.length === 0) return null;
  return { x: tooltip.caretX, y: tooltip.caretY, title: tooltip.title.join(' '), lines: tooltip.body.flatMap((part) => part.lines) };
}

/**
 * A tap shows a point's tip until the next tap: the browser follows a tap with mouse events that
 * end in a mouseout, which would hide the tip at once. A mouseout counts only after a real mouse
 * has moved since the last touch.
 */
export function touchTip(): Plugin<'line'> {
  let touched = false;
  return {
    id: 'touchTip',
    beforeEvent(_chart, args) {
      const native: (Event & { sourceCapabilities?: { firesTouchEvents?: boolean } }) | null = args.event.native;
      // Chart.js names touches as mouse events; the browser's own event tells them apart.
      const type = native?.type ?? args.event.type;
      if (type === 'touchstart' || type === 'touchmove') touched = true;
      else if (type === 'mousemove' && native?.sourceCapabilities?.firesTouchEvents === false) touched = false;
      else if (type === 'mouseout' && touched) return false;
      return undefined;
    },
  };
}

/**
 * The vertical axis of one band: its range, its labels and grid lines. Bands stand one above the
 * other, each on its own share of the height, with a gap between them.
 */
function verticalAxis(scale: ChartScale, look: ChartLook, grid: string, banded: boolean, top: boolean) {
  // The top label of a band under another would stand on the bottom label of the band above it.
  const labels = banded && !top ? leftLabels(scale).filter((value) => value !== scale.max) : leftLabels(scale);
  const gridAt = new Set(gridLevels(scale));
  const labelAt = new Set(labels);
  const ticks = [...new Set([...labels, ...gridAt])].sort((a, b) => a - b);
  return {
    type: 'linear' as const,
    position: 'left' as const,
    min: scale.min ?? 0,
    max: scale.max,
    ...(banded ? { stack: 'bands', stackWeight: 1, offset: true } : {}),
    afterBuildTicks: (axis: { ticks: { value: number }[] }) => {
      axis.ticks = ticks.map((value) => ({ value }));
    },
    afterFit: (axis: { width: number }) => {
      axis.width = LEFT_LABEL_SPACE;
    },
    ticks: {
      autoSkip: false,
      color: look.text,
      callback: (value: number | string) => (labelAt.has(Number(value)) ? String(value) : ''),
    },
    grid: {
      color: (context: { tick?: { value: number } }) => (context.tick !== undefined && gridAt.has(context.tick.value) ? grid : 'transparent'),
      lineWidth: GRID_WIDTH,
      drawTicks: false,
    },
    border: { display: banded, color: look.frame, width: GRID_WIDTH },
  };
}

/**
 * The whole Chart.js configuration of one chart. The tooltip's texts are made here and handed to
 * `showTip`, which shows them as text on the page, where screen readers find them too.
 */
export function chartConfig(
  series: ChartSeries,
  look: ChartLook,
  showTip: (tip: ChartTip | null) => void = () => undefined,
): ChartConfiguration<'line', ChartPoint[]> {
  const grid = cssColour(chartColours.grid);
  const scales = drawnScales(series);
  const recorded = new Set(series.lines.flatMap((line, index) => (line.recorded ? [index] : [])));
  // Chart.js stacks the axes of one stack from the bottom up: the last band is made first, so the
  // first band stands at the top.
  const banded = scales.length > 1;
  const vertical = Object.fromEntries(scales.map((scale, band) => [axisId(band), verticalAxis(scale, look, grid, banded, band === 0)] as const).reverse());
  return {
    type: 'line',
    data: { datasets: series.lines.map((line, index) => dataset(line, index, series.lines.length, look.dark === true)) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: CHANGE_ANIMATION_MS, easing: 'linear' },
      interaction: { mode: 'nearest', intersect: true },
      scales: {
        x: {
          type: 'linear',
          min: 0,
          max: LAST_POSITION,
          afterBuildTicks: (axis) => {
            axis.ticks = Array.from({ length: LAST_POSITION + 1 }, (_, value) => ({ value }));
          },
          afterFit: (axis) => {
            axis.height = BOTTOM_LABEL_SPACE;
          },
          ticks: {
            autoSkip: false,
            minRotation: 90,
            maxRotation: 90,
            padding: BOTTOM_LABEL_GAP,
            color: look.text,
            callback: (value) => series.labels[Number(value)] ?? '',
          },
          grid: { color: grid, lineWidth: GRID_WIDTH, drawTicks: false },
          border: { display: false },
        },
        ...vertical,
      },
      plugins: {
        legend: { display: false },
        frame: { color: look.frame, width: GRID_WIDTH },
        tooltip: {
          enabled: false,
          external: ({ tooltip }) => showTip(tipOf(tooltip)),
          filter: (item) => recorded.has(item.datasetIndex),
          callbacks: {
            title: (items: TooltipItem<'line'>[]) => (items[0] ? displayDateTime((items[0].raw as ChartPoint).date) : ''),
            label: (item: TooltipItem<'line'>) => `${item.dataset.label ?? ''}: ${(item.raw as ChartPoint).y}`,
          },
        },
      },
    },
    plugins: [framePlugin, touchTip()],
  };
}
