/*
 * Asks a phone that shares with a family what a restore or reset should mean for the others, with
 * one button for each choice. The caller supplies title, message and choices; the dialog closes
 * itself and then runs the chosen action, while Cancel or dismissing runs none. It does no
 * restoring or syncing of its own, as that work sits in the actions.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { Close } from '../common/overlay';

export interface FamilyChoice {
  /**
   * Also the button's key, so labels must differ within one dialog.
   */
  readonly label: string;
  /**
   * Nothing waits for it or catches a later failure, so an action has to tell its own outcome.
   */
  readonly act: () => void;
}

/** Restore and reset on a phone that shares with a family: what should happen to the other phones. */
export function FamilyDialog({ close, title, message, choices }: { close: Close; title: string; message: string; choices: readonly FamilyChoice[] }) {
  return (
    <Dialog open onClose={close} aria-label={title}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 2 }}>
        {choices.map((choice) => (
          <Button
            key={choice.label}
            variant="contained"
            onClick={() => {
              // Closed first, since an action may open a dialog of its own, such as the choice of
              // a restore's source.
              close();
              choice.act();
            }}
          >
            {choice.label}
          </Button>
        ))}
        <Button onClick={close}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

export const familyTexts = {
  restoreTitle: 'This phone shares with a family',
  restoreMessage:
    'The restored file replaces this phone\u2019s persons and readings. It can leave the family first, or share the restored file with the family: then the newer of each change is kept on every phone.',
  leaveThenRestore: 'Leave the family, then restore',
  restoreAndShare: 'Restore and share with the family',
  resetTitle: 'This phone shares with a family',
  resetMessage: 'A reset can empty this phone alone, which then leaves the family, or empty every phone of the family.',
  resetThisPhone: 'Empty this phone only',
  resetEveryPhone: 'Empty every phone of the family',
  everyPhoneDone: 'Every person and reading was deleted; the family\u2019s other phones delete them when they next sync',
};
