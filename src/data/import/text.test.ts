/*
 * Builds the same short CSV as bytes in several encodings and checks that `fileText` gives one
 * identical text for each of them, and that `readFileBytes` then recognises the format and keeps
 * the umlauts. Further cases feed empty, binary and badly quoted input and expect an
 * `ImportRefused` with its message, and a table of no known format must come back with its raw
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { readFileBytes } from './formats';
import { ImportRefused } from './import_error';
import { fileText } from './text';

const NOW = new Date(2025, 0, 1);
const utf8 = (text: string) => new TextEncoder().encode(text);
function utf16(text: string, littleEndian: boolean, bom: boolean): Uint8Array {
  // U+FEFF goes through the same byte order as the text, so it becomes FF FE or FE FF, the two
  // marks that `encodingOf` looks for.
  const units = [...(bom ? [0xfeff] : []), ...Array.from(text, (c) => c.charCodeAt(0))];
  const bytes = new Uint8Array(units.length * 2);
  const view = new DataView(bytes.buffer);
  units.forEach((unit, i) => view.setUint16(i * 2, unit, littleEndian));
  return bytes;
}
/**
 * One byte per character, which holds for codes up to 255; a higher code would lose its upper
 * bits.
 */
const latin1 = (text: string) => Uint8Array.from(Array.from(text, (c) => c.charCodeAt(0)));

/** A small pseudo-random generator, so the "random" file is the same on every run. */
function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // Must not be zero: shifts and XORs of zero stay zero, and the file would be all zeros.
  let state = 0x2545f491;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

/**
 * As Latin-1, the ü is the byte FC, which is not valid UTF-8, so strict decoding throws and the
 * windows-1252 fallback is taken.
 */
const CSV = 'timestampUnixMs;systolic;diastolic;pulse;notes\n1709280900000;128;82;70;Müde, Kopfweh äöü ß\n';

describe('the text of a file', () => {
  it.each([
    ['UTF-8', utf8(CSV)],
    ['UTF-8 with a byte-order mark', utf8('\uFEFF' + CSV)],
    ['UTF-16 little-endian with a mark', utf16(CSV, true, true)],
    ['UTF-16 big-endian with a mark', utf16(CSV, false, true)],
    ['UTF-16 little-endian without a mark', utf16(CSV, true, false)],
    ['Latin-1 with umlauts', latin1(CSV)],
  ])('reads %s as the same text, umlauts and all', (_, bytes) => {
    expect(fileText(bytes)).toBe(CSV);
    const reading = readFileBytes(bytes, { now: NOW });
    expect(reading.format?.name).toBe('bp-diary');
    if (reading.format) expect(reading.parsed.readings[0].comments).toBe('Müde, Kopfweh äöü ß');
  });

  it.each([
    ['an empty file', new Uint8Array(0), 'The file is empty'],
    ['a file of blanks and line breaks', utf8(' \r\n\n  \n'), 'The file is empty'],
    ['a byte-order mark alone', utf8('\uFEFF'), 'The file is empty'],
    ['10 MB of random bytes', randomBytes(10 * 1024 * 1024), 'The file is not a table of readings (CSV): it holds binary data'],
    ['an SQLite file', utf8('SQLite format 3\u0000\u0001\u0002'), 'The file is not a table of readings (CSV): it holds binary data'],
    ['a quotation mark never closed', utf8('a;b\n"1;2\n'), 'A quotation mark opened in row 2 is never closed'],
  ])('refuses %s with a clear message', (_, bytes, message) => {
    // Kept as a function because `toThrow` has to make the call itself; each expectation reads the
    // bytes anew.
    const read = () => readFileBytes(bytes, { now: NOW });
    expect(read).toThrow(ImportRefused);
    expect(read).toThrow(message);
  });

  it('hands a table of no known format on to be mapped', () => {
    const reading = readFileBytes(utf8('When;Value\n2024-01-01 10:00;5\n'), { now: NOW });
    expect(reading.format).toBeNull();
    if (reading.format === null)
      expect(reading.table.rows).toEqual([
        ['When', 'Value'],
        ['2024-01-01 10:00', '5'],
      ]);
  });
});
