import { DatabaseHandler } from './data/db';

// The database (its worker and the SQLite wasm) starts opening before the screens' code has loaded,
// so the two downloads and compiles overlap instead of following each other.
const opening = DatabaseHandler.instance.initializeDB();
// A failure is not lost: start() awaits the same promise and shows it.
opening.catch(() => undefined);

void import('./start').then(({ start }) => start(opening));
