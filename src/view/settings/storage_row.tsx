import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { storageState, type StorageState } from '../../platform/persistence';
import { PaddedText, SettingRow } from './parts';
import { storageSub, storageTexts } from './storage_texts';

/** Whether the browser keeps the data for good, and the room it takes; read again after each change of the file (`version`). */
export function StorageRow({ version }: { version: number }) {
  const [state, setState] = useState<StorageState | null>(null);
  useEffect(() => {
    let current = true;
    // storageState answers null for what it cannot read, so it never fails.
    void storageState().then((read) => {
      if (current) setState(read);
    });
    return () => {
      current = false;
    };
  }, [version]);
  const sub = state === null ? <CircularProgress size={12} aria-label="Loading" /> : storageSub(state);
  return <SettingRow text={<PaddedText head={storageTexts.head} sub={sub} />} />;
}
