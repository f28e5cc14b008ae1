import type { DurableStorage } from '../data/settings_types';

/*
 * Settings that keep data safe are kept in IndexedDB, whose writes with 'strict' durability are on
 * disk when their transaction completes; localStorage may reach the disk seconds later, and a
 * crash in between loses the write.
 */

const DB_NAME = 'tavrosen-settings';
const STORE = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The settings could not be read'));
  });
}

let opened: Promise<IDBDatabase> | null = null;
function settingsDb(): Promise<IDBDatabase> {
  if (!opened) {
    if (typeof indexedDB === 'undefined') return Promise.reject(new Error('this browser has no IndexedDB'));
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    opened = request(open);
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}

async function load(): Promise<Record<string, string>> {
  const db = await settingsDb();
  const store = db.transaction(STORE).objectStore(STORE);
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  const found: Record<string, string> = {};
  keys.forEach((key, i) => {
    if (typeof key === 'string' && typeof values[i] === 'string') found[key] = values[i];
  });
  return found;
}

async function save(key: string, text: string): Promise<void> {
  const db = await settingsDb();
  const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
  tx.objectStore(STORE).put(text, key);
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('the setting could not be saved'));
  });
}

/** The browser's durable storage for the settings that keep data safe. */
export const indexedDbSettings: DurableStorage = { load, save };
