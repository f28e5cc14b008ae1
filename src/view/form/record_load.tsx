import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { loadFailed, recordMissing } from '../theme/messages';
import { formTexts } from './form_texts';

/** Where a one-time load of a stored record stands. */
type RecordLoad<R> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'missing' }
  | { readonly status: 'ready'; readonly record: R };

/** Loads the record once, when the sheet or dialog opens; retyping never loads again. */
export function useRecordLoad<R>(load: () => Promise<R[]>): RecordLoad<R> {
  const [state, setState] = useState<RecordLoad<R>>({ status: 'loading' });
  const first = useRef(load);
  useEffect(() => {
    let alive = true;
    first.current().then(
      ([record]) => alive && setState(record === undefined ? { status: 'missing' } : { status: 'ready', record }),
      (error: unknown) => alive && setState({ status: 'failed', error }),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}

/** What stands in for a form or a dialog's content while its record is not there. */
export function LoadState({ state, height }: { state: RecordLoad<unknown>; height?: number }) {
  return (
    <Box sx={{ minHeight: height, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {state.status === 'loading' && <CircularProgress aria-label={formTexts.loading} />}
      {state.status === 'failed' && <Typography role="alert">{loadFailed(state.error)}</Typography>}
      {state.status === 'missing' && <Typography role="alert">{recordMissing}</Typography>}
    </Box>
  );
}
