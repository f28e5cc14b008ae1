import Call from '@mui/icons-material/Call';
import Edit from '@mui/icons-material/Edit';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Close } from '../common/overlay';

export const contactTexts = { call: 'Call', edit: 'Edit' } as const;

/**
 * What a tap on a phone contact offers: calling the number, or editing the contact, so a tap meant
 * to fix a typo never dials. The name and the number are rendered as text, each isolated.
 */
export function ContactDialog({ name, number, onCall, onEdit, close }: { name: string; number: string; onCall: () => void; onEdit: () => void; close: Close }) {
  const titleId = useId();
  const act = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <Dialog open onClose={close} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>
        <bdi>{name}</bdi>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 19 }}>
          <bdi>{number}</bdi>
        </Typography>
      </DialogContent>
      <DialogActions sx={{ p: 1.5, justifyContent: 'space-between' }}>
        <Button variant="outlined" startIcon={<Edit />} onClick={act(onEdit)}>
          {contactTexts.edit}
        </Button>
        <Button variant="contained" startIcon={<Call />} onClick={act(onCall)}>
          {contactTexts.call}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
