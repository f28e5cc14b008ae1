/*
 * Loading code ahead of its use, once the first screen has drawn (`loadAheadAfterFirstDraw`): one
 * load per idle moment of the browser, in the order given, so a tap meanwhile is served first.
 */

/** Runs its argument later, in an idle moment. */
export type Later = (run: () => void) => void;

export { LOAD_AHEAD_MARK } from './load_ahead_mark';
/** Marked once every load ahead has settled. */
export const LOAD_AHEAD_DONE_MARK = 'tavrosen:load-ahead-done';

// Where the browser has no idle callback, a short timer stands in for it.
const browserIdle: Later = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 50);
};

/**
 * Runs each load in an idle moment of its own, one after another. A load that fails is left for
 * the use, which loads again and tells its own failure. Resolves once every load has settled.
 */
export function loadAhead(loads: readonly (() => Promise<unknown>)[], idle: Later = browserIdle): Promise<void> {
  return new Promise((done) => {
    const next = (at: number) => {
      if (at >= loads.length) {
        performance.mark(LOAD_AHEAD_DONE_MARK);
        done();
        return;
      }
      idle(() => {
        const step = () => next(at + 1);
        // A failed load is not told here: the use loads again and tells its own failure.
        loads[at]().then(step, step);
      });
    };
    next(0);
  });
}
