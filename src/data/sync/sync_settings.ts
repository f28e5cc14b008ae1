/*
 * The family key and the relay's address, kept in this browser's own storage and nowhere else: not
 * in the database file, which backups copy off the phone. This module stays small, since the start-up
 * reads it to know whether to load sync at all.
 */

const STORE_KEY = 'tavrosen.sync';

export interface FamilySettings {
  readonly key: Uint8Array;
  readonly relay: string;
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const bytes = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));

export function readFamily(storage: Storage = localStorage): FamilySettings | null {
  try {
    const raw = JSON.parse(storage.getItem(STORE_KEY) ?? 'null') as { key?: unknown; relay?: unknown } | null;
    if (!raw || typeof raw.key !== 'string' || !/^[0-9a-f]{32}$/.test(raw.key) || typeof raw.relay !== 'string') return null;
    return { key: bytes(raw.key), relay: raw.relay };
  } catch {
    // Unreadable settings are no family: the sync screen offers to start or join one.
    return null;
  }
}

export function saveFamily(settings: FamilySettings, storage: Storage = localStorage): void {
  storage.setItem(STORE_KEY, JSON.stringify({ key: hex(settings.key), relay: settings.relay }));
}

export function forgetFamily(storage: Storage = localStorage): void {
  storage.removeItem(STORE_KEY);
}

export function syncIsOn(storage?: Storage): boolean {
  try {
    return (storage ?? globalThis.localStorage)?.getItem(STORE_KEY) != null;
  } catch {
    return false;
  }
}

/** The relay the app offers first: the one that serves it. */
export const defaultRelay = (origin: string) => `${origin}/relay/`;

/**
 * Why this address cannot be the relay, or null when it can. The app may talk to its own address
 * only (its security policy refuses every other), so the relay is the server that serves the app.
 */
export function relayProblem(relay: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(relay.trim());
  } catch {
    return 'Enter the relay\u2019s address, starting with https://';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'Enter the relay\u2019s address, starting with https://';
  if (url.origin !== origin) return `The relay must be at this app\u2019s own address (${origin}): open the app from your relay to use it.`;
  if (url.username || url.password || url.search || url.hash) return 'Enter the relay\u2019s address without a name, password or query';
  return null;
}
