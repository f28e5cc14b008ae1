/*
 * Checks which of several overlapping loads may set the state, and which state changes a screen is
 * told of. The tests hold promises open, settle them in a chosen order, let the callbacks run and
 * then compare the current state with the recorded changes. What decides is the order in which
 * loads were started, not the order in which they finish.
 */
import { describe, expect, it } from 'vitest';
import { NewestLoad, type LoadState } from './newest_load';

/**
 * A promise settled from outside, which lets a test finish an older load after a newer one.
 */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for a timer, which comes after the promise callbacks already due; without it the state
 * would be read before the load had reported.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records each state passed to the callback. The initial idle state is not among them, as the
 * constructor sets it without a call.
 */
function tracked<T>() {
  const seen: LoadState<T>[] = [];
  const load = new NewestLoad<T>((state) => seen.push(state));
  return { load, seen };
}

describe('NewestLoad', () => {
  it('starts idle, goes pending at once and then done with the value', async () => {
    const { load, seen } = tracked<string[]>();
    expect(load.state).toEqual({ status: 'idle' });
    const first = deferred<string[]>();
    load.start(first.promise);
    expect(load.state).toEqual({ status: 'pending' });
    first.resolve(['Ana']);
    await settle();
    expect(load.state).toEqual({ status: 'done', value: ['Ana'] });
    expect(seen.map((s) => s.status)).toEqual(['pending', 'done']);
  });

  it('keeps the error of a failed load', async () => {
    const { load } = tracked<number>();
    const error = new Error('disk full');
    // `start` attaches its rejection handler in the same turn, so the ready-made rejection does
    // not surface as unhandled.
    load.start(Promise.reject(error));
    await settle();
    expect(load.state).toEqual({ status: 'failed', error });
  });

  it.each([
    ['resolves', (d: ReturnType<typeof deferred<string>>) => d.resolve('old')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('old failure'))],
  ])('ignores an older load that %s after a newer one finished', async (_, finishOld) => {
    const { load, seen } = tracked<string>();
    const older = deferred<string>();
    const newer = deferred<string>();
    load.start(older.promise);
    load.start(newer.promise);
    newer.resolve('new');
    await settle();
    finishOld(older);
    await settle();
    expect(load.state).toEqual({ status: 'done', value: 'new' });
    // Each start reports pending, even when the state already was; the late result, whether value
    // or error, reports nothing.
    expect(seen.map((s) => s.status)).toEqual(['pending', 'pending', 'done']);
  });

  it('stays pending while the newest load runs, even when an older one finishes first', async () => {
    const { load } = tracked<string>();
    const older = deferred<string>();
    load.start(older.promise);
    // Never settles, so the newest load is still running when the older one answers.
    load.start(new Promise<string>(() => {}));
    older.resolve('old');
    await settle();
    expect(load.state).toEqual({ status: 'pending' });
  });

  it('updates a loaded value and leaves other states alone', async () => {
    const { load } = tracked<number[]>();
    // With nothing loaded, the change function is not called, so it never meets a missing list.
    load.update((list) => [...list, 1]);
    expect(load.state).toEqual({ status: 'idle' });
    load.start(Promise.resolve([3, 7]));
    await settle();
    load.update((list) => list.filter((id) => id !== 3));
    expect(load.state).toEqual({ status: 'done', value: [7] });
  });

  it('drops the result of an abandoned load', async () => {
    const { load } = tracked<number>();
    const pending = deferred<number>();
    load.start(pending.promise);
    load.abandon();
    pending.resolve(5);
    await settle();
    // Abandoning only outdates the load and does not reset the state, so pending remains until
    // another load is started.
    expect(load.state).toEqual({ status: 'pending' });
  });
  describe('refresh', () => {
    it('keeps a loaded value in view until the new one arrives, and then changes once', async () => {
      const { load, seen } = tracked<string>();
      load.start(Promise.resolve('old'));
      await settle();
      const fresh = deferred<string>();
      load.refresh(fresh.promise);
      expect(load.state).toEqual({ status: 'done', value: 'old' });
      fresh.resolve('new');
      await settle();
      expect(load.state).toEqual({ status: 'done', value: 'new' });
      // There is no second 'pending' between 'old' and 'new', which is how refresh differs from
      // start.
      expect(seen.map((s) => (s.status === 'done' ? s.value : s.status))).toEqual(['pending', 'old', 'new']);
    });

    it.each([
      ['nothing is loaded yet', (load: NewestLoad<string>) => load.refresh(new Promise<string>(() => {}))],
      ['the last load failed', (load: NewestLoad<string>) => load.start(Promise.reject(new Error('gone')))],
    ])('goes pending when %s', async (_, before) => {
      const { load } = tracked<string>();
      // Leaves the state pending in the first case and failed in the second; neither holds a value
      // that refresh could keep in view.
      before(load);
      await settle();
      load.refresh(new Promise<string>(() => {}));
      expect(load.state).toEqual({ status: 'pending' });
    });

    it('shows a failed refresh as failed, and drops a refresh overtaken by a newer load', async () => {
      const { load } = tracked<string>();
      load.start(Promise.resolve('old'));
      await settle();
      const error = new Error('disk gone');
      load.refresh(Promise.reject(error));
      await settle();
      // The error replaces the loaded 'old': a value is kept only until the refresh settles, not
      // when it fails.
      expect(load.state).toEqual({ status: 'failed', error });
      const older = deferred<string>();
      load.start(Promise.resolve('kept'));
      await settle();
      load.refresh(older.promise);
      load.refresh(Promise.resolve('newest'));
      // The second refresh has already raised the generation, so 'late' is dropped although
      // nothing has been delivered yet. The outcome rests on the order of the refresh calls, not
      // on which promise resolved first.
      older.resolve('late');
      await settle();
      expect(load.state).toEqual({ status: 'done', value: 'newest' });
    });
  });
});
