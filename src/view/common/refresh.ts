/**
 * A screen's handle to its own pull-to-refresh area. Sheets and dialogs trigger it after a save;
 * a trigger after the screen has gone does nothing.
 */
export interface RefreshHandle {
  /** Shows the refresh indicator and reloads the screen's list, as a pull does, after the next frame. */
  trigger(): void;
}

/** Runs after the next frame has been drawn. */
export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}
