import { describe, expect, it } from 'vitest';
import { RenalFunction, RFT } from '../../model/kidney';
import { tileRFT } from './rft_format';

const test = (content: RFT, comments = 'morning') =>
  new RenalFunction(5, 'rft', 1, content, '2024-03-07T09:05:12.000', comments);

describe('tileRFT', () => {
  it('writes the five values after a line break, bold, with the unit last', () => {
    const tile = tileRFT(test(new RFT('mg/dL', 12.5, 30, 0.9, 140, 4.2)), 'mg/dL');
    expect(tile.title).toEqual([
      { text: 'Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL', bold: true },
    ]);
    expect(tile.subtitle).toBe('Note: morning');
    expect(tile.trailing).toBe('2024-3-7 9:5');
  });

  it.each([
    ['mg/dL', 'mmol/L', new RFT('mg/dL', 18.0182, 36.0364, 0, 1, 180), '1.00/2.00/0.00/0.06/9.99 mmol/L'],
    ['mmol/L', 'mg/dL', new RFT('mmol/L', 1, 2, 0.05, 7.77, 0.2), '18.02/36.04/0.90/140.00/3.60 mg/dL'],
  ])('converts %s into %s', (_, unit, content, second) => {
    expect(tileRFT(test(content), unit).title[0].text.split('\n')[1]).toBe(second);
  });
});
