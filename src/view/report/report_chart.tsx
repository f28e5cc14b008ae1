import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import type { ChartConfiguration, LinearScaleOptions } from 'chart.js';
import { chartConfig, type ChartLook } from '../chart/chart_config';
import type { ChartPoint, ChartSeries } from '../chart/chart_model';
import type { Legend } from '../chart/legend';
import { LegendWidget } from '../chart/legend_widget';
import { cssColour } from '../chart/chart_model';
import { chartColours, paperColours } from '../theme/colors';
import { onTimeAxis, timeTicks, type TimeSeries } from './report_axis';

// Only the parts a printed chart uses: lines with points on two linear scales, and their fills.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

/**
 * The size a report's chart is drawn at, in CSS pixels, and how many device pixels each one gets.
 * It prints as wide as the page's text (186 mm on A4, 192 mm on Letter), so its labels, drawn at
 * LABEL_PX, print at about 9.5 pt on A4 and a little larger on Letter: never below 8 pt.
 */
export const WIDTH = 720;
const HEIGHT = 280;
const PIXEL_RATIO = 3;
export const LABEL_PX = 13;
/** Room around the plot, so a dot on its edge is drawn whole. */
const PADDING = { top: 8, right: 14, bottom: 0, left: 4 };
const TIME_LABEL_SPACE = 28;

/** Drawn on paper: the light theme's axis text and frame. */
const paperLook: ChartLook = { text: paperColours.axisText, frame: cssColour(chartColours.border) };

/**
 * The chart screens' configuration of a series, laid out for paper: time along the bottom with
 * upright day labels, the readings at their moments, labels large enough to read when printed.
 */
export function reportChartConfig(timed: TimeSeries): ChartConfiguration<'line', ChartPoint[]> {
  const config = chartConfig(timed.series, paperLook);
  const ticks = timeTicks(timed.min, timed.max);
  const labelAt = new Map(ticks.map((tick) => [tick.value, tick.label]));
  const scales = config.options?.scales ?? {};
  const x = scales.x as LinearScaleOptions | undefined;
  const font = { size: LABEL_PX };
  return {
    ...config,
    options: {
      ...config.options,
      responsive: false,
      animation: false,
      devicePixelRatio: PIXEL_RATIO,
      events: [],
      layout: { padding: PADDING },
      scales: {
        ...scales,
        x: {
          ...x,
          type: 'linear',
          min: timed.min,
          max: timed.max,
          afterBuildTicks: (axis) => {
            axis.ticks = ticks.map(({ value }) => ({ value }));
          },
          afterFit: (axis) => {
            axis.height = TIME_LABEL_SPACE;
          },
          ticks: {
            autoSkip: false,
            minRotation: 0,
            maxRotation: 0,
            padding: 6,
            color: paperLook.text,
            font,
            callback: (value) => labelAt.get(Number(value)) ?? '',
          },
        },
        y: { ...scales.y, ticks: { ...scales.y?.ticks, font } },
      },
    },
  };
}

/**
 * Draws a series once on a time axis, without animation, and returns it as a PNG address, so it
 * prints sharp and in colour and never redraws while printing. Null when no reading has a date
 * that can be read.
 */
export function chartImage(series: ChartSeries): string | null {
  const timed = onTimeAxis(series);
  if (timed === null) return null;
  const canvas = document.createElement('canvas');
  // Chart.js takes these as the chart's size and multiplies them by the pixel ratio itself.
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  // Chart.js measures its canvas through the page's styles, so it is drawn in the page, out of sight.
  Object.assign(canvas.style, { position: 'fixed', left: '-10000px', top: '0', width: `${WIDTH}px`, height: `${HEIGHT}px` });
  document.body.append(canvas);
  const chart = new Chart(canvas, reportChartConfig(timed));
  try {
    return canvas.toDataURL('image/png');
  } finally {
    chart.destroy();
    canvas.remove();
  }
}

/** A chart of the report: its picture, a caption saying what it shows, and the legend. */
export function ReportChart({ title, image, legend, note }: { title: string; image: string; legend: readonly Legend[]; note: string }) {
  return (
    <Box component="figure" className="report-chart" sx={{ m: 0, mt: 1.5 }}>
      <Box component="img" src={image} alt={`${title}. ${note}`} sx={{ display: 'block', width: '100%', height: 'auto' }} />
      <Box
        component="ul"
        aria-label="Legend"
        sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 0.5, m: 0, mt: 0.5, p: 0, listStyle: 'none', '& > li': { width: 'auto' } }}
      >
        {legend.map((entry) => (
          <LegendWidget key={entry.name} name={entry.name} color={entry.color} />
        ))}
      </Box>
      <Typography component="figcaption" sx={{ fontSize: 12, color: paperColours.note, mt: 0.5 }}>
        {title}. {note}
      </Typography>
    </Box>
  );
}
