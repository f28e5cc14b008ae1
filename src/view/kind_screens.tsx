import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NotFound } from './common/not_found';
import { Screen } from './common/screen';
import { ScreenBar } from './common/screen_bar';
import { kindByRoute } from './kinds';

/** The history list of the kind whose route this is; a route no kind has does not exist. */
export function KindScreen({ route, userId }: { route: string | undefined; userId: number }) {
  const kind = kindByRoute(route);
  return kind === null ? <NotFound /> : <kind.Screen userId={userId} />;
}

/** The trend charts are not built yet; this screen says so honestly instead of showing nothing. */
function ChartNotAvailable() {
  return (
    <Screen bar={<ScreenBar title="Chart" />}>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
        <Typography sx={{ fontSize: 20, textAlign: 'center' }}>Charts are not available yet</Typography>
      </Box>
    </Screen>
  );
}

/** The chart screen of the kind whose route this is, for the kinds that have a chart. */
export function KindChartScreen({ route }: { route: string | undefined; userId: number }) {
  const kind = kindByRoute(route);
  return kind === null || kind.chart === null ? <NotFound /> : <ChartNotAvailable />;
}
