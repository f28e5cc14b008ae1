import { describe, expect, it } from 'vitest';
import { menuRoute, rowSubtitle, rowTitle } from './profile_format';

describe('rowTitle', () => {
  it.each([
    ['bp', 'BP: 128/84'],
    ['sugar', 'Sugar: 5.55 mmol/L, before'],
    ['chlstrl', 'Cholesterol: Total/HDL/LDL : 190.00/52.00/110.00 mg/dL'],
    ['rft', 'RFT: Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL'],
  ])('puts the %s prefix before the summary', (type, expected) => {
    const summary = expected.slice(expected.indexOf(': ') + 2);
    expect(rowTitle(type, { status: 'done', value: summary })).toBe(expected);
  });

  it.each([
    ['bp', 'BP: '],
    ['sugar', 'Sugar: '],
  ])('shows the %s prefix alone while the summary is read', (type, expected) => {
    expect(rowTitle(type, { status: 'pending' })).toBe(expected);
  });

  it('marks a summary that could not be read', () => {
    expect(rowTitle('chlstrl', { status: 'failed', error: new Error('no row') })).toBe('Cholesterol: —');
  });

  it.each(['note', 'BP', ''])('gives an unknown type %j an empty title', (type) => {
    expect(rowTitle(type, { status: 'done', value: 'x' })).toBe('');
  });
});

describe('rowSubtitle', () => {
  it.each([
    ['after a walk', 'Note: after a walk'],
    ['', 'Note: '],
  ])('%j', (comments, expected) => expect(rowSubtitle(comments)).toBe(expected));
});

describe('menuRoute', () => {
  it.each([
    [0, '/bp/4'],
    [1, '/sugar/4'],
    [2, '/cholesterol/4'],
    [3, '/rft/4'],
    [4, '/notes/4'],
  ])('position %i opens %s of the same person', (position, route) => {
    expect(menuRoute(position, 4)).toBe(route);
  });

  it.each([-1, 5, 1.5])('position %d opens nothing', (position) => {
    expect(menuRoute(position, 4)).toBeNull();
  });

});
