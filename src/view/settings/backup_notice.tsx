import { useEffect } from 'react';
import { DatabaseHandler } from '../../data/db';
import { useSnack } from '../common/snack';
import { errorText } from '../theme/messages';

// Worded here rather than among the data section's texts, which the first screen does not need.
const automaticBackupFailed = (error: unknown) => `Automatic backup failed: ${errorText(error)}`;

/**
 * Tells the person, on whatever screen is open, when the automatic backup after a save failed;
 * failures that follow it are not shown again until a backup has worked.
 */
export function AutomaticBackupNotice() {
  const snack = useSnack();
  useEffect(
    () =>
      DatabaseHandler.instance.automaticBackups.onOutcome((outcome) => {
        if (!outcome.ok && !outcome.repeated) snack.show(automaticBackupFailed(outcome.error));
      }),
    [snack],
  );
  return null;
}
