// Only the Latin subset and the weights the screens use (regular, medium, bold); any other letter
// is drawn by the system's own font.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { MyApp, ThemeRoot } from './app';
import { hasReason } from './data/storage_error';
import { tabState } from './platform/tab_lock';
import { TabGate } from './tab_screen';
import { registerServiceWorker } from './platform/service_worker';
import { loadAheadAfterFirstDraw } from './view/common/load_ahead_mark';
import { syncIsOn } from './data/sync/sync_settings';
import { setBackupPlace } from './data/db';

// Backups and restores bring their own code, loaded at the first of them.
setBackupPlace(() => import('./platform/backup_place'));

/** A phone in a family goes on syncing once this tab holds the database; the engine loads only then. */
function resumeSyncOnce(): void {
  if (!syncIsOn()) return;
  import('./data/sync/sync_service')
    .then(
      (sync) => sync.resumeSync(),
      (error: unknown) => console.error('Sync could not start', error),
    )
    .catch((error: unknown) => console.error('Sync could not start', error));
}

/**
 * The browser services the app leans on, each asked for on its own and not waited for (a browser
 * may ask the person first). A failure is logged with the service's name; start-up goes on, and
 * what depends on the service fails later, when it is used.
 */
function registerBindings(): void {
  const bindings: [string, () => Promise<void> | void][] = [
    [
      'offline support',
      async () => {
        // Only the built app has a service worker; the development server serves none.
        if (!import.meta.env.PROD) return;
        if (!('serviceWorker' in navigator)) throw new Error('this browser cannot keep the app for use offline');
        await registerServiceWorker(`${import.meta.env.BASE_URL}sw.js`, import.meta.env.BASE_URL);
      },
    ],
    [
      'settings storage',
      () => {
        window.localStorage.getItem('tavrosen.firstRun');
      },
    ],
  ];
  for (const [name, register] of bindings) {
    const failed = (error: unknown) => console.error(`Registering ${name} failed; the app may not work as expected.`, error);
    try {
      Promise.resolve(register()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}

let hookInstalled = false;
/** The end-to-end tests' access to the database; only the test build (mode "e2e") carries it, every other build leaves it out. */
async function installDebugHookOnce(): Promise<void> {
  if (import.meta.env.MODE !== 'e2e' || hookInstalled) return;
  hookInstalled = true;
  const { installDebugHook } = await import('./data/debug_hook');
  installDebugHook();
}

/**
 * Shows the app at once: its frame and the home screen draw while the database, whose opening
 * main.tsx started first, opens, and the home list follows when it is open. A failed open replaces
 * the app by the start-up error, from which a restore or reset starts the app again.
 */
export async function start(opening: Promise<unknown>): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  const show = (node: ReactNode) => root.render(<ThemeRoot>{node}</ThemeRoot>);
  const app = (told?: string) => (
    <TabGate
      onOwner={() => {
        void installDebugHookOnce();
        resumeSyncOnce();
      }}
    >
      <MyApp told={told} />
    </TabGate>
  );
  registerBindings();
  // The tests reach the hook as soon as the home screen shows, so it is in place before.
  await installDebugHookOnce();
  show(app());
  try {
    await opening;
    // The code that loads the next screens' code ahead is itself loaded then: the first screen needs none of it.
    loadAheadAfterFirstDraw(() => import('./screen_prefetch').then((module) => module.prefetchScreens()));
    resumeSyncOnce();
  } catch (error) {
    // Another tab holds the database: the tab gate shows the other-tab screen until this tab takes it over.
    if (tabState() === 'elsewhere' || hasReason(error, 'OpenElsewhere')) return;
    console.error('Opening the database failed', error);
    // The error screen and its ways back load only when they are needed.
    const { StartupError } = await import('./startup_error');
    show(<StartupError error={error} onRepaired={(told) => show(app(told))} />);
  }
}
