/*
 * Shows one stored record in a dialog whose frame is the same for every kind, while the caller
 * supplies the loading, the title and the body. useRecordLoad drives it: until the state is ready
 * the dialog holds LoadState, and afterwards content turns the record into the view that is drawn.
 * Leaving goes through close, and editing is handed to onUpdate with the loaded record.
 */
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { displayDate, displayTime } from '../date_format';
import type { Close } from '../common/overlay';
import { green } from '../theme/colors';
import type { Header } from './form_model';
import { formTexts } from './form_texts';
import { LoadState, useRecordLoad } from './record_load';

/** What a kind's dialog shows of a loaded record between the title row and the date row. */
export interface DialogView {
  readonly title: string;
  readonly body: ReactNode;
  /** The space above the date row. */
  readonly dateGap: number;
}

interface RecordDialogProps<R extends Header> {
  readonly load: () => Promise<R[]>;
  readonly content: (record: R) => DialogView;
  readonly close: Close;
  /**
   * The dialog does not close itself on "Update"; the callback has to do that. The one in
   * formOpeners closes first and then opens the update sheet for the record's user.
   */
  readonly onUpdate: (record: R) => void;
}

/** The detail dialog: spinner, then the record, its date row, and "Update" and "OK" at the two ends. */
export function RecordDialog<R extends Header>({ load, content, close, onUpdate }: RecordDialogProps<R>) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render, whatever the load state.
  const titleId = useId();
  const state = useRecordLoad(load);
  if (state.status !== 'ready') {
    // With no title to point to, the loading dialog takes its accessible name from aria-label.
    // "OK" appears once loading has ended without a record to show; before that, onClose still
    // lets the person leave.
    return (
      <Dialog open onClose={close} aria-label={state.status === 'loading' ? formTexts.loading : undefined}>
        <LoadState state={state} />
        {state.status !== 'loading' && (
          <DialogActions>
            <Button onClick={close} sx={{ textTransform: 'none' }}>
              {formTexts.ok}
            </Button>
          </DialogActions>
        )}
      </Dialog>
    );
  }
  const { record } = state;
  // Runs on each render with a ready record, so content should stay cheap and free of side
  // effects.
  const view = content(record);
  return (
    <Dialog open onClose={close} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'primary.main' }}>
        <ReceiptRounded aria-hidden sx={{ color: green, fontSize: 25 }} />
        {view.title}
      </DialogTitle>
      <DialogContent>
        {view.body}
        <Box sx={{ mt: `${view.dateGap}px`, display: 'flex', justifyContent: 'space-around' }}>
          <Typography>{formTexts.date + displayDate(record.date)}</Typography>
          <Typography>{formTexts.time + displayTime(record.date)}</Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between' }}>
        <Button onClick={() => onUpdate(record)} sx={{ textTransform: 'none' }}>
          {formTexts.update}
        </Button>
        <Button onClick={close} sx={{ textTransform: 'none' }}>
          {formTexts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
