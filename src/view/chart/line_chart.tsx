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
