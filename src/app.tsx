import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { createBrowserRouter, Outlet, RouterProvider, useNavigate, useRouteError, type RouteObject } from 'react-router';
import { Screen } from './view/common/screen';
import { ScreenBar } from './view/common/screen_bar';
import { NotFound } from './view/common/not_found';
import { OverlayHost } from './view/common/overlay';
import { recordRoutes } from './record_routes';
import { SnackHost } from './view/common/snack';
import { UpdatePrompt } from './view/common/update_prompt';
import { themeFor } from './view/theme/style';
import { loadFailed, loadingLabel, startupFailed } from './view/theme/messages';
import { UserListProvider, UserScreen } from './view/users/users';
import { AutomaticBackupNotice } from './view/settings/backup_notice';

// The first screen is part of the start-up bundle; the others load when they are first opened.
const AddScreen = lazy(() => import('./view/users/add_user').then((module) => ({ default: module.AddScreen })));
const SettingScreen = lazy(() => import('./view/settings/settings').then((module) => ({ default: module.SettingScreen })));

export const APP_TITLE = 'Health';
export const APP_LOCALE = 'en-US';

/** The light or dark theme, following the device; colours change over 200 ms. */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return (
    <ThemeProvider theme={themeFor(dark)}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/** A centred spinner for the moments before a screen can draw anything. */
export function WaitingScreen({ label }: { label: string }) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/** Shown instead of the app when the database could not be opened. */
export function StartupError({ error }: { error: unknown }) {
  return (
    <Box
      component="main"
      role="alert"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 2, p: 3, textAlign: 'center' }}
    >
      <Typography component="h1" variant="h5">
        {startupFailed}
      </Typography>
      <Typography>{loadFailed(error)}</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Try again
      </Button>
    </Box>
  );
}

/** Every screen sits in this frame: sheets and dialogs open above it and can navigate. */
function Frame() {
  return (
    <OverlayHost>
      <Suspense fallback={<WaitingScreen label={loadingLabel} />}>
        <Outlet />
      </Suspense>
      <UpdatePrompt />
    </OverlayHost>
  );
}

/** A screen that failed while drawing shows its error instead of an empty page. */
function ScreenError() {
  const error = useRouteError();
  const navigate = useNavigate();
  return (
    <Screen bar={<ScreenBar title="Error" />}>
      <Box role="alert" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Typography>{loadFailed(error)}</Typography>
        <Button variant="contained" onClick={() => navigate('/', { replace: true })}>
          Home
        </Button>
      </Box>
    </Screen>
  );
}

export const routes: RouteObject[] = [
  {
    path: '/',
    element: <Frame />,
    errorElement: <ScreenError />,
    children: [
      { index: true, element: <UserScreen /> },
      { path: 'add-user', element: <AddScreen /> },
      { path: 'settings', element: <SettingScreen /> },
      ...recordRoutes,
      { path: '*', element: <NotFound /> },
    ],
  },
];

let router: ReturnType<typeof createBrowserRouter> | null = null;
/** The one router of the page; it outlives restarts of the app after a move between tabs. */
const appRouter = () => (router ??= createBrowserRouter(routes));

/** The application root: title, locale, snack bars, the home screen's lasting state and the screens. */
export function MyApp() {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }, []);
  return (
    <SnackHost>
      <AutomaticBackupNotice />
      <UserListProvider>
        <RouterProvider router={appRouter()} />
      </UserListProvider>
    </SnackHost>
  );
}
