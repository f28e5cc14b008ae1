/*
 * Checks that each bump raises the epoch by one and reaches a listener only until it stops,
 * counting from `before` because the epoch is module state that outlives a test.
 */
import { describe, expect, it, vi } from 'vitest';
import { bumpDatabaseEpoch, databaseEpoch, onDatabaseEpoch } from './db_epoch';

describe('database epoch', () => {
  it('moves on at each replacement and tells the listeners until they stop listening', () => {
    const before = databaseEpoch();
    const heard = vi.fn();
    const stop = onDatabaseEpoch(heard);
    bumpDatabaseEpoch();
    expect(databaseEpoch()).toBe(before + 1);
    expect(heard).toHaveBeenCalledWith(before + 1);
    stop();
    bumpDatabaseEpoch();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(databaseEpoch()).toBe(before + 2);
  });
});
