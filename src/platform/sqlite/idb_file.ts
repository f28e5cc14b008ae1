import { FILE_STORE_NAME as DB_NAME } from './storage';
/*
 * The database file's bytes in IndexedDB, as one value under one key. Each write is one IndexedDB
 * transaction with strict durability, which the browser flushes before it reports it complete: a
 * kill keeps either the old bytes or the new ones, never a mix.
 */

/** The stored bytes of one file. */
export interface FileStore {
  read(): Promise<Uint8Array | null>;
  /** Resolves once the transaction that writes `bytes` has completed. */
  write(bytes: Uint8Array): Promise<void>;
  remove(): Promise<void>;
}

const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB failed'));
  });
}

function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    // An abort (a full disk among them) names its cause on the transaction.
    tx.onabort = () => reject(tx.error ?? new Error('The IndexedDB transaction was aborted'));
    tx.onerror = (event) => event.preventDefault();
  });
}

/** Opens the store for the file `key`; fails where the browser refuses IndexedDB. */
export async function openFileStore(key: string, factory: IDBFactory | undefined = globalThis.indexedDB): Promise<FileStore> {
  if (!factory) throw new Error('This browser has no IndexedDB');
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await request(open);
  // Another version of the app asking to change the store's layout gets it; this one reopens later.
  db.onversionchange = () => db.close();

  const transact = async (mode: IDBTransactionMode, work: (store: IDBObjectStore) => void) => {
    const tx = db.transaction(STORE, mode, { durability: 'strict' });
    const done = completed(tx);
    work(tx.objectStore(STORE));
    await done;
  };

  return {
    async read() {
      const tx = db.transaction(STORE, 'readonly');
      const value = (await request(tx.objectStore(STORE).get(key))) as unknown;
      if (value === undefined) return null;
      return value instanceof Uint8Array ? value : new Uint8Array(value as ArrayBuffer);
    },
    write: (bytes) => transact('readwrite', (store) => store.put(bytes, key)),
    remove: () => transact('readwrite', (store) => store.delete(key)),
  };
}
