/*
 * Pins the wording of the storage row: sizes through sizeText, then whole lines through
 * storageSub.
 */
import { describe, expect, it } from 'vitest';
import { sizeText, storageSub } from './storage_texts';

describe('storage row', () => {
  // Bytes stay whole and larger units get one decimal. GB is the last unit, so 3 * 1024 ** 4 reads
  // 3072.0 GB.
  it.each([
    [0, '0 bytes'],
    [1, '1 byte'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [6_292_794, '6.0 MB'],
    [5 * 1024 ** 3, '5.0 GB'],
    [3 * 1024 ** 4, '3072.0 GB'],
  ])('writes %d bytes as %j', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // A null usage drops the separator and the size as well.
  it.each([
    [{ persisted: true, usage: 2048 }, 'kept until you delete it · 2.0 KB used'],
    [{ persisted: false, usage: 2048 }, 'the browser may clear it when space is low · 2.0 KB used'],
    [{ persisted: null, usage: null }, 'this browser does not tell whether it keeps it'],
    [{ persisted: false, usage: null }, 'the browser may clear it when space is low'],
  ])('tells %j as %j', (state, text) => {
    expect(storageSub(state)).toBe(text);
  });
});
