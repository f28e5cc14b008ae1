// Bare sync page: the sync engine alone (PouchDB in the browser, on IndexedDB) replicating a room of
// plain documents from the relay that serves this page into an empty database, with the batch sizes
// the app uses, and nothing of ours around it: no sealing, no database file, no screens.
import PouchDB from 'pouchdb-browser';

async function bareSync(room: string): Promise<number> {
  const local = new PouchDB(`bare-${Date.now()}-${Math.random().toString(36).slice(2)}`);
  const start = performance.now();
  await local.replicate.from(new URL(`relay/${room}`, location.href).href, { batch_size: 500, batches_limit: 4 });
  const took = performance.now() - start;
  await local.destroy();
  return took;
}

(window as unknown as { bareSync: typeof bareSync }).bareSync = bareSync;
