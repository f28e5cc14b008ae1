import { useMemo, useState } from 'react';
import { idleLoad, NewestLoad, type LoadState } from './newest_load';

export interface NewestLoadApi<T> {
  readonly state: LoadState<T>;
  /** Follows this load from now on; any older load still running is ignored when it finishes. */
  load(this: void, promise: Promise<T>): void;
  /** Follows this load from now on, as `load` does, with a loaded value left in view until it arrives. */
  refresh(this: void, promise: Promise<T>): void;
  /** Changes the loaded value in memory (for example to drop a deleted row). */
  update(this: void, change: (value: T) => T): void;
  /** The state as it is now, with changes not drawn yet. */
  peek(this: void): LoadState<T>;
}

/**
 * A screen's pending load as a value: the newest promise wins and late results of older ones are
 * ignored. A result that arrives after the screen has gone changes nothing on screen.
 */
export function useNewestLoad<T>(initial: LoadState<T> = idleLoad): NewestLoadApi<T> {
  // Only the state at the first draw counts.
  const [state, setState] = useState<LoadState<T>>(initial);
  const [tracker] = useState(() => new NewestLoad<T>(setState, state));
  // load and update keep their identity, so effects and callbacks may depend on them.
  const actions = useMemo(
    () => ({
      load: (promise: Promise<T>) => tracker.start(promise),
      refresh: (promise: Promise<T>) => tracker.refresh(promise),
      update: (change: (value: T) => T) => tracker.update(change),
      peek: () => tracker.state,
    }),
    [tracker],
  );
  return useMemo(() => ({ state, ...actions }), [state, actions]);
}
