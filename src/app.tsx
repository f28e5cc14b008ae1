import { useDarkTheme } from './view/theme/theme_choice';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Component, lazy, Suspense, useEffect, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { onTabState, tabState } from './platform/tab_lock';
import { BrowserRouter, Outlet, useLocation, useNavigate, useRoutes, type RouteObject } from './navigation/router';
import { Screen } from './view/common/screen';
import { ScreenBar } from './view/common/screen_bar';
import { NotFound } from './view/common/not_found';
import { OverlayHost } from './view/common/overlay';
import { recordRoutes } from './record_routes';
import { SnackHost } from './view/common/snack';
import { UpdatePrompt } from './view/common/update_prompt';
import { screenCode } from './view/common/screen_code';
import { styleCache } from './view/theme/style_cache';
import { themeFor } from './view/theme/style';
import { loadFailed, loadingLabel } from './view/theme/messages';
import { StorageWarning } from './view/common/storage_warning';
import { WarmScreens } from './view/common/warm_screens';
import { UserListProvider, UserScreen } from './view/users/users';
import { AutomaticBackupNotice } from './view/settings/backup_notice';

// The first screen is part of the start-up bundle; the others load when they are first opened, or
// before, once the first screen has drawn (screen_prefetch.ts).
export const addUserCode = screenCode(() => import('./view/users/add_user').then((module) => module.AddScreen));
export const settingsCode = screenCode(() => import('./view/settings/settings').then((module) => module.SettingScreen));
const AddScreen = addUserCode.Screen;
const ImportScreen = lazy(() => import('./view/import/import_screen').then((module) => ({ default: module.ImportScreen })));
const SettingScreen = settingsCode.Screen;
const SyncScreen = lazy(() => import('./view/settings/sync_screen').then((module) => ({ default: module.SyncScreen })));

const APP_TITLE = 'Health';
const APP_LOCALE = 'en-US';

/** The light or dark theme, as chosen in the settings or following the device; colours change over 200 ms. */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const dark = useDarkTheme();
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={themeFor(dark)}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}

/** A centred spinner for the moments before a screen can draw anything. */
function WaitingScreen({ label }: { label: string }) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/**
 * Every screen sits in this frame: sheets and dialogs open above it and can navigate. The spinner's
 * boundary lies outside the screen's own, keyed one, so it stays the same across screens: a change
 * of screen (a transition) whose code is still loading keeps the screen shown until the next one
 * draws, which it does as soon as its code is here. A boundary new with each screen would show its
 * spinner instead, and React holds back the reveal of content that replaces a fallback until 300 ms
 * after the fallback showed. The spinner shows only where nothing was shown before: a screen
 * opened by its address.
 */
function Frame() {
  // A new place is a new screen: an error shown for the last one does not stay.
  const { key } = useLocation();
  return (
    <OverlayHost>
      <Suspense fallback={<WaitingScreen label={loadingLabel} />}>
        <ScreenErrorBoundary key={key}>
          <Outlet />
        </ScreenErrorBoundary>
      </Suspense>
      <UpdatePrompt />
      <WarmScreens />
    </OverlayHost>
  );
}

/** A screen that failed while drawing shows its error instead of an empty page. */
class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: { error: unknown } | null }> {
  state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed while drawing', error, info.componentStack);
  }

  render() {
    return this.state.failed === null ? this.props.children : <ScreenError error={this.state.failed.error} />;
  }
}

// A screen that failed is rare: its button's code loads when it is shown.
const HomeButton = lazy(() => import('@mui/material/Button'));

function ScreenError({ error }: { error: unknown }) {
  const navigate = useNavigate();
  return (
    <Screen bar={<ScreenBar title="Error" />}>
      <Box role="alert" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Typography>{loadFailed(error)}</Typography>
        <Suspense fallback={null}>
          <HomeButton variant="contained" onClick={() => navigate('/', { replace: true })}>
            Home
          </HomeButton>
        </Suspense>
      </Box>
    </Screen>
  );
}

export const routes: RouteObject[] = [
  {
    path: '/',
    element: <Frame />,
    children: [
      { index: true, element: <UserScreen /> },
      { path: 'add-user', element: <AddScreen /> },
      { path: 'settings', element: <SettingScreen /> },
      { path: 'settings/sync', element: <SyncScreen /> },
      { path: 'import', element: <ImportScreen /> },
      ...recordRoutes,
      { path: '*', element: <NotFound /> },
    ],
  },
];

/**
 * The screens by route. The router is the light one that follows the browser's history, without the
 * data loading the app does not use, which keeps the first screen's script smaller.
 */
function Screens() {
  return useRoutes(routes);
}

/** The application root: title, locale, snack bars, the home screen's lasting state and the screens. `told`: a message to show at once. */
export function MyApp({ told }: { told?: string }) {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }, []);
  // While another tab has the database, this tab's messages wait for the person to come back.
  const covered = useSyncExternalStore(onTabState, tabState) !== 'owner';
  return (
    <SnackHost initial={told} held={covered}>
      <StorageWarning />
      <AutomaticBackupNotice />
      <UserListProvider>
        <BrowserRouter>
          <Screens />
        </BrowserRouter>
      </UserListProvider>
    </SnackHost>
  );
}
