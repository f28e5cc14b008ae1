/*
 * Checks that a list's first read can start at the tap and be handed to the screen that opens. The
 * tests register a page source under a route with readAheadOn, start a read with readAheadFor and
 * collect it with takeFirstRead. Registrations outlive a test, so each test uses routes of its
 * own. The sources are small fakes, which lets a test count the reads, make one fail or leave one
 * pending.
 */
import { describe, expect, it } from 'vitest';
import { bumpDatabaseEpoch } from '../../data/db_epoch';
import { readAheadFor, readAheadOn, takeFirstRead } from './first_read';
import type { PageSource } from './record_pages';

type Rec = { readonly id: number };

/** A list of `n` records per person, counting the reads it was asked for by person. */
function listOf(n: number) {
  // Filled by window alone, so one entry stands for one window read; calls of count leave no
  // trace.
  const reads: number[] = [];
  // The same function object must go to readAheadOn and takeFirstRead, so it is made once per
  // list.
  const pages = (_handler: unknown, userId: number): PageSource<Rec> => ({
    count: async () => n,
    window: async (offset, limit) => {
      reads.push(userId);
      // Cuts the window at the end of the list: with 5 records, offset 3 and limit 10, person 1
      // gets ids 1003 and 1004. An offset past the end gives an empty window, not a negative
      // length.
      return Array.from({ length: Math.max(0, Math.min(limit, n - offset)) }, (_, i) => ({ id: userId * 1000 + offset + i }));
    },
  });
  return { pages, reads };
}

describe('a list read at the tap that opens its screen', () => {
  it('is read once for the screen opened, and handed to that screen with its rows once settled', async () => {
    const bp = listOf(50);
    readAheadOn('bp', bp.pages);
    const done = readAheadFor('/bp/3', 'PUSH');
    expect(done).toBeDefined();
    await done;
    const read = takeFirstRead(bp.pages, 3);
    expect(bp.reads).toEqual([3]);
    expect(read?.settled?.status).toBe('done');
    const pages = read?.settled?.status === 'done' ? read.settled.value : null;
    expect(pages?.total).toBe(50);
    // Person 3 at offset 0: 3 * 1000 + 0.
    expect(pages?.at(0)).toEqual({ id: 3000 });
    // Taken once: a second screen of the same list reads for itself.
    expect(takeFirstRead(bp.pages, 3)).toBeNull();
  });

  it.each([
    ['a screen come back to', '/notes/3', 'POP'],
    ['a path with more segments (a chart)', '/chart/notes/3', 'PUSH'],
    ['a path of no registered list', '/settings', 'PUSH'],
    ['a path without a person id', '/notes/x', 'PUSH'],
  ] as const)('reads nothing ahead for %s', (_case, path, type) => {
    const notes = listOf(5);
    readAheadOn('notes', notes.pages);
    // Undefined, not a settled promise: there is nothing for the screen change to wait for.
    expect(readAheadFor(path, type)).toBeUndefined();
    expect(notes.reads).toEqual([]);
    expect(takeFirstRead(notes.pages, 3)).toBeNull();
  });

  it('is not handed to another list, another person, or after the database was replaced', async () => {
    const sugar = listOf(5);
    const rft = listOf(5);
    readAheadOn('sugar', sugar.pages);
    readAheadOn('rft', rft.pages);
    await readAheadFor('/sugar/1', 'PUSH');
    expect(takeFirstRead(rft.pages, 1)).toBeNull();
    // Read ahead anew before each case, so that none depends on what the take before it left
    // behind.
    await readAheadFor('/sugar/1', 'PUSH');
    expect(takeFirstRead(sugar.pages, 2)).toBeNull();
    await readAheadFor('/sugar/1', 'PUSH');
    // The read finished before the bump, so its rows belong to the earlier database although list
    // and person match.
    bumpDatabaseEpoch();
    expect(takeFirstRead(sugar.pages, 1)).toBeNull();
  });

  it('keeps only the read of the latest tap', async () => {
    const chl = listOf(5);
    readAheadOn('cholesterol', chl.pages);
    await readAheadFor('/cholesterol/1', 'PUSH');
    // REPLACE starts a read ahead just as PUSH does.
    await readAheadFor('/cholesterol/2', 'REPLACE');
    expect(takeFirstRead(chl.pages, 1)).toBeNull();
    await readAheadFor('/cholesterol/2', 'REPLACE');
    expect(takeFirstRead(chl.pages, 2)?.settled?.status).toBe('done');
  });

  it('hands over a read that failed as pending, for the screen to show its failure', async () => {
    const failing = (): PageSource<Rec> => ({
      // Fails in count while window would succeed, so one failing half is enough to fail the read.
      count: () => Promise.reject(new Error('The database could not be opened')),
      window: async () => [],
    });
    readAheadOn('failing', failing);
    // The screen change waits for the read either way, and goes on when it has failed.
    await readAheadFor('/failing/1', 'PUSH');
    const read = takeFirstRead(failing, 1);
    expect(read?.settled).toBeNull();
    await expect(read?.pages).rejects.toThrow('The database could not be opened');
  });

  it('lets the screen change after a short while when the read takes long, and hands the read over still pending', async () => {
    // The count never settles, so the await below can end only if readAheadFor stops waiting by
    // itself.
    const slow = (): PageSource<Rec> => ({ count: () => new Promise<number>(() => undefined), window: async () => [] });
    readAheadOn('slow', slow);
    const begun = Date.now();
    await readAheadFor('/slow/1', 'PUSH');
    // A loose upper bound, not the waiting time itself, so a slow test machine does not fail it.
    expect(Date.now() - begun).toBeLessThan(1000);
    const read = takeFirstRead(slow, 1);
    expect(read).not.toBeNull();
    expect(read?.settled).toBeNull();
  });
});
