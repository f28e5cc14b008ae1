/*
 * Draws the settings rows that work on the database file as a whole and carries out their
 * operations. Backup, folder picking, restore and reset all go through `run`, which makes the rows
 * wait, tells the outcome or failure in a snack bar and then has the backup place and storage row
 * read again. Restore and reset ask first: a plain question, or on a phone that syncs a choice
 * about the family. A restore then looks for its source in the picked folder, next among the app's
 * own copies, and last in a file.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemButton from '@mui/material/ListItemButton';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { backupFolder, canPickFolder, lastBackup, pickBackupFile, pickBackupFolder, readFolderBackup, type LastBackup } from '../../platform/backup_place';
import { DatabaseHandler } from '../../data/db';
import { useNavigate } from '../../navigation/router';
import { importTexts } from '../import/import_texts';
import { useShowDialogs } from '../common/confirm_dialog';
import { useOverlay, type Close } from '../common/overlay';
import { useSnack, type SnackAction } from '../common/snack';
import { backupDone, backupFailed, backupRowSub, backupTexts as t, folderSub, resetFailed, restoreFailed } from './backup_texts';
import { keptCopies, restoreWith, type KeptCopy, type Source } from './restore_flow';
import { PaddedText, Section, SettingRow } from './parts';
import { StorageRow } from './storage_row';
import { syncIsOn } from '../../data/sync/sync_settings';
import { FamilyDialog, familyTexts as f, type FamilyChoice } from './family_dialog';

// Sync's engine loads only when a phone in a family restores or resets.
const syncService = () => import('../../data/sync/sync_service');

/** A tappable text block; while the database file is being worked on, every such block waits. */
function ActionRow({ head, sub, onTap, busy }: { head: string; sub: ReactNode; onTap: () => void; busy: boolean }) {
  return (
    <ListItemButton onClick={onTap} disabled={busy} sx={{ px: 0 }}>
      <PaddedText head={head} sub={sub} />
    </ListItemButton>
  );
}

/** Asks where a restore takes its file from when the app keeps copies of its own. */
function SourceDialog({ close, copies, onSource }: { close: Close; copies: readonly KeptCopy[]; onSource: (source: Source) => void }) {
  // Builds a button's handler, so nothing is read until the tap. Cancel and dismissing only close,
  // and no source is handed on.
  const choose = (source: Source) => () => {
    close();
    onSource(source);
  };
  return (
    <Dialog open onClose={close} aria-label={t.sourceTitle}>
      <DialogTitle>{t.sourceTitle}</DialogTitle>
      <DialogActions sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 2 }}>
        {copies.map((copy) => (
          <Button key={copy.label} variant="contained" onClick={choose(() => Promise.resolve(copy.bytes))}>
            {copy.label}
          </Button>
        ))}
        <Button variant="contained" onClick={choose(pickBackupFile)}>
          {t.aFile}
        </Button>
        <Button onClick={close}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The data section: where backups go, and backup, restore and reset of the database file. Each
 * outcome is told in a snack bar; restore and reset ask first, since they replace every record.
 */
