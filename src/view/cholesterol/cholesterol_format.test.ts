import { describe, expect, it } from 'vitest';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { tileCHLSTRL } from './cholesterol_format';

const panel = (content: CHLSTRL, comments = '') =>
  new Cholesterol(4, 'chlstrl', 1, content, '2024-03-07T09:05:12.000', comments);

describe('tileCHLSTRL', () => {
  it('writes total, HDL and LDL on a second line and never the TAG', () => {
    const tile = tileCHLSTRL(panel(new CHLSTRL(190, 123.45, 52, 110, 'mg/dL')), 'mg/dL');
    expect(tile.title).toEqual([{ text: 'Total/HDL/LDL: \n190.00/52.00/110.00 mg/dL', bold: true }]);
    expect(tile.title[0].text).not.toContain('123');
    expect(tile.subtitle).toBe('Note: ');
    expect(tile.trailing).toBe('2024-3-7 9:5');
  });

  it.each([
    [new CHLSTRL(200, 1, 50, 100, 'mg/dL'), 'mmol/L', '11.10/2.77/5.55 mmol/L'],
    [new CHLSTRL(5, 1, 1.2, 3, 'mmol/L'), 'mg/dL', '90.09/21.62/54.05 mg/dL'],
    [new CHLSTRL(5, 1, 1.2, 3, 'mmol/L'), 'mmol/L', '5.00/1.20/3.00 mmol/L'],
  ])('converts every value into the display unit (%#)', (content, unit, second) => {
    expect(tileCHLSTRL(panel(content, 'fasted'), unit).title[0].text.split('\n')[1]).toBe(second);
  });
});
