import { entropyToMnemonic, mnemonicToEntropy, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';

/*
 * The family key: 16 random bytes made on the phone that starts the family and carried to the others
 * as twelve words (or their QR code). From it come, each by its own HKDF label, the name of the
 * family's room on the relay and the AES-GCM key that seals every change. A different key gives a
 * different room and a different seal: a phone with a wrong key reads nothing and writes nothing of
 * the family's.
 */

export const KEY_BYTES = 16;

export function newFamilyKey(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(KEY_BYTES));
}

/** The key as twelve words, separated by single spaces. */
export function keyWords(key: Uint8Array): string {
  return entropyToMnemonic(key, wordlist);
}

/** The key the words stand for; spacing and capitals do not matter. Null when they are no family key. */
export function keyFromWords(words: string): Uint8Array | null {
  const normal = words.trim().toLowerCase().split(/\s+/).join(' ');
  if (normal.split(' ').length !== 12 || !validateMnemonic(normal, wordlist)) return null;
  return mnemonicToEntropy(normal, wordlist);
}

async function hkdfBits(key: Uint8Array, label: string, bits: number): Promise<Uint8Array> {
  const base = await crypto.subtle.importKey('raw', key as BufferSource, 'HKDF', false, ['deriveBits']);
  const salt = new TextEncoder().encode('tavrosen family');
  const info = new TextEncoder().encode(label);
  return new Uint8Array(await crypto.subtle.deriveBits({ name: 'HKDF', hash: 'SHA-256', salt, info }, base, bits));
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The family's room on the relay: a name that tells nothing, and that only the key leads to. */
export async function roomName(key: Uint8Array): Promise<string> {
  return `family-${hex(await hkdfBits(key, 'room', 256))}`;
}

/** The key that seals and opens the family's changes; it cannot be read back out of WebCrypto. */
export async function sealKey(key: Uint8Array): Promise<CryptoKey> {
  const bits = await hkdfBits(key, 'seal', 256);
  return crypto.subtle.importKey('raw', bits as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
}
