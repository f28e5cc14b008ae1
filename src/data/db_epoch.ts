// Each time the database this page talks to is replaced — another tab took it over and gave it back, a
// restore brought in another file, or a reset deleted it — the epoch moves on. Whatever a screen kept from
// an earlier epoch describes another database and must be read again.

type Listener = (epoch: number) => void;

let epoch = 0;
const listeners = new Set<Listener>();

/** The epoch of the database as it stands now. */
export function databaseEpoch(): number {
  return epoch;
}

/** Marks the database as replaced; every listener hears the new epoch. */
export function bumpDatabaseEpoch(): void {
  epoch += 1;
  for (const listener of [...listeners]) listener(epoch);
}

/** Calls the listener after each replacement; the returned function stops it. */
export function onDatabaseEpoch(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
