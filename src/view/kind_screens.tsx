import { NotFound } from './common/not_found';
import { kindByRoute } from './kinds';

/** The history list of the kind whose route this is; a route no kind has does not exist. */
export function KindScreen({ route, userId }: { route: string | undefined; userId: number }) {
  const kind = kindByRoute(route);
  return kind === null ? <NotFound /> : <kind.Screen userId={userId} />;
}

/** The chart screen of the kind whose route this is, for the kinds that have a chart. */
export function KindChartScreen({ route, userId }: { route: string | undefined; userId: number }) {
  const Chart = kindByRoute(route)?.Chart ?? null;
  return Chart === null ? <NotFound /> : <Chart userId={userId} />;
}

export { preloadChartFrame as preloadChart, warmChartFrame as warmChart } from './kind';
