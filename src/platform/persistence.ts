/*
 * Storage that lasts. Browsers may clear an app's storage when space runs low unless the app holds
 * persistent storage. Some browsers ask the person, and most grant it only to an app that has
 * shown it keeps something; so the app asks once, right after the first save of this visit.
 */

/** What the settings show about the app's storage; null where the browser cannot tell. */
export interface StorageState {
  readonly persisted: boolean | null;
  readonly usage: number | null;
}

type StorageApi = Pick<StorageManager, 'persist' | 'persisted' | 'estimate'>;

const browserStorage = (): Partial<StorageApi> | undefined => (typeof navigator === 'undefined' ? undefined : navigator.storage);

/** Asks for persistent storage unless it is held already. Resolves to whether it is held afterwards. */
export async function requestPersistence(storage: Partial<StorageApi> | undefined = browserStorage()): Promise<boolean> {
  if (!storage?.persist || !storage.persisted) throw new Error('this browser cannot keep its storage from being cleared');
  if (await storage.persisted()) return true;
  return storage.persist();
}

let asked = false;

/** After a save: the first one of this visit asks for persistent storage; later ones do nothing. A refusal is logged, never shown. */
export function askPersistenceOnce(): void {
  if (asked) return;
  asked = true;
  requestPersistence().then(
    (granted) => {
      if (!granted) console.warn('Persistent storage was not granted; the browser may clear the data when space runs low.');
    },
    (error: unknown) => console.error('Asking for persistent storage failed; the browser may clear the data when space runs low.', error),
  );
}

export async function storageState(storage: Partial<StorageApi> | undefined = browserStorage()): Promise<StorageState> {
  const [persisted, estimate] = await Promise.all([
    storage?.persisted ? storage.persisted().catch(() => null) : Promise.resolve(null),
    storage?.estimate ? storage.estimate().catch(() => null) : Promise.resolve(null),
  ]);
  return { persisted, usage: estimate?.usage ?? null };
}
