// Bare chart page: Chart.js alone draws the lines it is handed, with the same parts registered as the
// app's charts and nothing of ours around it. A tap on "Draw" makes the chart; the benchmark waits
// for the canvas to be laid out, as it does in the app.
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip, type ChartDataset } from 'chart.js';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

interface Line {
  readonly points: { x: number; y: number }[];
  readonly colour: string;
  readonly width: number;
  readonly curved: boolean;
  readonly fill: { level: number; colour: string } | null;
}

const api = { lines: [] as Line[], max: 200 };
(window as unknown as { bareChart: typeof api }).bareChart = api;

const box = document.getElementById('box')!;
let chart: Chart | null = null;

function dataset(line: Line): ChartDataset<'line', { x: number; y: number }[]> {
  return {
    data: line.points,
    borderColor: line.colour,
    borderWidth: line.width,
    tension: line.curved ? 0.4 : 0,
    pointRadius: 3,
    fill: line.fill === null ? false : { target: { value: line.fill.level }, below: 'transparent' },
    backgroundColor: line.fill?.colour ?? 'transparent',
    clip: false,
  };
}

document.getElementById('draw')!.addEventListener('click', () => {
  const canvas = document.createElement('canvas');
  box.replaceChildren(canvas);
  chart = new Chart(canvas, {
    type: 'line',
    data: { datasets: api.lines.map(dataset) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      scales: { x: { type: 'linear', min: 0, max: 30 }, y: { type: 'linear', min: 0, max: api.max } },
    },
    plugins: [
      {
        id: 'laidOut',
        afterLayout: (drawn) => {
          drawn.canvas.dataset.plotArea = 'ready';
        },
      },
    ],
  });
});

document.getElementById('clear')!.addEventListener('click', () => {
  chart?.destroy();
  chart = null;
  box.replaceChildren();
});
