/*
 * Checks how a cholesterol record reads in the list tile and in the detail dialog. The tile cases
 * cover layout and unit conversion; the dialog cases walk values along each limit, stored in
 * either unit and shown in either. Colour and level must follow the stored amount alone, while the
 * printed numbers follow the display unit.
 */
import { describe, expect, it } from 'vitest';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { chlstrlDetail, tileCHLSTRL } from './cholesterol_format';

const panel = (content: CHLSTRL, comments = '') => new Cholesterol(4, 'chlstrl', 1, content, '2024-03-07T09:05:12.000', comments);

describe('tileCHLSTRL', () => {
  // The TAG is 123.45 because no other value in the tile contains "123", so finding those digits
  // would mean it had leaked in.
  it('writes total, HDL and LDL on a second line and never the TAG', () => {
    const tile = tileCHLSTRL(panel(new CHLSTRL(190, 123.45, 52, 110, 'mg/dL')), 'mg/dL');
    expect(tile.title).toEqual([{ text: 'Total/HDL/LDL: \n190.00/52.00/110.00 mg/dL', bold: true }]);
    expect(tile.title[0].text).not.toContain('123');
    expect(tile.subtitle).toBe('');
    expect(tile.trailing).toBe('2024-3-7 9:05');
  });

  it.each([
    [new CHLSTRL(200, 1, 50, 100, 'mg/dL'), 'mmol/L', '5.17/1.29/2.59 mmol/L'],
    [new CHLSTRL(200, 1, 50, 100, 'mg/dL'), 'mg/dL', '200.00/50.00/100.00 mg/dL'],
    [new CHLSTRL(5, 1, 1.2, 3, 'mmol/L'), 'mg/dL', '193.35/46.40/116.01 mg/dL'],
    [new CHLSTRL(5, 1, 1.2, 3, 'mmol/L'), 'mmol/L', '5.00/1.20/3.00 mmol/L'],
  ])('converts every value into the display unit (%#)', (content, unit, second) => {
    // Only the part after the line break is compared. With 38.67 mg/dL per mmol/L, 200 becomes
    // 5.17 and 5 becomes 193.35.
    expect(tileCHLSTRL(panel(content, 'fasted'), unit).title[0].text.split('\n')[1]).toBe(second);
  });
});

describe('chlstrlDetail', () => {
  const green = '#4CAF50';
  const red = '#F44336';
  const blue = '#2196F3';
  const base = { total: 220, tag: 300, hdl: 50, ldl: 130 };
  // Overrides replace single values and the rest keep the base numbers, even when the unit is
  // mmol/L, where 220 would be absurd. That does no harm because only the row under test is read,
  // but a Non-HDL case in mmol/L must give both total and HDL.
  const stored = (values: Partial<typeof base>, unit = 'mg/dL') => {
    const v = { ...base, ...values };
    return panel(new CHLSTRL(v.total, v.tag, v.hdl, v.ldl, unit));
  };
  const rowOf = (record: Cholesterol, label: string, display = 'mg/dL') => chlstrlDetail(record, 4, display).rows.find((row) => row.label === label)!;

  it.each([
    ['Total:', { total: 240 }, green, 'in range'],
    ['Total:', { total: 240.1 }, red, 'high'],
    ['Total:', { total: 190 }, green, 'in range'],
    ['Total:', { total: 120 }, green, 'in range'],
    ['TAG:', { tag: 500 }, green, 'in range'],
    ['TAG:', { tag: 501 }, red, 'high'],
    ['TAG:', { tag: 120 }, green, 'in range'],
    ['LDL:', { ldl: 160 }, green, 'in range'],
    ['LDL:', { ldl: 161 }, red, 'high'],
    ['LDL:', { ldl: 80 }, green, 'in range'],
    ['HDL:', { hdl: 39.9 }, blue, 'low'],
    ['HDL:', { hdl: 40 }, green, 'in range'],
    ['HDL:', { hdl: 60 }, green, 'in range'],
    ['HDL:', { hdl: 75 }, green, 'in range'],
    ['Non-HDL:', { total: 210, hdl: 50 }, green, 'in range'],
    ['Non-HDL:', { total: 210, hdl: 45 }, red, 'high'],
    ['Non-HDL:', { total: 150, hdl: 50 }, green, 'in range'],
  ])('stored in mg/dL, %s %o is %s (%s) in either display unit', (label, values, colour, level) => {
    // Rounding must not decide the level: HDL 39.9 and 40 both print as 1.03 in mmol/L, yet the
    // first is low and the second in range.
    for (const display of ['mg/dL', 'mmol/L']) {
      expect(rowOf(stored(values), label, display)).toMatchObject({ colour, level });
    }
  });

  // 38.67 mg/dL per mmol/L of cholesterol and 88.57 of TAG: the numbers just either side of each limit.
  it.each([
    ['Total:', { total: 6.2 }, green, 'in range'],
    ['Total:', { total: 6.21 }, red, 'high'],
    ['Total:', { total: 4.9 }, green, 'in range'],
    ['TAG:', { tag: 5.64 }, green, 'in range'],
    ['TAG:', { tag: 5.65 }, red, 'high'],
    ['TAG:', { tag: 1.5 }, green, 'in range'],
    ['HDL:', { hdl: 1.03 }, blue, 'low'],
    ['HDL:', { hdl: 1.04 }, green, 'in range'],
    ['HDL:', { hdl: 2.0 }, green, 'in range'],
    ['LDL:', { ldl: 4.13 }, green, 'in range'],
    ['LDL:', { ldl: 4.14 }, red, 'high'],
    ['Non-HDL:', { total: 6.2, hdl: 2.07 }, green, 'in range'],
    ['Non-HDL:', { total: 6.2, hdl: 2.06 }, red, 'high'],
  ])('stored in mmol/L, %s %o is %s (%s) in either display unit', (label, values, colour, level) => {
    // The limits stay in mg/dL, so 6.2 counts as about 239.75 and passes 240, while 6.21 counts as
    // about 240.14 and is high. For Non-HDL, 6.2 - 2.06 = 4.14, about 160.09, just over 160.
    for (const display of ['mg/dL', 'mmol/L']) {
      expect(rowOf(stored(values, 'mmol/L'), label, display)).toMatchObject({ colour, level });
    }
  });

  it('shows the five values converted, with two decimals, and the unit line', () => {
    const view = chlstrlDetail(stored({ total: 210, tag: 150, hdl: 45, ldl: 100 }), 4, 'mmol/L');
    expect(view.title).toBe('Record ID: 4');
    // Non-HDL is not stored: 210 - 45 = 165 mg/dL, which converts to 4.27.
    expect(view.rows.map((row) => [row.label, row.value])).toEqual([
      ['Total:', '5.43'],
      ['TAG:', '1.69'],
      ['HDL:', '1.16'],
      ['LDL:', '2.59'],
      ['Non-HDL:', '4.27'],
    ]);
    expect(view.extra).toEqual({ gap: 10, lines: [['Unit: mmol/L', 'TAG: (Triacylglycerol)']] });
    expect(rowOf(stored({ total: 210, hdl: 50 }), 'Non-HDL:').value).toBe('160.00');
  });
});
