import { databaseEpoch, onDatabaseEpoch } from '../../data/db_epoch';
import { localChanges } from '../../data/local_changes';
import type { LoadState } from '../common/newest_load';

/** What a list screen showed when it was left, and the database epoch its list was read in. */
interface LeftScreen {
  readonly list: unknown;
  readonly name: LoadState<string>;
  readonly epoch: number;
}

/**
 * What each list screen showed when it was left, by history entry. Coming back to a screen (the
 * back action) shows it as it was left, without reloading, as with a stack of screens; opening it
 * anew is a new entry and starts from scratch. Only the latest few entries are kept, and none of
 * them outlives the database it was read from: another tab's turn, a restore or a reset drops them all.
 * Nor does one outlive a change made on this page after it was left (a record deleted or added on
 * another screen): it is read again when it is next shown.
 */
const leftScreens = new Map<string, LeftScreen & { readonly changes: number }>();
const KEPT_SCREENS = 8;

onDatabaseEpoch(() => leftScreens.clear());

/** Drops every kept screen, so each is read again when it is next shown (a person's name has changed). */
export function forgetLeftScreens(): void {
  leftScreens.clear();
}

export function keepLeftScreen(entry: string, screen: LeftScreen): void {
  leftScreens.delete(entry);
  // A list read before the database was replaced describes another database.
  if (screen.epoch !== databaseEpoch()) return;
  leftScreens.set(entry, { ...screen, changes: localChanges() });
  for (const oldest of leftScreens.keys()) {
    if (leftScreens.size <= KEPT_SCREENS) break;
    leftScreens.delete(oldest);
  }
}

/** The screen kept for this history entry, if it was read from the database as it stands now. */
export function leftScreen(entry: string): LeftScreen | undefined {
  const kept = leftScreens.get(entry);
  return kept?.epoch === databaseEpoch() && kept.changes === localChanges() ? kept : undefined;
}
