/*
 * Pins the text of the print rule: the title and page counter in the foot, and the escaping that
 * keeps a title within its CSS string.
 */
import { describe, expect, it } from 'vitest';
import { cssString, pageStyle } from './report_print';

describe('the printed page rule', () => {
  it('numbers every page and puts the title at its foot', () => {
    const rule = pageStyle('Health report for Ana Lima');
    expect(rule).toContain('@bottom-right { content: "page " counter(page) " of " counter(pages);');
    expect(rule).toContain('@bottom-left { content: "Health report for Ana Lima";');
  });

  // Each escape is a backslash, the character's hex code and a space that ends the code. Without
  // that space, the B after \5c would be read as another hex digit.
  it.each([
    ['a quote', 'Ana "the" Lima', '"Ana \\22 the\\22  Lima"'],
    ['a backslash', 'A\\B', '"A\\5c B"'],
    ['a line break', 'Ana\nLima', '"Ana\\a Lima"'],
    ['an end of the style sheet', 'x</style><b>', '"x\\3c /style\\3e \\3c b\\3e "'],
  ])('keeps %s inside the name’s string', (_, name, written) => {
    expect(cssString(name)).toBe(written);
  });
});
