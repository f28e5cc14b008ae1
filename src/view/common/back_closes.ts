import { useEffect, useRef } from 'react';
import { windowHistory } from '../../navigation/history';

/**
 * While `open`, a pop-up menu or drop-down list is a layer of the app's history with an entry of its
 * own, so the browser's or Android's back action closes it (calling `onBack`) instead of popping the
 * screen under it. When it closes any other way, its entry is dropped again; a choice that leaves the
 * screen should replace that entry (navigate with `replace`), so back from the next screen comes here.
 */
export function useBackCloses(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return;
    return windowHistory().openLayer(() => latest.current()).close;
  }, [open]);
}
