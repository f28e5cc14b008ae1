/*
 * Tests asking for persistent storage and reading its state against a fake storage object, then
 * which handler calls set off the asking.
 */
import { describe, expect, it, vi } from 'vitest';
import { User } from '../model/user';
import { requestPersistence, storageState } from './persistence';
import { memoryHandler } from '../data/memory_handler';

/**
 * `persisted` is the state before asking and `grants` the answer of `persist`; the spies let a
 * test count the asks.
 */
function fakeStorage(persisted: boolean, grants: boolean) {
  return {
    persisted: vi.fn(async () => persisted),
    persist: vi.fn(async () => grants),
    estimate: vi.fn(async () => ({ usage: 123_456, quota: 9_999_999 })),
  };
}

describe('requestPersistence', () => {
  // The first row would be refused if it asked, yet expects true: storage already held ends the
  // function before `persist`.
  it.each([
    ['held already: nothing is asked', true, false, true, 0],
    ['not held, granted', false, true, true, 1],
    ['not held, refused', false, false, false, 1],
  ])('%s', async (_name, persisted, grants, result, asks) => {
    const storage = fakeStorage(persisted, grants);
    expect(await requestPersistence(storage)).toBe(result);
    expect(storage.persist).toHaveBeenCalledTimes(asks);
  });

  it('fails with a readable reason where the browser has no such thing', async () => {
    // Passing undefined selects the default parameter, which looks up `navigator.storage`, so this
    // relies on running where that is absent.
    await expect(requestPersistence(undefined)).rejects.toThrow('this browser cannot keep its storage from being cleared');
  });
});

describe('storageState', () => {
  it('tells whether the storage lasts and the space used', async () => {
    expect(await storageState(fakeStorage(true, true))).toEqual({ persisted: true, usage: 123_456 });
  });

  it('answers null for what the browser cannot tell', async () => {
    expect(await storageState(undefined)).toEqual({ persisted: null, usage: null });
    // Here the methods exist but reject; each rejection is caught on its own and becomes null.
    const failing = { persisted: async () => Promise.reject(new Error('no')), estimate: async () => Promise.reject(new Error('no')) };
    expect(await storageState(failing)).toEqual({ persisted: null, usage: null });
  });
});

describe('the handler asks for lasting storage', () => {
  it('after a save that worked, not after one that failed', async () => {
    const keepStorage = vi.fn();
    const handler = memoryHandler({ keepStorage });
    // The NaN age makes this insert fail; neither it nor the plain read after it may call
    // `keepStorage`.
    await expect(handler.insertUser(new User(1, 'Ana', 'Lee', Number.NaN, 70, 170))).rejects.toThrow();
    await handler.users();
    expect(keepStorage).not.toHaveBeenCalled();
    await handler.insertUser(new User(1, 'Ana', 'Lee', 40, 70, 170));
    expect(keepStorage).toHaveBeenCalledTimes(1);
  });
});
