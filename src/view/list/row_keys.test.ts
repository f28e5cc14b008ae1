/*
 * Checks the keys that list rows are drawn under: a record's id where it can serve, otherwise a
 * negative number tied to the row's place. Keys are looked up through a function obtained from a
 * list snapshot, so a new snapshot can give a row another key.
 */
import { describe, expect, it } from 'vitest';
import { WINDOW } from '../../data/list_window';
import { RecordPages } from './record_pages';
import { rowKeyOf } from './row_keys';

type Rec = { readonly id: number | null };
const ids = (...list: (number | null)[]): Rec[] => list.map((id) => ({ id }));
const keysOf = (pages: RecordPages<Rec>) => Array.from({ length: pages.total }, (_, i) => rowKeyOf(pages)(i));

describe('rowKeyOf', () => {
  it("keys each read row by its record's id, so a record added at the head leaves every other row its key", () => {
    const first = Array.from({ length: WINDOW }, (_, i) => ({ id: 1000 - i }));
    const before = RecordPages.of(500, first);
    // The new head pushes the last record out of the first window, so only the first WINDOW - 1
    // old rows can be compared, each one place lower.
    const after = RecordPages.of(501, [{ id: 1001 }, ...first.slice(0, WINDOW - 1)]);
    for (let i = 0; i < WINDOW - 1; i++) expect(rowKeyOf(after)(i + 1)).toBe(rowKeyOf(before)(i));
    expect(rowKeyOf(after)(0)).toBe(1001);
  });

  it('gives rows not read yet, rows without an id and ids seen twice keys of their place, all apart from each other and from the ids', () => {
    const pages = RecordPages.of(WINDOW + 5, ids(7, null, 9, 7, 3));
    const keys = keysOf(pages);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys[2]).toBe(9);
    expect(keys[4]).toBe(3);
    // Places 0 and 3 share id 7, place 1 has none, and 5 and the last row are unread.
    for (const place of [0, 1, 3, 5, WINDOW + 4]) expect(keys[place]).toBeLessThan(0);
  });

  it('keeps one key function per list, and the keys of a list that gained a window follow its records', () => {
    const pages = RecordPages.of(2 * WINDOW, ids(...Array.from({ length: WINDOW }, (_, i) => i + 1)));
    expect(rowKeyOf(pages)).toBe(rowKeyOf(pages));
    const more = pages.withWindow(WINDOW, ids(...Array.from({ length: WINDOW }, (_, i) => 500 + i)));
    expect(rowKeyOf(more)(WINDOW)).toBe(500);
    // The older snapshot never gained the window, so its row keeps a place key.
    expect(rowKeyOf(pages)(WINDOW)).toBeLessThan(0);
  });
});
