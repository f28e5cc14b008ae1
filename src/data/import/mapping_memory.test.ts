/*
 * Checks that a column mapping saved under a CSV header is found again, and that unreadable
 * storage counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../settings';
import type { Mapping } from './mapped';
import { rememberedMapping, rememberMapping } from './mapping_memory';

const mapping: Mapping = {
  dateColumn: 0,
  dateFormat: 'dd.MM.yyyy HH:mm',
  timeColumn: null,
  kind: 'sugar',
  values: { reading: 1 },
  unit: 'mmol/L',
  commentsColumn: null,
};

describe('remembered mappings', () => {
  it('gives a header its mapping back, whatever the case of its names, and no other header one', () => {
    const storage = createMemoryStorage();
    rememberMapping(storage, ['When', 'Value'], mapping);
    // The key must ignore case and outer blanks: 'when ' and 'VALUE' have to find what When and
    // Value saved.
    expect(rememberedMapping(storage, ['when ', 'VALUE'])).toEqual(mapping);
    expect(rememberedMapping(storage, ['When', 'Value', 'Note'])).toBeNull();
  });

  it('forgets a damaged store instead of failing', () => {
    const storage = createMemoryStorage();
    // This literal must equal the key the module builds from STORAGE_PREFIX, or the broken text is
    // never read and the test proves nothing.
    storage.setItem('tavrosen.importMappings', '{oops');
    expect(rememberedMapping(storage, ['When', 'Value'])).toBeNull();
    rememberMapping(storage, ['When', 'Value'], mapping);
    expect(rememberedMapping(storage, ['When', 'Value'])).toEqual(mapping);
  });
});
