import { describe, expect, it } from 'vitest';
import { RenalFunction, RFT } from '../../model/kidney';
import { rftDetail, tileRFT } from './rft_format';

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

describe('rftDetail', () => {
  const green = '#4CAF50';
  const red = '#F44336';
  const normal = { bun: 12, urea: 30, creatinine: 0.9, sodium: 140, potassium: 4.2 };
  const stored = (values: Partial<typeof normal>, unit = 'mg/dL') => {
    const v = { ...normal, ...values };
    return test(new RFT(unit, v.bun, v.urea, v.creatinine, v.sodium, v.potassium));
  };
  const levels = (record: RenalFunction, display: string) =>
    rftDetail(record, 5, display).rows.map((row) => [row.label, row.colour, row.level]);

  it('shows all five green on their limits', () => {
    const onLimits = stored({ bun: 23.5, urea: 50, creatinine: 1.2, sodium: 145, potassium: 5 });
    const lower = stored({ bun: 4.6, urea: 10, creatinine: 0.6, sodium: 135, potassium: 3.5 });
    for (const record of [onLimits, lower]) {
      expect(rftDetail(record, 5, 'mg/dL').rows.every((row) => row.colour === green && row.level === 'in range')).toBe(true);
    }
  });

  it.each([
    ['BUN:', { bun: 23.6 }, 'high'],
    ['BUN:', { bun: 4.5 }, 'low'],
    ['Urea:', { urea: 9.9 }, 'low'],
    ['Urea:', { urea: 50.1 }, 'high'],
    ['Creatinine:', { creatinine: 0.59 }, 'low'],
    ['Creatinine:', { creatinine: 1.21 }, 'high'],
    ['Sodium:', { sodium: 146 }, 'high'],
    ['Sodium:', { sodium: 134 }, 'low'],
    ['Potassium:', { potassium: 3.4 }, 'low'],
    ['Potassium:', { potassium: 5.1 }, 'high'],
  ])('stored in mg/dL, %s %o is red (%s) and the others green', (label, values, level) => {
    for (const display of ['mg/dL', 'mmol/L']) {
      for (const [rowLabel, colour, rowLevel] of levels(stored(values), display)) {
        expect([rowLabel, colour, rowLevel]).toEqual(rowLabel === label ? [label, red, level] : [rowLabel, green, 'in range']);
      }
    }
  });

  it.each([
    ['sodium 140 (2522.5 mg/dL)', { sodium: 140 }, 'Sodium:', red],
    ['potassium 4 (72.1 mg/dL)', { potassium: 4 }, 'Potassium:', red],
    ['BUN 1 (18.0 mg/dL)', { bun: 1 }, 'BUN:', green],
    ['BUN 2 (36.0 mg/dL)', { bun: 2 }, 'BUN:', red],
    ['creatinine 0.05 (0.9 mg/dL)', { creatinine: 0.05 }, 'Creatinine:', green],
  ])('stored in mmol/L, %s compares in mg/dL', (_, values, label, colour) => {
    const record = stored({ bun: 1, urea: 2, creatinine: 0.05, sodium: 7.77, potassium: 0.25, ...values }, 'mmol/L');
    const shown = levels(record, 'mg/dL').find(([rowLabel]) => rowLabel === label);
    expect(shown?.[1]).toBe(colour);
    expect(levels(record, 'mmol/L')).toEqual(levels(record, 'mg/dL'));
  });

  it('shows the values in the display unit with the unit line', () => {
    const view = rftDetail(stored({}, 'mmol/L'), 5, 'mg/dL');
    expect(view.title).toBe('Record ID: 5');
    expect(view.rows.map((row) => row.value)).toEqual(['216.22', '540.55', '16.22', '2522.55', '75.68']);
    expect(view.extra).toEqual({ gap: 10, lines: [['Unit: mg/dL']] });
  });
});
