/*
 * Checks when two tiles count as the same and when a tile is made anew. One fixed tile is compared
 * with copies that differ in a single field, and the cache is asked with a maker that logs its
 * calls, so the log tells a stored answer from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { sameTile, tileFor, type TileText } from './tile';

const tile: TileText = {
  leading: 'abc',
  title: [{ text: 'BP:' }, { text: '120/80', bold: true }],
  dividerAboveSubtitle: true,
  subtitle: 'Arm: left, Note: walk',
  trailing: '2024-05-01 08:30',
};

describe('sameTile', () => {
  it('takes a tile with the same texts and marks, built anew, as the same', () => {
    // The copy has a new title array and new run objects, so this holds only while runs are
    // compared by content, not by reference.
    expect(sameTile(tile, { ...tile, title: tile.title.map((run) => ({ ...run })) })).toBe(true);
    // A run that is not bold, said or not.
    expect(sameTile({ ...tile, title: [{ text: 'x', bold: false }] }, { ...tile, title: [{ text: 'x' }] })).toBe(true);
  });

  it.each<[string, Partial<TileText>]>([
    ['subtitle', { subtitle: 'Arm: left, Note: run' }],
    ['date', { trailing: '2024-05-01 08:31' }],
    ['leading icon', { leading: 'phone' }],
    ['no leading icon', { leading: undefined }],
    ['divider', { dividerAboveSubtitle: false }],
    ['run text', { title: [{ text: 'BP:' }, { text: '121/80', bold: true }] }],
    ['bold run', { title: [{ text: 'BP:' }, { text: '120/80' }] }],
    ['one run fewer', { title: [{ text: 'BP:' }] }],
    ['one run more', { title: [...tile.title, { text: '!' }] }],
  ])('tells a tile with another %s apart', (_what, change) => {
    expect(sameTile(tile, { ...tile, ...change })).toBe(false);
    // The other order matters for run counts: walking only the shorter title's runs would find
    // them all equal and miss the extra one.
    expect(sameTile({ ...tile, ...change }, tile)).toBe(false);
  });
});

describe('tileFor', () => {
  it('makes the tile of a record once per unit, and again for another unit or another record', () => {
    const made: string[] = [];
    const make = (record: { readonly value: number }, unit: string): TileText => {
      made.push(`${record.value} ${unit}`);
      return { title: [{ text: `${record.value} ${unit}`, bold: true }], subtitle: '', trailing: '' };
    };
    const record = { value: 5 };
    const first = tileFor(make, record, 'mg/dL');
    expect(tileFor(make, record, 'mg/dL')).toBe(first);
    expect(tileFor(make, record, 'mmol/L').title[0].text).toBe('5 mmol/L');
    // Equal contents do not share a tile, as the cache is keyed by the record object itself.
    expect(tileFor(make, { value: 5 }, 'mg/dL')).not.toBe(first);
    expect(made).toEqual(['5 mg/dL', '5 mmol/L', '5 mg/dL']);
  });
});
