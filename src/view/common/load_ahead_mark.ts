/** Marked when the loading ahead begins: what the page loaded before it is the first screen's own code. */
export const LOAD_AHEAD_MARK = 'tavrosen:load-ahead';

/**
 * Begins the loading ahead once the next two frames have been drawn (the first screen's content is
 * on them): marks its start, then runs `load`, which loads the code of the loading ahead itself.
 */
export function loadAheadAfterFirstDraw(load: () => Promise<unknown>): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      performance.mark(LOAD_AHEAD_MARK);
      // A failed load is left for the screens, which load their code again when opened.
      load().catch(() => undefined);
    }),
  );
}