export function DataSection() {
  const snack = useSnack();
  const showDialogs = useShowDialogs();
  const overlay = useOverlay();
  const [busy, setBusy] = useState(false);
  // Moves on after every operation on the file, so the storage row reads the room it takes again.
  const [changes, setChanges] = useState(0);
  // Null until the first read has ended, which the rows show as a spinner or a shorter text.
  // Inside, a null `folder` means none is picked and a null `last` means no backup is known.
  const [place, setPlace] = useState<{ folder: string | null; last: LastBackup | null } | null>(null);
  const handler = DatabaseHandler.instance;
  const navigate = useNavigate();

  const readPlace = useCallback(() => {
    Promise.all([backupFolder(), lastBackup()]).then(
      ([folder, last]) => setPlace({ folder: folder?.name ?? null, last }),
      (error: unknown) => {
        // Ends the spinner after a failed read too; the rows then read as they do without a folder
        // or a backup.
        setPlace({ folder: null, last: null });
        snack.show(backupFailed(error));
      },
    );
  }, [snack]);
  useEffect(readPlace, [readPlace]);

  /** Runs one operation on the file, shows its outcome, and reads the backup place again. */
  const run = useCallback(
    async (work: () => Promise<string | { text: string; undo?: SnackAction }>, failed: (error: unknown) => string) => {
      // Disables every `ActionRow`, so no second operation can be tapped while this one works on
      // the file.
      setBusy(true);
      try {
        const told = await work();
        // Only a restore answers with an object; its `undo`, when there is one, becomes the snack
        // bar's button.
        if (typeof told === 'string') snack.show(told);
        else snack.show(told.text, told.undo);
      } catch (error) {
        // A failure of `work` ends here as a message, which is why callers can drop the promise
        // with `void`.
        snack.show(failed(error));
      } finally {
        // Also reached after a failure; otherwise the rows would stay disabled.
        setBusy(false);
        setChanges((n) => n + 1);
        readPlace();
      }
    },
    [readPlace, snack],
  );

  /** `after`: what follows a restore that took place (the family hears of the new file). */
  const restoreFrom = (source: Source, after?: () => Promise<void>): Promise<void> =>
    run(async () => {
      // An undo comes back through `restoreFrom` with the same `after`, so undoing a restore that
      // was shared with the family is shared as well.
      const told = await restoreWith(source, (again) => void restoreFrom(again, after));
      // The text is the only sign that no file was chosen, so it must stay the very constant
      // `restoreWith` returns. Awaited inside `run`, `after` keeps the rows waiting until it has
      // finished.
      if (told.text !== t.noFile) await after?.();
      return told;
    }, restoreFailed);

  const chooseSource = async (after?: () => Promise<void>) => {
    const folder = await backupFolder();
    // A picked folder settles the source: neither the app's copies nor a file are offered.
    if (folder) return restoreFrom(() => readFolderBackup(folder), after);
    const copies = await keptCopies();
    // With no copies the dialog would hold a single source, so the file picker opens directly.
    if (copies.length === 0) return restoreFrom(pickBackupFile, after);
    overlay.open((close) => <SourceDialog close={close} copies={copies} onSource={(source) => void restoreFrom(source, after)} />);
  };

  const askFamily = (title: string, message: string, choices: FamilyChoice[]) =>
    overlay.open((close) => <FamilyDialog close={close} title={title} message={message} choices={choices} />);

  const reset = () =>
    run(async () => {
      // Plain reset, for a phone outside a family; the family choices below have their own steps.
      await handler.deleteDB();
      return t.resetDone;
    }, resetFailed);

  const restoreTapped = () => {
    // Finding the source can fail before `run` has begun, for example while the folder is looked
    // up, so that failure needs its own message. Failures inside `run` have already been told.
    const restore = (after?: () => Promise<void>) => void chooseSource(after).catch((error: unknown) => snack.show(restoreFailed(error)));
    if (!syncIsOn()) return showDialogs(t.restoreTitle, t.restoreQuestion, () => restore());
    askFamily(f.restoreTitle, f.restoreMessage, [
      {
        label: f.leaveThenRestore,
        // The source is asked for only once the phone has left. If loading sync or leaving fails,
        // the restore never starts.
        act: () =>
          void syncService()
            .then((sync) => sync.leaveFamily())
            .then(
              () => restore(),
              (error: unknown) => snack.show(restoreFailed(error)),
            ),
      },
      { label: f.restoreAndShare, act: () => restore(async () => (await syncService()).afterFileReplaced()) },
    ]);
  };

  const resetTapped = () => {
    if (!syncIsOn()) return showDialogs(t.resetTitle, t.resetQuestion, () => void reset());
    askFamily(f.resetTitle, f.resetMessage, [
      {
        label: f.resetThisPhone,
        act: () =>
          void run(async () => {
            // Leaving comes first: when it fails, the error skips `deleteDB` and the stored data
            // stays.
            await (await syncService()).leaveFamily();
            await handler.deleteDB();
            return t.resetDone;
          }, resetFailed),
      },
      {
        label: f.resetEveryPhone,
        act: () =>
          void run(async () => {
            // The phone stays in the family here, so this calls `deleteEverything` and not
            // `deleteDB`, and a sync follows.
            await handler.deleteEverything();
            // Not awaited: the outcome is told and the rows are freed without waiting for the sync
            // to end.
            void (await syncService()).syncNow();
            return f.everyPhoneDone;
          }, resetFailed),
      },
    ]);
  };

  const pickFolder = () =>
    run(async () => {
      const folder = await pickBackupFolder();
      // With false and null, `folderSub` gives just the sentence on where backups go, without the
      // hint to tap or the last backup.
      return folder ? folderSub(folder.name, false, null) : 'No folder was picked; backups go where they went before';
    }, backupFailed);

  // Where and when the last backup went is told once, by the backup row.
  const folderText = place === null ? <CircularProgress size={12} aria-label="Loading" /> : folderSub(place.folder, canPickFolder(), null);
  // Where the browser cannot pick folders, the folder row is plain text with nothing to tap.
  return (
    <Section title="Data">
      <StorageRow version={changes} />
      {canPickFolder() ? (
        <ActionRow head={t.folderHead} sub={folderText} onTap={() => void pickFolder()} busy={busy} />
      ) : (
        <SettingRow text={<PaddedText head={t.folderHead} sub={folderText} />} />
      )}
      <ActionRow
        head={t.backupHead}
        sub={place === null ? t.backupSub : backupRowSub(place.last)}
        busy={busy}
        onTap={() => void run(async () => backupDone(await handler.backupDB()), backupFailed)}
      />
      <ActionRow head={t.restoreHead} sub={t.restoreSub} busy={busy} onTap={restoreTapped} />
      <ActionRow head={importTexts.title} sub={importTexts.settingsSub} busy={busy} onTap={() => navigate('/import')} />
      <ActionRow head={t.resetHead} sub={t.resetSub} busy={busy} onTap={resetTapped} />
      {busy && <CircularProgress aria-label={t.working} sx={{ display: 'block', mx: 'auto', my: 1 }} />}
    </Section>
  );
}
