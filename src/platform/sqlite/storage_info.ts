import { isStorageKind, type StorageInfo, type StorageKind } from './storage';

/*
 * The page's view of where the worker keeps the database, told by each open; the settings name it
 * and a window that cannot keep data says so on every screen.
 */

let current: StorageInfo | null = null;
const listeners = new Set<(info: StorageInfo) => void>();

/** The storage of the open database; null until it has opened. */
export const storageInUse = (): StorageInfo | null => current;

export function onStorageInUse(listener: (info: StorageInfo) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setStorageInUse(info: StorageInfo): void {
  current = info;
  for (const listener of listeners) listener(info);
}

const FLAG = 'tavrosen-e2e-storage';

/**
 * The storage a test build starts from: `?storage=indexeddb` (or `memory`, or `opfs` to go back)
 * names it once and the choice is remembered in this profile, so reloads and restarts keep it.
 * Any other build always starts from the private file system.
 */
export function startingStorage(): StorageKind | undefined {
  if (import.meta.env.MODE !== 'e2e') return undefined;
  const asked = new URLSearchParams(window.location.search).get('storage');
  if (isStorageKind(asked)) window.localStorage.setItem(FLAG, asked);
  const remembered = window.localStorage.getItem(FLAG);
  return isStorageKind(remembered) ? remembered : undefined;
}
