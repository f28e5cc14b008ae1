import { describe, expect, it } from 'vitest';
import { SG, Sugar } from '../../model/sugar';
import { tileSugar } from './sugar_format';

const sugar = (reading: number, unit: string, beforeAfter = 'before', comments = 'oatmeal') =>
  new Sugar(3, 'sugar', 1, new SG(reading, beforeAfter, unit), '2024-03-07T09:05:12.000', comments);
const title = (record: Sugar, unit: string) => tileSugar(record, unit).title.map((run) => run.text).join('');

describe('tileSugar', () => {
  it('is bold throughout, with the comment and date below', () => {
    const tile = tileSugar(sugar(100, 'mg/dL'), 'mmol/L');
    expect(tile.title).toEqual([{ text: '5.55 mmol/L, before', bold: true }]);
    expect(tile.subtitle).toBe('Note: oatmeal');
    expect(tile.trailing).toBe('2024-3-7 9:5');
  });

  it.each([
    [100, 'mg/dL', 'mg/dL', '100.00 mg/dL, before'],
    [126, 'mg/dL', 'mmol/L', '6.99 mmol/L, before'],
    [5.5, 'mmol/L', 'mmol/L', '5.50 mmol/L, before'],
    [5.5, 'mmol/L', 'mg/dL', '99.10 mg/dL, before'],
    [100, 'mg/dL', 'mg/dl', '100.00 mg/dl, before'],
  ])('%s %s shown in %s reads %s', (reading, stored, shown, expected) => {
    expect(title(sugar(reading, stored), shown)).toBe(expected);
  });

  it('shows an empty choice and empty comments as they are', () => {
    const tile = tileSugar(sugar(90, 'mg/dL', '', ''), 'mg/dL');
    expect(tile.title[0].text).toBe('90.00 mg/dL, ');
    expect(tile.subtitle).toBe('Note: ');
  });
});
