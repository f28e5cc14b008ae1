import { openLeft, startDatabaseWorker } from './platform/sqlite/worker_start';

// The database worker starts before anything else loads: SQLite's script and wasm download and
// compile while the app's code arrives, instead of after it.
startDatabaseWorker();

// Then the database opens (its code is small and comes first) while the screens' code loads.
const opening = import('./data/db').then(({ DatabaseHandler }) => DatabaseHandler.instance.initializeDB());
// A failure is not lost: start() awaits the same promise and shows it.
opening.catch(() => undefined);

// The screens' code (fetched meanwhile, as the page preloads it) is evaluated once the open has
// left for the worker, so the open is not held behind that long task; a failed open lets it go too.
const OPEN_WAIT_CAP_MS = 250;
void Promise.race([openLeft(OPEN_WAIT_CAP_MS), opening.catch(() => undefined)])
  .then(() => import('./start'))
  .then(({ start }) => start(opening));

// The test build's hook loads beside the screens' code, so its first screen does not wait for it.
if (import.meta.env.MODE === 'e2e') void import('./data/debug_hook');
