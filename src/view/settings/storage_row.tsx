import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { storageState, type StorageState } from '../../platform/persistence';
import { storageInUse } from '../../data/storage_in_use';
import { PaddedText, SettingRow } from './parts';
import { storageNames, storageSub, storageTexts } from './storage_texts';

/**
 * Where the records are kept, whether the browser keeps them for good, and the room they take;
 * read again after each change of the file (`version`).
 */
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
  const kind = storageInUse()?.kind;
  const sub = (
    <>
      {kind && <span style={{ display: 'block' }}>{storageNames[kind]}</span>}
      {state === null ? <CircularProgress size={12} aria-label="Loading" /> : <span style={{ display: 'block' }}>{storageSub(state)}</span>}
    </>
  );
  return <SettingRow text={<PaddedText head={storageTexts.head} sub={sub} />} />;
}
