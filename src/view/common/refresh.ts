/**
 * A screen's handle to its own pull-to-refresh area. Sheets and dialogs trigger it after a save;
 * a trigger after the screen has gone does nothing.
 */
export interface RefreshHandle {
  /** Shows the refresh indicator and reloads the screen's list, as a pull does, after the next frame. */
  trigger(): void;
  /**
   * Shows the refresh indicator and reloads the screen's list at once, as after a save; resolves
   * when what it read has arrived (or could not be read), so a sheet can go in the same redraw as
   * the new rows come in. After the screen has gone it resolves at once.
   */
  reload(): Promise<void>;
}

/** Runs after the next frame has been drawn. */
export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}
