import Warning from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Close } from './overlay';
import { destructiveRed, destructiveRedHover, warningRed, white } from '../theme/colors';

interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  /** Started when OK is pressed; the dialog does not wait for it. */
  readonly onOk: () => void;
  readonly close: Close;
}

/**
 * Asks before something is deleted: a red warning icon and the title, the message, and the buttons
 * "Cancel", outlined, and "OK", filled in red as the action that destroys. OK starts the action and
 * closes at once; Cancel, a tap outside and the back action close without doing anything.
 */
export function ConfirmDialog({ title, message, onOk, close }: ConfirmDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const ok = () => {
    try {
      onOk();
    } finally {
      close();
    }
  };
  return (
    <Dialog open onClose={close} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
        <Warning aria-hidden sx={{ color: warningRed, fontSize: 25, m: 1 }} />
        <Box component="span" sx={{ m: 1 }}>
          {title}
        </Box>
      </DialogTitle>
      <DialogContent sx={{ p: 1 }}>
        <Typography id={messageId} sx={{ m: 1 }}>
          {message}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ p: 1 }}>
        <Button variant="outlined" color="inherit" onClick={close}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={ok}
          data-destructive
          sx={{ bgcolor: destructiveRed, color: white, border: 'none', '&:hover': { bgcolor: destructiveRedHover } }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
