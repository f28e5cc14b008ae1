/*
 * Work that must not be cut short by a reload of the page: database calls (saves, deletes, a
 * restore, the copy a backup reads) and backups. Reloading for a new version waits until none runs.
 */

let running = 0;
let waiters: (() => void)[] = [];

/** Counts `work` as running until it settles; returns it unchanged. */
export function track<T>(work: Promise<T>): Promise<T> {
  running += 1;
  const settle = () => {
    running -= 1;
    if (running > 0) return;
    const ready = waiters;
    waiters = [];
    for (const resolve of ready) resolve();
  };
  work.then(settle, settle);
  return work;
}

export function isBusy(): boolean {
  return running > 0;
}

/** Resolves once no tracked work runs; at once when none does. */
export function whenIdle(): Promise<void> {
  if (running === 0) return Promise.resolve();
  return new Promise((resolve) => waiters.push(resolve));
}
