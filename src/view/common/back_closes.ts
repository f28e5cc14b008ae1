import { useEffect, useRef } from 'react';

const marker = 'tavrosenPopup';

/**
 * While `open`, a pop-up menu or drop-down list holds a history entry of its own, so the browser's or
 * Android's back action closes it (calling `onBack`) instead of popping the screen under it. When it
 * closes any other way, its entry is dropped again; a choice that leaves the screen should replace
 * that entry (navigate with `replace`), so back from the next screen comes here.
 */
export function useBackCloses(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return;
    window.history.pushState({ ...(window.history.state as object | null), [marker]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const ours = (window.history.state as Record<string, unknown> | null)?.[marker] === true;
      if (!popped && ours) window.history.back();
    };
  }, [open]);
}
