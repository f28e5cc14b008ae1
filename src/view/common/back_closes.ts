import { useEffect, useRef } from 'react';

const marker = 'tavrosenPopup';
let nextId = 1;

/** The id of the newest pop-up whose history entry is the current one or below it; 0 for none. */
const currentPopup = (): number => {
  const id = (window.history.state as Record<string, unknown> | null)?.[marker];
  return typeof id === 'number' ? id : 0;
};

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
    const id = nextId++;
    window.history.pushState({ ...(window.history.state as object | null), [marker]: id }, '');
    let popped = false;
    // Coming back to this entry from a sheet opened above it keeps the pop-up open.
    const onPop = () => {
      if (currentPopup() >= id) return;
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!popped && currentPopup() === id) window.history.back();
    };
  }, [open]);
}
