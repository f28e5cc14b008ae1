import { Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';
import { useEffect, useRef } from 'react';
import { chartConfig, type ChartLook } from './chart_config';
import type { ChartSeries } from './chart_model';

// Only the parts the charts use: lines with points on two linear scales, fills and tooltips.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

/**
 * Draws one series with Chart.js, filling its parent box and following its size. A new series or
 * look changes the drawn chart in place, so the change animates.
 */
export function LineChart({ series, look }: { series: ChartSeries; look: ChartLook }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'line', unknown[]> | null>(null);

  useEffect(() => {
    const config = chartConfig(series, look);
    const drawn = chart.current;
    if (drawn === null) {
      if (canvas.current) chart.current = new Chart(canvas.current, config) as unknown as Chart<'line', unknown[]>;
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

  // The picture is described by the table beside it, so assistive technology skips the canvas.
  return <canvas ref={canvas} aria-hidden="true" />;
}
