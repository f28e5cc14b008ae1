import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flagStore, type Flag } from './flag_store';
import { afterNextFrame, type RefreshHandle } from './refresh';

/** How long the refresh indicator spins after a reload has been started. */
const REFRESH_INDICATOR_MS = 400;

/** Whether a refresh indicator spins, for the one part that draws it to follow. */
export type Spinning = Flag;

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
 * next frame, exactly as a pull does; `reload()` runs it at once and waits for what it returns (the
 * load it started, where it returns one); after the screen has gone, either does nothing. The
 * handle's functions keep their identity and always run the latest `reload`, so sheets may hold
 * on to the handle they were given.
 */
export function useRefreshHandle(reload: () => unknown): RefreshArea {
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  const mounted = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [spinning] = useState(flagStore);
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

  const reloadNow = useCallback(async () => {
    if (!mounted.current) return;
    // The reads leave first, so the indicator's redraw runs while the worker reads.
    const read = reloadRef.current();
    spin();
    await Promise.resolve(read).catch(() => undefined);
  }, [spin]);

  return useMemo(() => ({ trigger, pulled, reload: reloadNow, spinning }), [trigger, pulled, reloadNow, spinning]);
}
