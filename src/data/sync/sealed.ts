import { checkedVersion, type Version } from './versions';

/*
 * A change leaves the phone sealed with AES-GCM: a fresh 12-byte nonce, then the ciphertext of the
 * version's JSON, bound to the id of the document it travels in, so the relay cannot move one
 * person's change onto another.
 */

const NONCE = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

export async function seal(key: CryptoKey, id: string, version: Version): Promise<string> {
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE));
  const plain = new TextEncoder().encode(JSON.stringify(version));
  const additionalData = new TextEncoder().encode(id);
  const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, additionalData }, key, plain));
  const out = new Uint8Array(NONCE + cipher.length);
  out.set(nonce);
  out.set(cipher, NONCE);
  return toBase64(out);
}

/** The version sealed in `sealed`; fails when another key sealed it, or it was changed on the way. */
export async function unseal(key: CryptoKey, id: string, sealed: string): Promise<Version> {
  const bytes = fromBase64(sealed);
  const additionalData = new TextEncoder().encode(id);
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, NONCE), additionalData }, key, bytes.slice(NONCE));
  } catch {
    throw new Error('A shared change could not be opened with this family key');
  }
  return checkedVersion(JSON.parse(new TextDecoder().decode(plain)));
}
