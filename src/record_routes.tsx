import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { useParams, type RouteObject } from './navigation/router';
import { parseUserId } from './view/list/record_list_logic';
import { screenCode } from './view/common/screen_code';

type PersonProps = { route: string | undefined; userId: number };
type PersonScreen = ComponentType<{ route: string | undefined; userId: number }>;

// The record screens load on demand, so the first screen stays small, or ahead of their first open
// once the first screen has drawn (screen_prefetch.ts).
export const profileCode = screenCode<PersonProps>(() => import('./view/profile/profile').then((m) => m.ProfileScreen));
export const kindListCode = screenCode<PersonProps>(() => import('./view/kind_screens').then((m) => m.KindScreen));
const kindChartCode = screenCode<PersonProps>(() => import('./view/kind_screens').then((m) => m.KindChartScreen));
const EditUserScreen = lazy(() => import('./view/users/add_user').then((m) => ({ default: m.EditUserScreen })));
export const reportCode = screenCode<PersonProps>(() => import('./view/report/report').then((m) => m.ReportScreen));
/** The chart screens' frame and the chart library, which the kinds' charts load on their first open. */
export const chartCode = { preload: () => import('./view/kind_screens').then((m) => m.preloadChart()) };

/**
 * Creates the screen with the kind and the person id of the route. A new kind or id is a new
 * screen, so nothing of one visit carries over to another's.
 */
function ForPerson({ screen: Target }: { screen: LazyExoticComponent<PersonScreen> }) {
  const params = useParams();
  const userId = parseUserId(params.userId);
  return <Target key={`${params.kind}/${userId}`} route={params.kind} userId={userId} />;
}

const person = (path: string, screen: LazyExoticComponent<PersonScreen>): RouteObject => ({
  path,
  element: <ForPerson screen={screen} />,
});

/** The screens of a person and their records: the profile timeline, the person's edit form, each kind's history list and its chart. */
export const recordRoutes: RouteObject[] = [
  person('/profile/:userId', profileCode.Screen),
  person('/report/:userId', reportCode.Screen),
  person('/edit-user/:userId', EditUserScreen),
  person('/:kind/:userId', kindListCode.Screen),
  person('/chart/:kind/:userId', kindChartCode.Screen),
];
