import { refuse } from './import_error';

/*
 * The text of a file that should hold a table. Files come from many programs: UTF-8 with or
 * without a byte-order mark, UTF-16 from spreadsheet programs on desktops, and Latin-1 / Windows-1252
 * from older ones. Each is read as the text it holds; bytes that are no text at all are refused.
 */

/** Larger files are refused before they are read: no diary holds that much. */
export const MAX_FILE_BYTES = 64 * 1024 * 1024;

const decoder = (label: string, fatal = false) => new TextDecoder(label, { fatal, ignoreBOM: false });

/** UTF-16 without a mark: nearly every other byte is zero in text of Latin letters and digits. */
function utf16Guess(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | null {
  const sample = Math.min(bytes.length - (bytes.length % 2), 4096);
  if (sample < 4) return null;
  let evenZeros = 0;
  let oddZeros = 0;
  for (let i = 0; i < sample; i += 2) {
    if (bytes[i] === 0) evenZeros++;
    if (bytes[i + 1] === 0) oddZeros++;
  }
  const pairs = sample / 2;
  if (oddZeros > pairs * 0.6 && evenZeros < pairs * 0.05) return 'utf-16le';
  if (evenZeros > pairs * 0.6 && oddZeros < pairs * 0.05) return 'utf-16be';
  return null;
}

function encodingOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  return utf16Guess(bytes) ?? 'utf-8';
}

/** Control characters other than tab, line feed and carriage return: text files have none. */
// eslint-disable-next-line no-control-regex
const BINARY = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

/** The file's text, without a byte-order mark; refuses empty files and bytes that are not text. */
export function fileText(bytes: Uint8Array): string {
  if (bytes.length > MAX_FILE_BYTES) refuse(`The file is larger than ${MAX_FILE_BYTES / 1024 / 1024} MB; no diary holds that much`);
  const encoding = encodingOf(bytes);
  let text: string;
  if (encoding === 'utf-8') {
    try {
      text = decoder('utf-8', true).decode(bytes);
    } catch {
      // Not UTF-8: the one-byte encoding of Western European programs, where ä is one byte.
      text = decoder('windows-1252').decode(bytes);
    }
  } else {
    text = decoder(encoding).decode(bytes);
  }
  if (text.trim() === '') refuse('The file is empty');
  if (BINARY.test(text.slice(0, 65536)) || text.includes('\uFFFD\uFFFD\uFFFD')) {
    refuse('The file is not a table of readings (CSV): it holds binary data');
  }
  return text;
}
