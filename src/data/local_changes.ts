// Each time this page stores, changes or deletes a person or a record, the count moves on. A screen
// kept from before a change (a list left for another screen) describes data that is no longer
// stored as it shows it, and is read again when it is next shown. What another tab does is not
// counted here; pulling a list down reads it again. Each listener hears whether the change may have
// touched the people themselves, or only records of theirs.

type Listener = (people: boolean) => void;

let count = 0;
const listeners = new Set<Listener>();

/** How many changes this page has made to the stored data. */
export function localChanges(): number {
  return count;
}

/** Marks a change made on this page; every listener hears of it. `people`: false when it changed records alone. */
export function noteLocalChange(people = true): void {
  count += 1;
  for (const listener of [...listeners]) listener(people);
}

/** Calls the listener after each change made on this page; the returned function stops it. */
export function onLocalChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
