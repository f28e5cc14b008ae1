import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { MyApp, StartupError, ThemeRoot, WaitingScreen } from './app';
import { DatabaseHandler } from './data/db';
import { installDebugHook } from './data/debug_hook';
import { tabState } from './data/tab_lock';
import { TabGate } from './view/tab_screen';
import { errorText, openElsewhere } from './view/theme/messages';

/**
 * The browser services the app leans on, each asked for on its own. A failure is logged with the
 * service's name and start-up goes on; what depends on it fails later, when it is used.
 */
async function registerBindings(): Promise<void> {
  const bindings: [string, () => Promise<void>][] = [
    [
      'persistent storage',
      async () => {
        if (!navigator.storage?.persist) throw new Error('this browser cannot keep storage from being cleared');
        if (await navigator.storage.persisted()) return;
        // Without it the browser may clear the data when space runs low; it decides on its own.
        if (!(await navigator.storage.persist())) console.warn('Persistent storage was not granted; the browser may clear the data when space runs low');
      },
    ],
    [
      'local settings storage',
      async () => {
        window.localStorage.getItem('tavrosen.firstRun');
      },
    ],
  ];
  for (const [name, register] of bindings) {
    try {
      await register();
    } catch (error) {
      console.error(`Registering ${name} failed; the app may not work as expected.`, error);
    }
  }
}

let hookInstalled = false;
function installDebugHookOnce(): void {
  if (hookInstalled) return;
  hookInstalled = true;
  installDebugHook();
}

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  const show = (node: ReactNode) => root.render(<ThemeRoot>{node}</ThemeRoot>);
  const app = (
    <TabGate onOwner={installDebugHookOnce}>
      <MyApp />
    </TabGate>
  );

  show(<WaitingScreen label="Opening your data" />);
  await registerBindings();
  try {
    await DatabaseHandler.instance.initializeDB();
  } catch (error) {
    if (tabState() === 'elsewhere' || errorText(error) === openElsewhere) {
      // The tab gate shows the other-tab screen until this tab takes the database over.
      show(app);
      return;
    }
    console.error('Opening the database failed', error);
    show(<StartupError error={error} />);
    return;
  }
  installDebugHookOnce();
  show(app);
}

void start();
