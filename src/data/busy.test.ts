/*
 * Checks, with promises the test settles by hand, that the wait for tracked work ends when the
 * last piece has settled, whether it succeeded or failed.
 */
import { describe, expect, it } from 'vitest';
import { isBusy, track, whenIdle } from './busy';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('waiting for running work', () => {
  it('resolves at once when nothing runs', async () => {
    expect(isBusy()).toBe(false);
    await whenIdle();
  });

  it('waits for every piece of work, failed ones included, and only then resolves', async () => {
    const save = deferred();
    const backup = deferred();
    const saved = track(save.promise);
    const backedUp = track(backup.promise).catch((error: Error) => error.message);
    let idle = false;
    const waiting = whenIdle().then(() => {
      idle = true;
    });

    save.resolve();
    await saved;
    // Gives a wait that ended too early one more turn to set `idle`; without it the next line
    // could pass by timing alone.
    await Promise.resolve();
    expect(idle).toBe(false);
    expect(isBusy()).toBe(true);

    backup.reject(new Error('folder gone'));
    expect(await backedUp).toBe('folder gone');
    await waiting;
    expect(idle).toBe(true);
    expect(isBusy()).toBe(false);
  });
});
