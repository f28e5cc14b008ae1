import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen whose code loads on demand, and the call that loads it ahead of its first open. */
export interface ScreenCode<P> {
  readonly Screen: LazyExoticComponent<ComponentType<P>>;
  /** Loads and evaluates the screen's code; a failed load is tried again by the next call or the open. */
  readonly preload: () => Promise<void>;
}

/**
 * A settled promise whose `then` calls back at once instead of in a later microtask. React reads a
 * lazy component whose loader hands one back in the same render, without suspending: a screen
 * whose code is already here draws on its first open as on its second.
 */
function ready<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), {
    then(onFulfilled?: ((value: T) => unknown) | null) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value);
    },
  });
}

/** Wraps a screen's `import()`; the open and the preload share one load. */
export function screenCode<P>(load: () => Promise<ComponentType<P>>): ScreenCode<P> {
  let code: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (loading ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Screen = lazy(() => (code !== null ? ready({ default: code }) : fetch().then((loaded) => ({ default: loaded }))));
  return { Screen, preload: () => fetch().then(() => undefined) };
}
