import { useEffect, useSyncExternalStore } from 'react';
import { loadPrefs } from '../../data/settings';
import type { Prefs } from '../../data/settings_types';

/*
 * The first-run hint of the lists and the home screen: until the person has pulled a list down
 * once (or pressed R on it), a line above it says that pulling refreshes. One state for every
 * list, kept in the settings, so the hint goes everywhere at once and stays gone.
 */

export const pullHintText = 'Pull down to refresh';

let prefs: Prefs | null = null;
let shown = false;
let asked = false;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function ask(): void {
  if (asked) return;
  asked = true;
  loadPrefs().then(
    (loaded) => {
      prefs = loaded;
      shown = loaded.getBool('pulledOnce') !== true;
      changed();
    },
    () => {
      // Without the settings there is no telling whether the person has pulled; no hint then.
      asked = false;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the hint shows now. */
export function usePullHint(): boolean {
  useEffect(ask, []);
  return useSyncExternalStore(subscribe, () => shown);
}

/** The person has pulled: the hint goes, on every list, for good. */
export function pulledOnce(): void {
  if (!shown) return;
  shown = false;
  changed();
  try {
    prefs?.setBool('pulledOnce', true);
  } catch {
    // A full storage keeps the hint for the next start; it has gone for this one.
  }
}
