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
