import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { useParams, type RouteObject } from './navigation/router';
import { parseUserId } from './view/list/record_list_logic';

type PersonScreen = ComponentType<{ route: string | undefined; userId: number }>;

// The record screens load on demand, so the first screen stays small; the app frame shows a spinner meanwhile.
const ProfileScreen = lazy(() => import('./view/profile/profile').then((m) => ({ default: m.ProfileScreen })));
const KindScreen = lazy(() => import('./view/kind_screens').then((m) => ({ default: m.KindScreen })));
const KindChartScreen = lazy(() => import('./view/kind_screens').then((m) => ({ default: m.KindChartScreen })));
const EditUserScreen = lazy(() => import('./view/users/add_user').then((m) => ({ default: m.EditUserScreen })));
const ReportScreen = lazy(() => import('./view/report/report').then((m) => ({ default: m.ReportScreen })));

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
  person('/profile/:userId', ProfileScreen),
  person('/report/:userId', ReportScreen),
  person('/edit-user/:userId', EditUserScreen),
  person('/:kind/:userId', KindScreen),
  person('/chart/:kind/:userId', KindChartScreen),
];
