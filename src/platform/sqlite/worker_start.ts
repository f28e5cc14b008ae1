/*
 * The database worker is the first thing the page starts: this module is all that runs before it,
 * so SQLite's script and wasm load while the rest of the app's code is still on its way. The
 * worker touches no file until the tab has claimed the database and asks it to open one.
 */

let early: Worker | null = null;

const create = () => new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });

/** Starts the worker now, so that its loading overlaps the app's own. */
export function startDatabaseWorker(): void {
  early ??= create();
}

/** The worker started early, the first time it is asked for; a new one after that (after a failed start). */
export function databaseWorker(): Worker {
  const worker = early ?? create();
  early = null;
  return worker;
}

let markOpenAsked: () => void = () => undefined;
const openAsked = new Promise<void>((resolve) => {
  markOpenAsked = resolve;
});

/** Marks that the first open of the database has left for the worker (or that none will). */
export function openHasLeft(): void {
  markOpenAsked();
}

/**
 * Resolves once the first open of the database has left for the worker, or after `capMs` at the
 * latest. The page evaluates the screens' large code only then: evaluated first, it would hold the
 * open back behind one long task, and the open is the longer way to the first screen's rows.
 */
export function openLeft(capMs: number): Promise<void> {
  return Promise.race([openAsked, new Promise<void>((resolve) => setTimeout(resolve, capMs))]);
}
