import { BACKUP_FILE, BACKUP_FOLDER } from '../../data/backup';
import type { BackupWhere, LastBackup } from '../../platform/backup_place';
import { errorText } from '../theme/messages';
import { dateText } from '../../model/record';
import { displayDateTime } from '../date_format';

/** What the data section and its snack bars say, worded in one place. */

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export const backupTexts = {
  folderHead: 'Backup folder',
  backupHead: 'Backup Data',
  backupSub: 'Saves a copy of every person and reading now.',
  restoreHead: 'Restore Data',
  restoreSub: 'Brings back the people and readings of a backup, in place of what is stored now',
  resetHead: 'Reset Data',
  resetSub: 'Deletes every person and reading on this phone; the settings stay',
  restoreTitle: 'Restore data',
  restoreQuestion: 'Every person and record stored now is replaced by those of the backup. Do you want to restore?',
  resetTitle: 'Reset data',
  resetQuestion: 'Every person and record is deleted; the settings stay. Do you really want to reset all data?',
  sourceTitle: 'Restore from',
  appCopy: "This app's copy",
  beforeRestore: 'The data from before the last restore',
  undoRestore: 'Undo restore',
  aFile: 'A file',
  noFile: 'No file was chosen; nothing changed',
  resetDone: 'All data was reset',
  working: 'Working on the database file',
} as const;

const inFolder = (folder: string) => `${BACKUP_FOLDER}/${BACKUP_FILE} in the folder ${folder}`;
const APP_STORAGE = "this app's own storage";

/** Where a backup went, for the snack bar after it. */
export function backupDone(where: BackupWhere): string {
  if (where.place === 'folder') return `Backup saved to ${inFolder(where.folder)}`;
  if (where.place === 'app') return `Backup saved in ${APP_STORAGE}`;
  return where.shared ? `Backup downloaded as ${BACKUP_FILE} and shared` : `Backup downloaded as ${BACKUP_FILE}`;
}

export const backupFailed = (error: unknown) => `Backup failed: ${errorText(error)}`;
export const restoreFailed = (error: unknown) => `Restore failed: ${errorText(error)}. Your data is unchanged`;
export const resetFailed = (error: unknown) => `Reset failed: ${errorText(error)}`;

/** At most this many things left out are named; the rest are counted. */
const NAMED = 4;

/** What a restore left out of the file, for the end of its snack bar; empty when nothing. */
function leftOutText(leftOut: readonly string[]): string {
  if (leftOut.length === 0) return '';
  const named = leftOut.slice(0, NAMED).join(', ');
  const more = leftOut.length > NAMED ? ` and ${leftOut.length - NAMED} more` : '';
  return `; left out, as the app does not use them: ${named}${more}`;
}

export const restoreDone = (held: { persons: number; records: number; leftOut?: readonly string[] }) =>
  `Restored ${count(held.persons, 'person', 'persons')} and ${count(held.records, 'record', 'records')}${leftOutText(held.leftOut ?? [])}`;

const when = (at: number) => displayDateTime(dateText(new Date(at)));

/** The backup folder row's sub text: where backups go now, and where the last one went. */
export function folderSub(folder: string | null, canPick: boolean, last: LastBackup | null): string {
  const now =
    folder !== null
      ? `Backups go to ${inFolder(folder)}.`
      : `Backup Data downloads ${BACKUP_FILE}. Automatic backups keep one copy in ${APP_STORAGE}: it outlasts a reset, not the clearing of the browser's data.`;
  const pick = canPick ? (folder !== null ? ' Tap to pick another folder.' : ' Tap to pick a folder for backups.') : '';
  const lastLine = last ? ` Last backup ${when(last.at)}: ${backupDone(last).replace(/^Backup /, '')}.` : '';
  return `${now}${pick}${lastLine}`;
}

/** The backup row's sub text: what it does, and where and when the last backup went. */
export function backupRowSub(last: LastBackup | null): string {
  const lastLine = last ? `Last backup ${when(last.at)}: ${backupDone(last).replace(/^Backup /, '')}.` : 'No backup made yet.';
  return `${backupTexts.backupSub} ${lastLine}`;
}

export const appCopyFrom = (at: number | null) => (at === null ? backupTexts.appCopy : `${backupTexts.appCopy}, ${when(at)}`);
export const beforeRestoreFrom = (at: number) => `${backupTexts.beforeRestore}, ${when(at)}`;
