import { DatabaseHandler } from './data/db';

// The database (its worker and the SQLite wasm) starts opening before the screens' code has loaded,
// so the two downloads and compiles overlap instead of following each other.
const opening = DatabaseHandler.instance.initializeDB();
// A failure is not lost: start() awaits the same promise and shows it.
opening.catch(() => undefined);

void import('./start').then(({ start }) => start(opening));

// The test build's hook loads beside the screens' code, so its first screen does not wait for it.
if (import.meta.env.MODE === 'e2e') void import('./data/debug_hook');
