/*
 * Covers how a renal function record becomes a list tile and a detail view. The cases vary the
 * stored unit and the display unit separately, because conversion changes the numbers shown while
 * the colour and level must stay the same. Small builders make a record from a normal panel with a
 * few values replaced, so each case states just what differs.
 */
import { describe, expect, it } from 'vitest';
import { RenalFunction, RFT } from '../../model/kidney';
import { rftDetail, tileRFT } from './rft_format';

/**
 * The id, user and date are fixed, so the tile's date text and the note can be compared literally.
 */
const test = (content: RFT, comments = 'morning') => new RenalFunction(5, 'rft', 1, content, '2024-03-07T09:05:12.000', comments);

describe('tileRFT', () => {
  it('writes the five values after a line break, bold, with the unit last', () => {
    const tile = tileRFT(test(new RFT('mg/dL', 12.5, 30, 0.9, 140, 4.2)), 'mg/dL');
    expect(tile.title).toEqual([{ text: 'Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL', bold: true }]);
    expect(tile.subtitle).toBe('Note: morning');
    // Month, day and hour lose their leading zeros, the minute keeps its own, and the seconds are
    // dropped.
    expect(tile.trailing).toBe('2024-3-7 9:05');
  });

  // From mg/dL the value is divided by its factor: 14 / 2.801 gives 5.00 and 30 / 6.006 also gives
  // 5.00. Towards mg/dL it is multiplied: 6 × 6.006 = 36.036, written 36.04.
  it.each([
    ['mg/dL', 'mmol/L', new RFT('mg/dL', 14, 30, 1.0, 140, 4.2), '5.00/5.00/0.09/140.00/4.20 mmol/L'],
    ['mmol/L', 'mg/dL', new RFT('mmol/L', 5, 6, 0.08, 140, 4), '14.01/36.04/0.90/140.00/4.00 mg/dL'],
    ['mmol/L', 'mmol/L', new RFT('mmol/L', 5, 6, 0.08, 140, 4), '5.00/6.00/0.08/140.00/4.00 mmol/L'],
  ])('converts %s into %s, sodium and potassium as entered', (_, unit, content, second) => {
    expect(tileRFT(test(content), unit).title[0].text.split('\n')[1]).toBe(second);
  });
});

