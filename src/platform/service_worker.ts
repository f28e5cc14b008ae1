import { whenIdle } from '../data/busy';

/*
 * Updates of the installed app. A new version's service worker installs in the background and
 * then waits; the app says so, and only when the person asks does it take over and the page
 * reload, after any running save or backup has finished. Nothing reloads by itself.
 */

type Listener = () => void;

let registration: ServiceWorkerRegistration | null = null;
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

/**
 * Registers the service worker that keeps the app for use offline and watches for new versions. A
 * version counts as new once it has installed while an older one controls the page; the very first
 * install takes over at once and is no update.
 */
export async function registerServiceWorker(url: string, scope: string): Promise<void> {
  const container = navigator.serviceWorker;
  const reg = await container.register(url, { scope });
  registration = reg;
  const watch = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => {
      if (worker.state === 'installed' && container.controller) setReady(true);
    };
    worker.addEventListener('statechange', check);
    check();
  };
  // A version may already wait from an earlier visit, or be installing as the page starts.
  if (reg.waiting && container.controller) setReady(true);
  watch(reg.installing);
  reg.addEventListener('updatefound', () => watch(reg.installing));
  // An app kept open for days looks for a new version whenever it comes back to the screen.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void reg.update().catch(() => undefined);
  });
}

/** Loads the waiting version: once nothing is running, the new worker takes over and this page reloads. */
export async function applyUpdate(): Promise<void> {
  const waiting = registration?.waiting;
  if (!waiting || !ready) return;
  await whenIdle();
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  // The generated service worker takes over when it is asked with this message.
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
