import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { afterNextFrame, type RefreshHandle } from './refresh';

/** How long the refresh indicator spins after a reload has been started. */
const REFRESH_INDICATOR_MS = 400;

/** Whether a refresh indicator spins, for the one part that draws it to follow. */
export interface Spinning {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly get: () => boolean;
}

/**
 * A screen's refresh handle together with what its pull-to-refresh area needs to draw. Its
 * identity stays the same while the indicator starts and stops spinning, so only the indicator
 * draws again then, not the screen and its rows.
 */
export interface RefreshArea extends RefreshHandle {
  /** True while the indicator spins. */
  readonly spinning: Spinning;
  /** A completed pull (or the R key): shows the spinner and reloads at once. */
  pulled(this: void): void;
}

/**
 * Gives a screen its refresh handle. `trigger()` shows the indicator and runs `reload` after the
 * next frame, exactly as a pull does; after the screen has gone, a trigger does nothing. The
 * handle's functions keep their identity and always run the latest `reload`, so sheets may hold
 * on to the handle they were given.
 */
export function useRefreshHandle(reload: () => void): RefreshArea {
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  const mounted = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [spinning] = useState(spinningStore);
  const setRefreshing = spinning.set;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hideTimer.current);
    };
  }, []);

  const spin = useCallback(() => {
    setRefreshing(true);
    clearTimeout(hideTimer.current);
    // The reload itself returns at once; the screen shows its own spinner until the data arrives.
    hideTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [setRefreshing]);

  const trigger = useCallback(() => {
    if (!mounted.current) return;
    spin();
    afterNextFrame(() => {
      if (mounted.current) reloadRef.current();
    });
  }, [spin]);

  const pulled = useCallback(() => {
    if (!mounted.current) return;
    spin();
    reloadRef.current();
  }, [spin]);

  return useMemo(() => ({ trigger, pulled, spinning }), [trigger, pulled, spinning]);
}

function spinningStore(): Spinning & { set: (on: boolean) => void } {
  let on = false;
  const listeners = new Set<() => void>();
  return {
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    get: () => on,
    set: (next) => {
      if (next === on) return;
      on = next;
      for (const listener of listeners) listener();
    },
  };
}