describe('rftDetail', () => {
  const green = '#4CAF50';
  const red = '#F44336';
  const normal = { bun: 12, urea: 30, creatinine: 0.9, sodium: 140, potassium: 4.2 };
  // Values left out keep their normal level, so a red row can come only from the value a case
  // replaces.
  const stored = (values: Partial<typeof normal>, unit = 'mg/dL') => {
    const v = { ...normal, ...values };
    return test(new RFT(unit, v.bun, v.urea, v.creatinine, v.sodium, v.potassium));
  };
  const levels = (record: RenalFunction, display: string) => rftDetail(record, 5, display).rows.map((row) => [row.label, row.colour, row.level]);

  // Both ends of each range count as in range; a strict comparison at either end would turn a row
  // red here.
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
    // Both display units are tried because the level has to follow the stored value, not the
    // number on screen.
    for (const display of ['mg/dL', 'mmol/L']) {
      for (const [rowLabel, colour, rowLevel] of levels(stored(values), display)) {
        expect([rowLabel, colour, rowLevel]).toEqual(rowLabel === label ? [label, red, level] : [rowLabel, green, 'in range']);
      }
    }
  });

  // Stored in mmol/L: BUN, urea and creatinine are compared after conversion into mg/dL (2.801,
  // 6.006 and 11.312 mg/dL per mmol/L), sodium and potassium on their numbers as entered.
  const inMmol = { bun: 5, urea: 6, creatinine: 0.08, sodium: 140, potassium: 4 };

  it('stored in mmol/L, a normal lab report is all green in either display unit', () => {
    for (const display of ['mg/dL', 'mmol/L']) {
      // Five pairs are expected, so a missing row fails too. Judged without conversion, urea 6
      // would fall below 10 and creatinine 0.08 below 0.6.
      expect(levels(stored(inMmol, 'mmol/L'), display).map(([, colour, level]) => [colour, level])).toEqual(Array(5).fill([green, 'in range']));
    }
  });

  // The pairs straddle each limit after conversion. BUN 8.38 becomes 23.472 and is in range, while
  // 8.39 becomes 23.50039 and is high, although it rounds to 23.50. Creatinine 0.053 becomes
  // 0.5995 and is low, although it rounds to 0.60. The comparison therefore has to use the
  // unrounded value.
  it.each([
    ['BUN:', { bun: 8.38 }, 'in range'],
    ['BUN:', { bun: 8.39 }, 'high'],
    ['BUN:', { bun: 1.65 }, 'in range'],
    ['BUN:', { bun: 1.64 }, 'low'],
    ['Urea:', { urea: 8.32 }, 'in range'],
    ['Urea:', { urea: 8.33 }, 'high'],
    ['Urea:', { urea: 1.67 }, 'in range'],
    ['Urea:', { urea: 1.66 }, 'low'],
    ['Creatinine:', { creatinine: 0.106 }, 'in range'],
    ['Creatinine:', { creatinine: 0.107 }, 'high'],
    ['Creatinine:', { creatinine: 0.054 }, 'in range'],
    ['Creatinine:', { creatinine: 0.053 }, 'low'],
    ['Sodium:', { sodium: 145 }, 'in range'],
    ['Sodium:', { sodium: 145.1 }, 'high'],
    ['Sodium:', { sodium: 135 }, 'in range'],
    ['Sodium:', { sodium: 134.9 }, 'low'],
    ['Potassium:', { potassium: 5 }, 'in range'],
    ['Potassium:', { potassium: 5.1 }, 'high'],
    ['Potassium:', { potassium: 3.5 }, 'in range'],
    ['Potassium:', { potassium: 3.4 }, 'low'],
  ])('stored in mmol/L, %s %o is %s', (label, values, level) => {
    const record = stored({ ...inMmol, ...values }, 'mmol/L');
    const shown = levels(record, 'mg/dL').find(([rowLabel]) => rowLabel === label);
    expect(shown).toEqual([label, level === 'in range' ? green : red, level]);
    // Compares all five rows, so switching the display unit may not alter any level or colour.
    expect(levels(record, 'mmol/L')).toEqual(levels(record, 'mg/dL'));
  });

  // Sodium and potassium carry their own unit in the row because the display unit does not apply
  // to them; the other three show a bare number.
  it.each([
    ['mmol/L', 'mg/dL', inMmol, ['14.01', '36.04', '0.90', '140.00 mmol/L', '4.00 mmol/L']],
    ['mmol/L', 'mmol/L', inMmol, ['5.00', '6.00', '0.08', '140.00 mmol/L', '4.00 mmol/L']],
    ['mg/dL', 'mmol/L', { bun: 14, urea: 30, creatinine: 1.0 }, ['5.00', '5.00', '0.09', '140.00 mmol/L', '4.20 mmol/L']],
    ['mg/dL', 'mg/dL', {}, ['12.00', '30.00', '0.90', '140.00 mmol/L', '4.20 mmol/L']],
  ])('stored in %s, shown in %s, with sodium and potassium labelled mmol/L', (unit, display, values, shown) => {
    expect(rftDetail(stored(values, unit), 5, display).rows.map((row) => row.value)).toEqual(shown);
  });

  it('names the record and the display unit', () => {
    // Stored and display units differ on purpose: the unit line must name the one on display.
    const view = rftDetail(stored({}, 'mmol/L'), 5, 'mg/dL');
    expect(view.title).toBe('Record ID: 5');
    expect(view.extra).toEqual({ gap: 10, lines: [['Unit: mg/dL']] });
  });
});
