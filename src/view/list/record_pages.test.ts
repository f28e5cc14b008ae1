/*
 * Checks a list read in windows, first its snapshots and then the reader that fills them, against
 * an array standing in for the database. Each snapshot is immutable, so the tests reassign their
 * variable after a change and compare generations or object identity to tell a changed list from
 * one read anew. The reader tests keep the current snapshot in a shared state object, which the
 * reader looks up before each read and replaces through its callback. Gated reads must be released
 * by hand; ungated ones need only a timer turn to finish.
 */
import { describe, expect, it } from 'vitest';
import { WINDOW } from '../../data/list_window';
import { RecordPages, WindowReader, type PageSource } from './record_pages';

type Rec = { readonly id: number | null };
/**
 * Ids fall as places rise, newest first: records(3) has ids 3, 2, 1, so an id never equals its
 * place by accident of counting up.
 */
const records = (n: number): Rec[] => Array.from({ length: n }, (_, i) => ({ id: n - i }));

/** A source over an array, counting the reads it answers; `gate` holds each read until released. */
function sourceOf(list: Rec[], gated = false) {
  // Offsets of window reads in the order asked for; counts are not logged.
  const reads: number[] = [];
  const held: (() => void)[] = [];
  const source: PageSource<Rec> = {
    count: async () => list.length,
    window: async (offset, limit) => {
      // Logged before the gate, so a read shows up here as soon as it is asked for, even while it
      // is held.
      reads.push(offset);
      if (gated) await new Promise<void>((resolve) => held.push(resolve));
      return list.slice(offset, offset + limit);
    },
  };
  // Lets the oldest held read go, then waits one timer turn: the promise callbacks run before it,
  // so the window has been applied and the next read asked for when this returns.
  const release = async () => {
    held.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { source, reads, release };
}

const allOf = (pages: RecordPages<Rec>) => Array.from({ length: pages.total }, (_, i) => pages.at(i));

describe('RecordPages', () => {
  it('loads the count and the first window, and knows which windows are still to read', async () => {
    const list = records(150);
    const pages = await RecordPages.load(sourceOf(list).source);
    expect(pages.total).toBe(150);
    expect(pages.at(0)).toEqual(list[0]);
    expect(pages.at(WINDOW - 1)).toEqual(list[WINDOW - 1]);
    // Together with the line before, this holds only while the first read is exactly one window
    // long.
    expect(pages.at(WINDOW)).toBeUndefined();
    expect(pages.missing(0, 10)).toEqual([]);
    // These places assume a window of 38 to 43 rows: row 130 must fall in the fourth window, and
    // that window must reach row 149.
    expect(pages.missing(30, 130)).toEqual([WINDOW, 2 * WINDOW, 3 * WINDOW]);
    // The end is cut to the last row, 149, so asking up to 500 adds no windows past the list.
    expect(pages.missing(140, 500)).toEqual([3 * WINDOW]);
  });

  it('places each window read at its rows', async () => {
    const list = records(100);
    let pages = await RecordPages.load(sourceOf(list).source);
    pages = pages.withWindow(2 * WINDOW, list.slice(2 * WINDOW, 3 * WINDOW));
    expect(pages.at(2 * WINDOW + 3)).toEqual(list[2 * WINDOW + 3]);
    // The last window is shorter than a full one, yet counts as whole because its expected length
    // is cut at the total.
    expect(pages.missing(0, 99)).toEqual([WINDOW]);
    expect(pages.at(WINDOW + 1)).toBeUndefined();
  });

  it('keeps a bounded number of windows, letting go of the farthest', async () => {
    const list = records(40 * WINDOW);
    let pages = await RecordPages.load(sourceOf(list).source);
    // Distance is measured from the window just added, so going down the list drops the topmost
    // one each time; after window 39, windows 32 to 39 remain.
    for (let w = 1; w < 40; w++) pages = pages.withWindow(w * WINDOW, list.slice(w * WINDOW, (w + 1) * WINDOW));
    expect(pages.at(0)).toBeUndefined();
    expect(pages.at(39 * WINDOW)).toEqual(list[39 * WINDOW]);
    expect(allOf(pages).filter((r) => r !== undefined).length).toBeLessThanOrEqual(8 * WINDOW);
  });

  it('a list read anew is a new generation; windows keep theirs', async () => {
    const { source } = sourceOf(records(10));
    const first = await RecordPages.load(source);
    const again = await RecordPages.load(source);
    // Same source and same records, but each load takes a new generation; replacing a window keeps
    // the old one.
    expect(again.generation).not.toBe(first.generation);
    expect(first.withWindow(0, []).generation).toBe(first.generation);
  });

  it('an empty list has no rows and nothing to read', async () => {
    const pages = await RecordPages.load(sourceOf([]).source);
    expect(pages.total).toBe(0);
    // With a total of 0 the last row is -1, so the search for missing windows ends before it
    // starts.
    expect(pages.missing(0, 20)).toEqual([]);
  });

  it('lists and changes only the records read so far, keeping the generation', async () => {
    const list = records(100);
    const pages = (await RecordPages.load(sourceOf(list).source)).withWindow(2 * WINDOW, list.slice(2 * WINDOW, 3 * WINDOW));
    // The unread window between the two is skipped without leaving a gap in the result.
    expect(pages.loaded()).toEqual([...list.slice(0, WINDOW), ...list.slice(2 * WINDOW, 3 * WINDOW)]);
    const changed = pages.map((record) => ({ id: -(record.id ?? 0) }));
    expect(changed.at(2 * WINDOW)).toEqual({ id: -list[2 * WINDOW].id! });
    expect(changed.at(WINDOW)).toBeUndefined();
    expect(changed.generation).toBe(pages.generation);
  });

  describe('without', () => {
    it('moves the later rows up one place and reads the shortened window again', async () => {
      const list = records(100);
      let pages = await RecordPages.load(sourceOf(list).source);
      pages = pages.withWindow(WINDOW, list.slice(WINDOW, 2 * WINDOW));
      const after = pages.without(list[5].id!);
      expect(after.total).toBe(99);
      expect(after.at(4)).toEqual(list[4]);
      expect(after.at(5)).toEqual(list[6]);
      // Window 0 is one record short and the window after it was dropped, since all its rows
      // moved; both count as missing along with the one never read.
      expect(after.missing(0, 98)).toEqual([0, WINDOW, 2 * WINDOW]);
      expect(after.at(WINDOW + 1)).toBeUndefined();
    });

    it('keeps the windows before the deleted row, and is the same list for an id it does not hold', async () => {
      const list = records(100);
      let pages = await RecordPages.load(sourceOf(list).source);
      pages = pages.withWindow(WINDOW, list.slice(WINDOW, 2 * WINDOW));
      const after = pages.without(list[WINDOW + 2].id!);
      expect(after.at(3)).toEqual(list[3]);
      expect(after.missing(0, WINDOW - 1)).toEqual([]);
      // The same object comes back, not an equal copy, when no window holds the id.
      expect(pages.without(9999)).toBe(pages);
    });
  });
});

describe('WindowReader', () => {
  function reader(list: Rec[], gated = true) {
    const fixture = sourceOf(list, gated);
    const state: { pages: RecordPages<Rec> | null; failed: unknown } = { pages: null, failed: null };
    const windowReader = new WindowReader(
      fixture.source,
      () => state.pages,
      (generation, start, read) => {
        // The same generation check as the screen's own callback makes; without it a late window
        // would land in a newer list.
        if (state.pages?.generation === generation) state.pages = state.pages.withWindow(start, read);
      },
      (error) => (state.failed = error),
    );
    return { ...fixture, state, windowReader };
  }

  it('reads one window at a time and, after each, only what is in view by then', async () => {
    const list = records(20 * WINDOW);
    const { state, windowReader, reads, release } = reader(list);
    state.pages = RecordPages.of(list.length, list.slice(0, WINDOW));
    windowReader.want(WINDOW, 2 * WINDOW - 1);
    windowReader.want(5 * WINDOW, 6 * WINDOW);
    windowReader.want(10 * WINDOW, 10 * WINDOW + 5);
    // The read starts inside the first call, so no wait is needed; the later two calls only
    // replace the wanted rows.
    expect(reads).toEqual([WINDOW]);
    await release();
    // The rows wanted in between were scrolled past: only the latest view is read next.
    expect(reads).toEqual([WINDOW, 10 * WINDOW]);
    await release();
    expect(state.pages.at(10 * WINDOW)).toEqual(list[10 * WINDOW]);
    expect(state.pages.at(5 * WINDOW)).toBeUndefined();
    expect(reads).toHaveLength(2);
  });

  it('reads every missing window of the view, in order', async () => {
    const list = records(5 * WINDOW);
    const { state, windowReader, reads } = reader(list, false);
    state.pages = RecordPages.of(list.length, list.slice(0, WINDOW));
    // The end lies one past the last row and is cut back. Five windows stay under the limit of
    // eight, so none is let go before the final comparison.
    windowReader.want(0, 5 * WINDOW);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reads).toEqual([WINDOW, 2 * WINDOW, 3 * WINDOW, 4 * WINDOW]);
    expect(allOf(state.pages)).toEqual(list);
  });

  it('drops a window read for a list that has since been read anew', async () => {
    const list = records(3 * WINDOW);
    const { state, windowReader, release } = reader(list);
    state.pages = RecordPages.of(list.length, list.slice(0, WINDOW));
    windowReader.want(WINDOW, WINDOW + 1);
    const reloaded = RecordPages.of(list.length, list.slice(0, WINDOW));
    state.pages = reloaded;
    await release();
    // The reader asks again for the new list, but the gate holds that read, so the reloaded object
    // is still untouched here.
    expect(state.pages).toBe(reloaded);
  });

  it('reads the windows of the rows last in view again once the list has been read anew', async () => {
    const list = records(10 * WINDOW);
    const { state, windowReader, reads } = reader(list, false);
    state.pages = RecordPages.of(list.length, list.slice(0, WINDOW)).withWindow(5 * WINDOW, list.slice(5 * WINDOW, 6 * WINDOW));
    windowReader.want(5 * WINDOW, 5 * WINDOW + 10);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing is missing, so nothing is read, but the rows asked for are remembered for the resume
    // below.
    expect(reads).toEqual([]);
    state.pages = RecordPages.of(list.length, list.slice(0, WINDOW));
    windowReader.resume();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toEqual([5 * WINDOW]);
    expect(state.pages.at(5 * WINDOW + 3)).toEqual(list[5 * WINDOW + 3]);
  });

  it('hands a failed read on', async () => {
    // A total of two windows with no records leaves window 0 missing, which makes the reader ask
    // for it.
    const state: { pages: RecordPages<Rec>; failed: unknown } = { pages: RecordPages.of(2 * WINDOW, []), failed: null };
    const failing = new WindowReader<Rec>(
      { count: async () => 0, window: async () => Promise.reject(new Error('Content is not JSON')) },
      () => state.pages,
      () => undefined,
      (error) => (state.failed = error),
    );
    // A failure ends the chain of reads, so the same window is not asked for again in a loop.
    failing.want(0, 5);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((state.failed as Error).message).toBe('Content is not JSON');
  });
});
