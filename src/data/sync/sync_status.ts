/** What the status row of the sync screen says, from what the last rounds found. */
export interface SyncState {
  readonly lastSynced: number | null;
  readonly waiting: number;
  /** The relay could not be reached. */
  readonly offline: boolean;
  /** Any other failure of the last round, as a person can read it. */
  readonly error: string | null;
}

const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

/** "2 minutes ago", "1 hour ago", "just now". */
export function ago(then: number, now: number): string {
  const minutes = Math.floor(Math.max(0, now - then) / 60000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${plural(minutes, 'minute')} ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${plural(hours, 'hour')} ago`;
  return `${plural(Math.floor(hours / 24), 'day')} ago`;
}

export function statusText(state: SyncState, now: number): string {
  if (state.offline) return `Offline: ${plural(state.waiting, 'change')} waiting`;
  if (state.error !== null) return `Sync failed: ${state.error}`;
  if (state.lastSynced === null) return 'Not synced yet';
  return `Synced ${ago(state.lastSynced, now)}`;
}

/** Failures that mean the relay is out of reach, as the engine and the browser word them. */
export function isOffline(error: unknown): boolean {
  const e = error as { status?: number; name?: string; message?: string } | null;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  if (e?.status === 0 || (e?.status !== undefined && e.status >= 502 && e.status <= 504)) return true;
  return /failed to fetch|network|load failed|ECONNREFUSED|fetch failed/i.test(`${e?.name ?? ''} ${e?.message ?? ''}`);
}
