import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { tileBP } from './bp_format';

const at = '2024-03-07T09:05:12.000';
const bp = (content: BP, comments = '', date = at) => new BloodPressure(7, 'bp', 1, content, date, comments);

describe('tileBP', () => {
  it('bolds only the two pressures and leaves the heart rate out', () => {
    const tile = tileBP(bp(new BP(128, 84, 70, 'left'), 'after a walk'));
    expect(tile.title).toEqual([{ text: 'BP:' }, { text: '128/84', bold: true }]);
    expect(tile.subtitle).toBe('Arm: left, Note: after a walk');
    expect(tile.trailing).toBe('2024-3-7 9:5');
    expect(tile.leading).toBeUndefined();
    expect(JSON.stringify(tile)).not.toContain('70');
  });

  it.each([
    ['empty comments and arm', new BP(120, 80, 72, ''), '', 'Arm: , Note: '],
    ['comments kept as typed', new BP(120, 80, 72, 'right'), '  "x"\nend ', 'Arm: right, Note:   "x"\nend '],
  ])('subtitle with %s', (_, content, comments, subtitle) => {
    expect(tileBP(bp(content, comments)).subtitle).toBe(subtitle);
  });

  it('writes the type tag in capitals and dates without leading zeros', () => {
    const tile = tileBP(new BloodPressure(1, 'bp', 1, new BP(-5, 0, 1, 'left'), '2025-01-02T00:07:00.000', ''));
    expect(tile.title.map((run) => run.text).join('')).toBe('BP:-5/0');
    expect(tile.trailing).toBe('2025-1-2 0:7');
  });
});
