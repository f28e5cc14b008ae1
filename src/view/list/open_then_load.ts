/** What opens the database: the handler, or a stand-in in tests. */
export interface DatabaseOpener {
  initializeDB(): Promise<unknown>;
}

/**
 * A list screen's start: open the database, then, when that has finished either way, load. A
 * failed open is not lost: the load asks for the database again and shows the failure.
 */
export function openThenLoad(handler: DatabaseOpener, load: () => void): void {
  handler.initializeDB().then(load, load);
}
