/*
 * Checks the text of a blood pressure reading in its two places, the list tile and the detail
 * dialog. Both take records from one small builder, so a case states only the reading and, where
 * it matters, the comments.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { bpDetail, tileBP } from './bp_format';

const at = '2024-03-07T09:05:12.000';
const bp = (content: BP, comments = '', date = at) => new BloodPressure(7, 'bp', 1, content, date, comments);

describe('tileBP', () => {
  it('bolds only the two pressures and leaves the heart rate out', () => {
    const tile = tileBP(bp(new BP(128, 84, 70, 'left'), 'after a walk'));
    expect(tile.title).toEqual([{ text: 'BP:' }, { text: '128/84 mmHg', bold: true }]);
    expect(tile.subtitle).toBe('Arm: left, Note: after a walk');
    expect(tile.trailing).toBe('2024-3-7 9:05');
    expect(tile.leading).toBeUndefined();
    // Searching the whole tile as text works because 70 occurs in neither the pressures nor the
    // date of this record.
    expect(JSON.stringify(tile)).not.toContain('70');
  });

  // An empty arm or comment drops out together with its label, so no stray comma is left; text
  // that is there keeps its spaces and line breaks.
  it.each([
    ['empty comments and arm', new BP(120, 80, 72, ''), '', ''],
    ['an arm and no comments', new BP(120, 80, 72, 'left'), '', 'Arm: left'],
    ['comments and no arm', new BP(120, 80, 72, ''), 'walk', 'Note: walk'],
    ['comments kept as typed', new BP(120, 80, 72, 'right'), '  "x"\nend ', 'Arm: right, Note:   "x"\nend '],
  ])('subtitle with %s', (_, content, comments, subtitle) => {
    expect(tileBP(bp(content, comments)).subtitle).toBe(subtitle);
  });

  it('writes the type tag in capitals and dates without leading zeros', () => {
    // Zero and a negative pressure show that the tile prints what is stored, without clamping.
    // Only the minutes keep their leading zero: 00:07 becomes 0:07.
    const tile = tileBP(new BloodPressure(1, 'bp', 1, new BP(-5, 0, 1, 'left'), '2025-01-02T00:07:00.000', ''));
    expect(tile.title.map((run) => run.text).join('')).toBe('BP:-5/0 mmHg');
    expect(tile.trailing).toBe('2025-1-2 0:07');
  });
});

describe('bpDetail', () => {
  const green = '#4CAF50';
  const red = '#F44336';
  const row = (content: BP, label: string) => bpDetail(bp(content), 7).rows.find((r) => r.label === label)!;

  it('titles the dialog with the record id and shows three whole numbers, no arm or comments', () => {
    const view = bpDetail(bp(new BP(120, 80, 72, 'left'), 'walk'), 7);
    expect(view.title).toBe('BP Record: 7');
    expect(view.rows.map((r) => [r.label, r.value])).toEqual([
      ['Systolic:', '120'],
      ['Diastolic:', '80'],
      ['Heartrate:', '72'],
    ]);
    expect(view.rows.map((r) => r.unit)).toEqual(['mmHg', 'mmHg', 'bpm']);
    expect(view.extra).toBeNull();
  });

  // Each limit itself still counts as in range: a systolic 130 is green and 131 is red. The last
  // case, 60, is green because there is no lower limit.
  it.each([
    ['Systolic:', new BP(130, 80, 70, ''), green, 'in range'],
    ['Systolic:', new BP(131, 80, 70, ''), red, 'high'],
    ['Diastolic:', new BP(120, 90, 70, ''), green, 'in range'],
    ['Diastolic:', new BP(120, 91, 70, ''), red, 'high'],
    ['Heartrate:', new BP(120, 80, 100, ''), green, 'in range'],
    ['Heartrate:', new BP(120, 80, 101, ''), red, 'high'],
    ['Systolic:', new BP(60, 40, 30, ''), green, 'in range'],
  ])('%s of %o is %s (%s)', (label, content, colour, level) => {
    expect(row(content, label)).toMatchObject({ colour, level });
  });
});
