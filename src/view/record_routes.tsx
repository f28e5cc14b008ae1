import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RouteObject } from 'react-router';
import { Screen } from './common/screen';
import { ScreenBar } from './common/screen_bar';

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

/** The screens of a person's records: the profile timeline, the five history lists and the charts. */
export const recordRoutes: RouteObject[] = [
  ...['bp', 'sugar', 'cholesterol', 'rft'].map((kind) => ({ path: `/chart/${kind}/:userId`, element: <ChartNotAvailable /> })),
];
