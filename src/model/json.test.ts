/*
 * Checks how content members are written as JSON and read back. The writers are tested first, then
 * encodeMembers, which joins their texts. The decoding tests run once for decodeMembers and once
 * for decodeMembersLossless, so a text the two readers treat differently fails under one of them.
 * Numbers matter most here, since a real and an integer of equal value are told apart only by how
 * they are written.
 */
import { describe, expect, it } from 'vitest';
import { decodeMembers, decodeMembersLossless, encodeMembers, writeReal, writeText, type Schema } from './json';

const realSchema: Schema = [{ name: 'x', kind: 'real' }];
const bpSchema: Schema = [
  { name: 'systolic', kind: 'int' },
  { name: 'diastolic', kind: 'int' },
  { name: 'heartrate', kind: 'int' },
  { name: 'arm', kind: 'text' },
];
/**
 * Compact and in schema order, because the encoding test compares against exactly this text.
 */
const validBp = '{"systolic":120,"diastolic":80,"heartrate":72,"arm":"left"}';

// String(1e20) is digits only and gets ".0" added; String(1e21) is "1e+21", whose exponent already
// marks it as a real.
describe('writeReal: shortest text that reads back, always marked as a real', () => {
  it.each([
    [100, '100.0'],
    [120, '120.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [123.456, '123.456'],
    [-2.5, '-2.5'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [5e-324, '5e-324'],
  ])('%s → %s, and reads back as the same double', (value, text) => {
    expect(writeReal(value)).toBe(text);
    // The written text goes through the reader as well. Object.is keeps -0 apart from 0, so losing
    // the sign of "-0.0" would fail here.
    expect(Object.is(decodeMembers(realSchema, `{"x":${text}}`).x, value)).toBe(true);
  });

  // JSON has no number form for these, so writing must throw rather than store a text that cannot
  // be read back.
  it.each([NaN, Infinity, -Infinity])('refuses %s', (value) => {
    expect(() => writeReal(value)).toThrow(/not finite/);
  });
});

describe('writeText: escapes only what JSON requires', () => {
  it.each([
    ['plain', 'left', '"left"'],
    ['quotation mark', 'say "hi"', '"say \\"hi\\""'],
    ['reverse solidus', 'a\\b', '"a\\\\b"'],
    ['line break', 'a\nb', '"a\\nb"'],
    ['named controls', '\b\t\f\r', '"\\b\\t\\f\\r"'],
    ['U+0001 in lower-case hex', '\u0001', '"\\u0001"'],
    ['U+001F in lower-case hex', '\u001f', '"\\u001f"'],
    ['solidus and DEL as they are', '/\u007f', '"/\u007f"'],
    ['non-ASCII as it is', 'Zoë 日本 😀', '"Zoë 日本 😀"'],
  ])('%s', (_, value, text) => {
    expect(writeText(value)).toBe(text);
  });
});

describe('encodeMembers', () => {
  it('writes exactly the schema members, in schema order, compactly', () => {
    // The order differs from the schema's and `extra` is not in it, so the expected text proves
    // that the schema alone decides what is written and where.
    const members = { arm: 'left', heartrate: 72, extra: 'dropped', diastolic: 80, systolic: 120 };
    expect(encodeMembers(bpSchema, members)).toBe(validBp);
  });

  it.each([
    ['a fraction in an integer member', { systolic: 120.5 }, /Cannot store 120.5 as a whole number/],
    ['an integer beyond exact doubles', { systolic: 2 ** 53 }, /as a whole number/],
    ['a text in an integer member', { systolic: '120' }, /Member systolic must be/],
    ['a number in a text member', { arm: 1 }, /Member arm must be a text/],
    ['a missing member', { arm: undefined }, /Member arm must be a text/],
  ])('fails on %s', (_, change, error) => {
    // `change` is spread last and so replaces one valid member. `arm: undefined` leaves the key in
    // place without a value, which fails the same type check as a number would.
    const members = { systolic: 120, diastolic: 80, heartrate: 72, arm: 'left', ...change };
    expect(() => encodeMembers(bpSchema, members as never)).toThrow(error);
  });
});

// decodeMembers reads with JSON.parse and leaves only what it cannot settle to lossless-json, which
// reads every number with its text: both must give the same answer to every text.
const readers = [
  ['JSON.parse', decodeMembers],
  ['lossless-json', decodeMembersLossless],
] as const;

// A text thrown error is matched as a part of the message, so "Content is not JSON" also fits when
// the parser's own reason follows it. For 120.0 and 12e1 the parsed value is a whole number; only
// the written text shows that the member is a real.
describe.each(readers)('decoding with %s is strict', (_reader, decode) => {
  it.each([
    ['a missing member', '{"systolic":120,"diastolic":80,"heartrate":72}', 'Member arm is missing'],
    ['a null member', '{"systolic":null,"diastolic":80,"heartrate":72,"arm":"left"}', 'Member systolic is null'],
    ['a text for a number', '{"systolic":"120","diastolic":80,"heartrate":72,"arm":"left"}', 'Member systolic must be a number'],
    ['a flag for a number', '{"systolic":true,"diastolic":80,"heartrate":72,"arm":"left"}', 'Member systolic must be a number'],
    ['an object for a number', '{"systolic":{},"diastolic":80,"heartrate":72,"arm":"left"}', 'Member systolic must be a number'],
    ['a number for a text', '{"systolic":120,"diastolic":80,"heartrate":72,"arm":1}', 'Member arm must be a text'],
    ['a real where an integer is required', '{"systolic":120.0,"diastolic":80,"heartrate":72,"arm":"left"}', 'Member systolic must be a whole number'],
    ['an exponent where an integer is required', '{"systolic":12e1,"diastolic":80,"heartrate":72,"arm":"left"}', 'Member systolic must be a whole number'],
    ['an integer beyond exact doubles', '{"systolic":9007199254740993,"diastolic":80,"heartrate":72,"arm":"left"}', 'Member systolic is out of range'],
    ['content that is not JSON', 'systolic=120', 'Content is not JSON'],
    ['empty content', '', 'Content is not JSON'],
    ['cut-off content', '{"systolic":120,', 'Content is not JSON'],
    ['trailing junk', `${validBp}x`, 'Content is not JSON'],
    ['one member twice with two values', '{"systolic":120,"systolic":130,"diastolic":80,"heartrate":72,"arm":"left"}', 'Content is not JSON'],
    ['a nested member twice with two values', '{"systolic":120,"diastolic":80,"heartrate":72,"arm":"left","x":{"a":1,"a":2}}', 'Content is not JSON'],
    [
      'a key whose text holds a colon and a quotation mark, twice',
      '{"a\\":":1,"a\\":":2,"systolic":120,"diastolic":80,"heartrate":72,"arm":"left"}',
      'Content is not JSON',
    ],
    ['a JSON array', '[120,80,72,"left"]', 'Content is not a JSON object'],
    ['JSON null', 'null', 'Content is not a JSON object'],
    ['a JSON text', '"120/80"', 'Content is not a JSON object'],
    ['a JSON number', '120', 'Content is not a JSON object'],
  ])('fails on %s', (_, text, error) => {
    expect(() => decode(bpSchema, text)).toThrow(error);
  });

  // "-0" has neither point nor exponent and counts as an integer. 1e400 passes as a real by its
  // exponent, then becomes Infinity and fails the range check.
  it.each([
    ['an integer where a real is required', '{"x":100}', 'Member x must be written with a fraction'],
    ['a signed integer where a real is required', '{"x":-0}', 'Member x must be written with a fraction'],
    ['a real beyond the range of doubles', '{"x":1e400}', 'Member x is out of range'],
  ])('fails on %s', (_, text, error) => {
    expect(() => decode(realSchema, text)).toThrow(error);
  });

  it('accepts an exponent with a capital E as a real', () => {
    expect(decode(realSchema, '{"x":1E5}')).toEqual({ x: 100000 });
  });

  // The nested `extra` object makes decodeMembers hand this text to lossless-json, so here both
  // runs end in the same parser.
  it('ignores members it does not know and does not care about member order', () => {
    const text = '{"note":null,"arm":"right","extra":{"a":[1,2]},"heartrate":60,"diastolic":70,"systolic":110,"n":1.5}';
    expect(decode(bpSchema, text)).toEqual({ systolic: 110, diastolic: 70, heartrate: 60, arm: 'right' });
  });

  // The odd keys test the search for a number's text. In the key x\"n the quotation mark before n
  // is escaped, so the match there is skipped and 3 is found, not 1.5. After a\\ the run of two
  // reverse solidi leaves the closing mark unescaped, so that key is counted. A space before the
  // colon, or a key written twice, makes the key count differ from the member count, and
  // lossless-json takes over.
  it.each([
    ['a whole number', '{"n":120}', 'int', 120],
    ['a negative whole number', '{"n":-7}', 'int', -7],
    ['the largest exact whole number', '{"n":9007199254740991}', 'int', 9007199254740991],
    ['a real with a zero fraction', '{"n":100.0}', 'real', 100],
    ['a real with an exponent', '{"n":1.5e+300}', 'real', 1.5e300],
    ['the smallest double', '{"n":5e-324}', 'real', 5e-324],
    ['a number inside text that looks like a member', '{"t":"\\"n\\":1.0","n":3}', 'int', 3],
    ['a key that ends in the name after an escaped quotation mark', '{"x\\"n":1.5,"n":3}', 'int', 3],
    ['a key that ends in a reverse solidus', '{"a\\\\":1.5,"n":3}', 'int', 3],
    ['a member with space around its colon', '{"n" : 2.5 }', 'real', 2.5],
    ['a member written twice with one value', '{"n":3,"n":3}', 'int', 3],
  ] as const)('reads %s', (_, text, kind, value) => {
    expect(Object.is(decode([{ name: 'n', kind }], text).n, value)).toBe(true);
  });

  // Line break, quotation marks, reverse solidus and control character are stored as escapes, the
  // other letters as they are; either reader must undo exactly that.
  it('reads escaped texts back unchanged', () => {
    const body = 'line 1\nline 2 "quoted" a\\b \u0001 Zoë 日本';
    const schema: Schema = [{ name: 'note', kind: 'text' }];
    expect(decode(schema, encodeMembers(schema, { note: body })).note).toBe(body);
  });
});
