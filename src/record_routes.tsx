import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { useParams, type RouteObject } from 'react-router';
import { Screen } from './view/common/screen';
import { ScreenBar } from './view/common/screen_bar';
import { parseUserId } from './view/list/record_list_logic';

type PersonScreen = ComponentType<{ userId: number }>;

// The record screens load on demand, so the first screen stays small; the app frame shows a spinner meanwhile.
const ProfileScreen = lazy(() => import('./view/profile/profile').then((m) => ({ default: m.ProfileScreen })));
const BPScreen = lazy(() => import('./view/bp/bp').then((m) => ({ default: m.BPScreen })));
const SGScreen = lazy(() => import('./view/sugar/sugar').then((m) => ({ default: m.SGScreen })));
const CHLSTRLScreen = lazy(() => import('./view/cholesterol/cholesterol').then((m) => ({ default: m.CHLSTRLScreen })));
const RFTScreen = lazy(() => import('./view/rft/rft').then((m) => ({ default: m.RFTScreen })));
const NoteScreen = lazy(() => import('./view/notes/note').then((m) => ({ default: m.NoteScreen })));

/**
 * Creates the screen with the person id of the route. A new id is a new screen, so nothing of one
 * person's visit carries over to another's.
 */
function ForPerson({ screen: Target }: { screen: LazyExoticComponent<PersonScreen> }) {
  const userId = parseUserId(useParams().userId);
  return <Target key={userId} userId={userId} />;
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

const person = (path: string, screen: LazyExoticComponent<PersonScreen>): RouteObject => ({
  path,
  element: <ForPerson screen={screen} />,
});

/** The screens of a person's records: the profile timeline, the five history lists and the charts. */
export const recordRoutes: RouteObject[] = [
  person('/profile/:userId', ProfileScreen),
  person('/bp/:userId', BPScreen),
  person('/sugar/:userId', SGScreen),
  person('/cholesterol/:userId', CHLSTRLScreen),
  person('/rft/:userId', RFTScreen),
  person('/notes/:userId', NoteScreen),
  ...['bp', 'sugar', 'cholesterol', 'rft'].map((kind) => ({ path: `/chart/${kind}/:userId`, element: <ChartNotAvailable /> })),
];
