// Each time this page stores, changes or deletes a person or a record, the count moves on. A screen
// kept from before a change (a list left for another screen) describes data that is no longer
// stored as it shows it, and is read again when it is next shown. What another tab does is not
// counted here; pulling a list down reads it again.

type Listener = () => void;

let count = 0;
const listeners = new Set<Listener>();

/** How many changes this page has made to the stored data. */
export function localChanges(): number {
  return count;
}

/** Marks a change made on this page; every listener hears of it. */
export function noteLocalChange(): void {
  count += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls the listener after each change made on this page; the returned function stops it. */
export function onLocalChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
