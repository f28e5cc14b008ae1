import { Workbox } from 'workbox-window';
import { whenIdle } from './data/busy';

/*
 * Updates of the installed app. A new version's service worker installs in the background and
 * then waits; the app says so, and only when the person asks does it take over and the page
 * reload, after any running save or backup has finished. Nothing reloads by itself.
 */

type Listener = () => void;

let workbox: Workbox | null = null;
let ready = false;
const listeners = new Set<Listener>();

function setReady(value: boolean): void {
  ready = value;
  for (const listener of listeners) listener();
}

/** Whether a new version waits to be loaded. */
export const updateReady = (): boolean => ready;

export function subscribeUpdate(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Registers the service worker that keeps the app for use offline and watches for new versions. */
export async function registerServiceWorker(url: string, scope: string): Promise<void> {
  const wb = new Workbox(url, { scope });
  wb.addEventListener('waiting', () => setReady(true));
  workbox = wb;
  await wb.register({ immediate: true });
  // An app kept open for days looks for a new version whenever it comes back to the screen.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void wb.update();
  });
}

/** Loads the waiting version: once nothing is running, the new worker takes over and this page reloads. */
export async function applyUpdate(): Promise<void> {
  const wb = workbox;
  if (!wb || !ready) return;
  await whenIdle();
  wb.addEventListener('controlling', () => window.location.reload());
  wb.messageSkipWaiting();
}
