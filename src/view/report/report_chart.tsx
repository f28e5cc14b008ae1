import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import { chartConfig, type ChartLook } from '../chart/chart_config';
import type { ChartSeries } from '../chart/chart_model';
import type { Legend } from '../chart/legend';
import { LegendWidget } from '../chart/legend_widget';
import { cssColour } from '../chart/chart_model';
import { chartColours, paperColours } from '../theme/colors';

// Only the parts a printed chart uses: lines with points on two linear scales, and their fills.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

/** The size a report's chart is drawn at, in CSS pixels, and how many device pixels each one gets. */
const WIDTH = 720;
const HEIGHT = 300;
const PIXEL_RATIO = 3;

/** Drawn on paper: the light theme's axis text and frame. */
const paperLook: ChartLook = { text: paperColours.axisText, frame: cssColour(chartColours.border) };

/**
 * Draws a series once, with the chart screens' own configuration but without animation, and
 * returns it as a PNG address, so it prints sharp and in colour and never redraws while printing.
 */
export function chartImage(series: ChartSeries): string {
  const canvas = document.createElement('canvas');
  // Chart.js takes these as the chart's size and multiplies them by the pixel ratio itself.
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  // Chart.js measures its canvas through the page's styles, so it is drawn in the page, out of sight.
  Object.assign(canvas.style, { position: 'fixed', left: '-10000px', top: '0', width: `${WIDTH}px`, height: `${HEIGHT}px` });
  document.body.append(canvas);
  const config = chartConfig(series, paperLook);
  const chart = new Chart(canvas, {
    ...config,
    options: { ...config.options, responsive: false, animation: false, devicePixelRatio: PIXEL_RATIO, events: [] },
  });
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
      <Box component="img" src={image} alt={`${title}. ${note}`} sx={{ display: 'block', width: '100%', maxWidth: WIDTH, height: 'auto' }} />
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
