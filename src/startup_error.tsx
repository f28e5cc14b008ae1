import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { DatabaseHandler } from './data/db';
import { downloadFile, pickBackupFile } from './platform/backup_place';
import { ConfirmDialog } from './view/common/confirm_dialog_view';
import { backupTexts as t, resetFailed, restoreFailed } from './view/settings/backup_texts';
import { keptCopies, restoreWith, type KeptCopy, type Source } from './view/settings/restore_flow';
import { permanentFailure } from './platform/sqlite/retry';
import { browserCannotRun, errorText, loadFailed, startupFailed } from './view/theme/messages';

/** The name the damaged file downloads under, so that it never lands over a backup. */
const DAMAGED_FILE = 'tavrosen-damaged.db';

const startupTexts = {
  tryAgain: 'Try again',
  restoreFrom: 'Restore your data from',
  download: 'Download the damaged file',
  reset: 'Reset Data',
  working: 'Working on the database file',
} as const;

/** Whether the browser lacks a service the app cannot run without, so that no second try can help. */
export function browserLacksServices(error: unknown): boolean {
  const missing = typeof Worker === 'undefined' || typeof WebAssembly === 'undefined' || !navigator.locks;
  return missing || permanentFailure(error) !== null;
}

/**
 * Shown instead of the app when the database could not be opened. Besides trying again, it offers
 * every way back that does not need the file to open: restoring from a file or from a copy the app
 * keeps, downloading the file as it is (for another tool to rescue), and a reset, which asks first.
 * Once one of them has worked, `onRepaired` starts the app with what happened.
 */
export function StartupError({ error, onRepaired }: { error: unknown; onRepaired: (told: string) => void }) {
  const [copies, setCopies] = useState<KeptCopy[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);
  const handler = DatabaseHandler.instance;

  useEffect(() => {
    keptCopies().then(setCopies, (reason: unknown) => setFailure(`The copies this app keeps could not be read: ${errorText(reason)}`));
  }, []);

  const run = async (work: () => Promise<string | null>, failed: (reason: unknown) => string) => {
    setBusy(true);
    setFailure(null);
    try {
      const told = await work();
      if (told !== null) onRepaired(told);
    } catch (reason) {
      setFailure(failed(reason));
    } finally {
      setBusy(false);
    }
  };

  // The app starts with the outcome; its snack bar offers the undo of a restore in the settings' way.
  const restore = (source: Source) =>
    void run(async () => {
      const told = await restoreWith(source, () => undefined);
      return told.text === t.noFile ? null : told.text;
    }, restoreFailed);

  const download = () =>
    void run(
      async () => {
        downloadFile(await handler.storedFile(), DAMAGED_FILE);
        return null;
      },
      (reason) => `The file could not be read: ${errorText(reason)}`,
    );

  const reset = () =>
    void run(async () => {
      await handler.deleteDB();
      return t.resetDone;
    }, resetFailed);

  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 2, p: 3, textAlign: 'center' }}
    >
      <Box role="alert">
        <Typography component="h1" variant="h5">
          {startupFailed}
        </Typography>
        {browserLacksServices(error) && <Typography sx={{ maxWidth: 480 }}>{browserCannotRun}</Typography>}
        <Typography>{loadFailed(error)}</Typography>
      </Box>
      <Button variant="contained" onClick={() => window.location.reload()} disabled={busy}>
        {startupTexts.tryAgain}
      </Button>
      <Box component="section" aria-labelledby="restore-from" sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'stretch' }}>
        <Typography id="restore-from" component="h2" variant="subtitle1">
          {startupTexts.restoreFrom}
        </Typography>
        <Button variant="outlined" onClick={() => restore(pickBackupFile)} disabled={busy}>
          {t.aFile}
        </Button>
        {copies.map((copy) => (
          <Button key={copy.label} variant="outlined" onClick={() => restore(() => Promise.resolve(copy.bytes))} disabled={busy}>
            {copy.label}
          </Button>
        ))}
      </Box>
      <Button onClick={download} disabled={busy}>
        {startupTexts.download}
      </Button>
      <Button color="error" onClick={() => setAsking(true)} disabled={busy}>
        {startupTexts.reset}
      </Button>
      {busy && <CircularProgress aria-label={startupTexts.working} />}
      {failure && (
        <Typography role="alert" color="error">
          {failure}
        </Typography>
      )}
      {asking && <ConfirmDialog title={t.resetTitle} message={t.resetQuestion} onOk={reset} close={() => setAsking(false)} />}
    </Box>
  );
}
