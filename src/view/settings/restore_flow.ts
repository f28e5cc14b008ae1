import { DatabaseHandler } from '../../data/db';
import { readAppCopy, readBeforeRestore } from '../../platform/backup_place';
import type { SnackAction } from '../common/snack';
import { appCopyFrom, backupTexts as t, beforeRestoreFrom, restoreDone } from './backup_texts';

/** Where a restore reads its file from; null when the person chose none. */
export type Source = () => Promise<Uint8Array | null>;

/** What a restore tells the person, and the button that puts the data from before it back. */
export interface RestoreTold {
  readonly text: string;
  readonly undo?: SnackAction;
}

/**
 * Restores from `source` and words the outcome. When the data from before was kept, the outcome
 * offers to put it back, through `again`, the same way the restore itself ran, so that undoing
 * shows its own outcome (and can be undone in turn).
 */
export async function restoreWith(source: Source, again: (source: Source) => void): Promise<RestoreTold> {
  const bytes = await source();
  if (!bytes) return { text: t.noFile };
  const outcome = await DatabaseHandler.instance.restoreDb(bytes);
  const text = restoreDone(outcome);
  if (!outcome.kept) return { text };
  return { text, undo: { label: t.undoRestore, run: () => again(beforeRestoreBytes) } };
}

/** The data as it was before the last restore; fails when it is no longer there. */
async function beforeRestoreBytes(): Promise<Uint8Array> {
  const kept = await readBeforeRestore();
  if (!kept) throw new Error('The data from before the restore is no longer kept');
  return kept.bytes;
}
/** A kept copy a restore can take: its button's text and its bytes. */
export interface KeptCopy {
  readonly label: string;
  readonly bytes: Uint8Array;
}

/** The copies the app keeps in its own storage, newest kind first: the automatic backup, the data from before the last restore. */
export async function keptCopies(): Promise<KeptCopy[]> {
  const [copy, before] = await Promise.all([readAppCopy(), readBeforeRestore()]);
  return [
    ...(copy ? [{ label: appCopyFrom(copy.at), bytes: copy.bytes }] : []),
    ...(before ? [{ label: beforeRestoreFrom(before.at), bytes: before.bytes }] : []),
  ];
}
