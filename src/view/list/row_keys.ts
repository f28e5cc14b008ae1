import type { Key } from 'react';
import type { RecordPages } from './record_pages';

type Stored = { readonly id: number | null };

/** The key of a row by its place alone. */
const placeKey = (index: number): number => -1 - index;

const rowKeys = new WeakMap<RecordPages<Stored>, (index: number) => Key>();

/**
 * The keys of a list's rows: a record's id, so that a row keeps its elements when its record
 * moves (a record added above it moves every row by one); for a row not read yet, and for an id
 * that shows at two places (a list read in windows while another tab changed it), a key of its
 * place, below zero so that it never meets an id. Keys are numbers: the list asks for the key of
 * every row, thousands, each time its rows change, and looks each up in its measurements.
 */
export function rowKeyOf<R extends Stored>(pages: RecordPages<R>): (index: number) => Key {
  const known = rowKeys.get(pages);
  if (known !== undefined) return known;
  const seen = new Set<number>();
  const twice = new Set<number>();
  for (const { id } of pages.loaded()) {
    if (id === null) continue;
    if (seen.has(id)) twice.add(id);
    seen.add(id);
  }
  const key = (index: number): Key => {
    const id = pages.at(index)?.id ?? null;
    return id === null || id < 0 || twice.has(id) ? placeKey(index) : id;
  };
  rowKeys.set(pages, key);
  return key;
}
