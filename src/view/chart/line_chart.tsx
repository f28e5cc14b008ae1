import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip, type ActiveDataPoint } from 'chart.js';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { chartConfig, type ChartLook, type ChartTip } from './chart_config';
import type { ChartPoint, ChartSeries } from './chart_model';

// Only the parts the charts use: lines with points on two linear scales, fills and tooltips.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

type LineChartJs = Chart<'line', ChartPoint[]>;

/** The positions that hold a recorded point, left to right. */
function recordedPositions(series: ChartSeries): number[] {
  const xs = series.lines.flatMap((line) => (line.recorded ? line.points.map((point) => point.x) : []));
  return [...new Set(xs)].sort((a, b) => a - b);
}

/** The recorded points at position x, as Chart.js names them. */
function pointsAt(series: ChartSeries, x: number): ActiveDataPoint[] {
  return series.lines.flatMap((line, datasetIndex) =>
    line.recorded ? line.points.flatMap((point, index) => (point.x === x ? [{ datasetIndex, index }] : [])) : [],
  );
}

/** Shows the tooltip of the points at position x, as a tap on them does. */
function showPosition(chart: LineChartJs, series: ChartSeries, x: number): void {
  const active = pointsAt(series, x);
  const first = active[0];
  if (!first) return;
  const element = chart.getDatasetMeta(first.datasetIndex).data[first.index];
  chart.setActiveElements(active);
  chart.tooltip?.setActiveElements(active, { x: element?.x ?? 0, y: element?.y ?? 0 });
  chart.update();
}

/** Marked once the chart library has drawn its chart out of sight. */
const CHART_WARMED_MARK = 'tavrosen:chart-warmed';

/** A small chart of two lines, one filled, on one scale: the parts every chart draws. */
function warmSeries(): ChartSeries {
  const points = (base: number) => [0, 10, 20, 30].map((x, index) => ({ x, y: base + index * 5, date: '2026-01-01T08:00:00.000' }));
  const line = (name: string, base: number, fill: boolean) => ({
    name,
    points: points(base),
    colour: 0xff1565c0,
    width: 2,
    curved: true,
    dots: true,
    fill: fill ? { level: base, colours: [0x401565c0, 0x101565c0] as const } : null,
    recorded: true,
  });
  return {
    lines: [line('upper', 120, true), line('lower', 80, false)],
    labels: Array.from({ length: 31 }, (_, day) => (day % 10 === 0 ? `${day + 1}` : '')),
    scale: { min: 0, max: 200, labelEvery: 50, gridEvery: 25 },
  };
}

/**
 * Draws a small chart once on a canvas that is not in the page, and throws it away. A visit's first
 * chart costs Chart.js far more than its next ones (its code is compiled and its caches are filled
 * at that first draw), so this, done in an idle moment once its code has loaded ahead, spares the
 * first chart a person opens.
 */
export function warmChartLibrary(): void {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  const config = chartConfig(warmSeries(), { text: '#666666', frame: '#000000' });
  // Not following a parent's size: the canvas has none, being outside the page.
  const chart = new Chart(canvas, { ...config, options: { ...config.options, responsive: false } });
  // Marked only where the library laid the chart out and drew it.
  if (chart.chartArea.width > 0) performance.mark(CHART_WARMED_MARK);
  chart.destroy();
}

/**
 * Draws one series with Chart.js, filling its parent box and following its size. A new series or
 * look changes the drawn chart in place, so the change animates. A tap on a point shows its date
 * and value; on the keyboard the arrow keys walk the points and Escape hides the tip.
 */
export function LineChart({ series, look, label }: { series: ChartSeries; look: ChartLook; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<LineChartJs | null>(null);
  const [tip, setTip] = useState<ChartTip | null>(null);
  const [position, setPosition] = useState(-1);

  useEffect(() => {
    const config = chartConfig(series, look, setTip);
    const drawn = chart.current;
    if (drawn === null) {
      if (canvas.current) chart.current = new Chart(canvas.current, config);
      return;
    }
    drawn.data = config.data;
    drawn.options = config.options ?? {};
    drawn.update();
  }, [series, look]);

  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const drawn = chart.current;
    const positions = recordedPositions(series);
    if (drawn === null || positions.length === 0) return;
    if (event.key === 'Escape') {
      drawn.setActiveElements([]);
      drawn.tooltip?.setActiveElements([], { x: 0, y: 0 });
      drawn.update();
      setPosition(-1);
      return;
    }
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const at = positions.indexOf(position);
    const next = at === -1 ? (step > 0 ? 0 : positions.length - 1) : Math.min(Math.max(at + step, 0), positions.length - 1);
    setPosition(positions[next]);
    showPosition(drawn, series, positions[next]);
  };

  return (
    <Box
      tabIndex={0}
      role="group"
      aria-label={`${label}: the arrow keys show the values of each position`}
      onKeyDown={onKeyDown}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        outline: 'none',
        '&:focus-visible': { boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}` },
      }}
    >
      {/* The picture is described by the table beside it, so assistive technology skips the canvas. */}
      <canvas ref={canvas} aria-hidden="true" />
      {tip && <TipView tip={tip} width={canvas.current?.clientWidth ?? 0} />}
    </Box>
  );
}

/** The tooltip: the record's date and the values at the point, beside it and inside the chart box. */
function TipView({ tip, width }: { tip: ChartTip; width: number }) {
  const onRight = tip.x < width / 2;
  return (
    <Paper
      role="status"
      elevation={4}
      sx={{
        position: 'absolute',
        top: Math.max(0, tip.y - 24),
        ...(onRight ? { left: tip.x + 10 } : { right: width - tip.x + 10 }),
        px: 1,
        py: 0.5,
        pointerEvents: 'none',
        bgcolor: 'rgba(0, 0, 0, 0.8)',
        color: 'common.white',
        zIndex: 1,
      }}
    >
      <Typography component="div" sx={{ fontSize: 12, fontWeight: 700, color: 'common.white' }}>
        {tip.title}
      </Typography>
      {tip.lines.map((line) => (
        <Typography component="div" key={line} sx={{ fontSize: 12, color: 'common.white' }}>
          {line}
        </Typography>
      ))}
    </Paper>
  );
}
