/*
 * Exercises the debug hook's seeding, refusals and file access. Each test gets a new handler
 * hooked onto a stubbed `window`; it acts through the hook and mostly reads back through that
 * handler, so both must reach the same database.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseDateText } from '../model/record';
import { DatabaseHandler } from './db';
import { installDebugHook, type TavrosenDebug } from './debug_hook';
import { memoryHandler } from './memory_handler';

let handler: DatabaseHandler;
let debug: TavrosenDebug;

beforeEach(() => {
  vi.stubGlobal('window', {});
  handler = memoryHandler();
  installDebugHook(handler);
  debug = window.tavrosenDebug!;
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.unstubAllGlobals();
});

describe('tavrosenDebug.seed', () => {
  it.each([
    ['bp', () => handler.bphistory(1)],
    ['sugar', () => handler.sugarhistory(1)],
    ['chlstrl', () => handler.chlstrlHistory(1)],
    ['rft', () => handler.rftHistory(1)],
    ['note', () => handler.getnotes(1)],
  ] as const)('stores %s records that read back, one minute apart, the newest last', async (kind, history) => {
    await debug.seedUser(1, 'Ana');
    const before = Date.now();
    await debug.seed(kind, 1, 40);
    const records = await history();
    expect(records).toHaveLength(40);
    const times = records.map((r) => parseDateText(r.date)!.getTime());
    // Newest first, each time minus the next is 60,000 ms; 40 records leave 39 gaps.
    expect(times.slice(1).map((t, i) => times[i] - t)).toEqual(Array(39).fill(60_000));
    // The last record, i = 39, falls one minute before the clock reading inside seed.
    expect(times[0]).toBeLessThanOrEqual(before);
    expect(records.every((r) => r.user === 1 && r.type === kind)).toBe(true);
  });

  it('refuses a person who is not stored rather than seed nothing', async () => {
    await expect(debug.seed('bp', 7, 3)).rejects.toThrow('There is no person with the id 7');
  });

  it('refuses an unknown kind and stores nothing', async () => {
    // Nobody is stored here, yet the kind error comes first because seed checks the kind before
    // the person.
    await expect(debug.seed('pulse' as never, 1, 3)).rejects.toThrow('There is no record kind pulse');
    expect(await handler.allhistory(1)).toEqual([]);
  });
});

describe('tavrosenDebug file access', () => {
  it('exports the file and refuses to import junk, keeping the data', async () => {
    await debug.seedUser(2, 'Ana');
    const bytes = await debug.exportDb();
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');
    // Zeros of the exported length, so size alone cannot cause the refusal.
    await expect(debug.importDb(new Uint8Array(bytes.length))).rejects.toThrow('This file is not a database');
    expect(await handler.getUserName(2)).toBe('Ana');
  });
});
