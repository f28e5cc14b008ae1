/*
 * Pins how storageWarning picks its text from the storage kind and the refusal flag, with null
 * standing for the time before the database opens.
 */
import { describe, expect, it } from 'vitest';
import { keptInMemoryOnly, mayNotBeKept } from '../theme/messages';
import { storageWarning } from './storage_warning';

describe('the lasting storage warning', () => {
  // The two IndexedDB rows differ only in `refused`, so it is the flag that brings up the warning
  // there.
  it.each([
    ['nothing before the database has opened', null, null],
    ['nothing on the private file system', { kind: 'opfs', refused: false }, null],
    ['nothing in IndexedDB where the browser lacks sync access handles', { kind: 'indexeddb', refused: false }, null],
    ['that the records may not be kept, in IndexedDB after a refusal of the file system', { kind: 'indexeddb', refused: true }, mayNotBeKept],
    ['that nothing is kept, in memory', { kind: 'memory', refused: true }, keptInMemoryOnly],
  ] as const)('%s', (_, info, text) => {
    expect(storageWarning(info)).toBe(text);
  });
});
