import { isLosslessNumber, parse } from 'lossless-json';

/** How a content member is written and what kind of JSON value it must read back as. */
type MemberKind = 'int' | 'real' | 'text';
export type Schema = readonly { readonly name: string; readonly kind: MemberKind }[];
type MemberValue = number | string;
export type MemberMap = Record<string, MemberValue>;

/**
 * A real is written as the shortest text that reads back as the same double, always with a fraction
 * or an exponent so that a reader can tell it from an integer. JavaScript's own shortest form already
 * switches to exponents at 1e21 and below 1e-6, with a signed exponent.
 */
export function writeReal(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`Cannot store the number ${value}: it is not finite`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function writeInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new Error(`Cannot store ${value} as a whole number`);
  return String(value);
}

/**
 * A text as SQLite stores it: the database keeps text as UTF-8, which has no form for half of a
 * surrogate pair, so a lone surrogate becomes U+FFFD, the replacement character. Names and comments
 * are bound as text and get this from SQLite itself; content applies it before writing its JSON,
 * so every column stores a broken character the same way.
 */
function storedText(value: string): string {
  return value.replace(/\p{Surrogate}/gu, '\uFFFD');
}

/**
 * Quotation mark, reverse solidus and control characters are escaped; everything else is written as
 * is. Contents written before lone surrogates were replaced still hold them as escapes and read as
 * they were.
 */
export function writeText(value: string): string {
  return JSON.stringify(storedText(value));
}

const writers: Record<MemberKind, (value: never) => string> = {
  int: writeInt,
  real: writeReal,
  text: writeText,
};

/** Compact JSON object with exactly the schema's members, in the schema's order. */
export function encodeMembers(schema: Schema, members: MemberMap): string {
  const parts = schema.map(({ name, kind }) => {
    const value = members[name];
    const expected = kind === 'text' ? 'string' : 'number';
    if (typeof value !== expected) throw new Error(`Member ${name} must be a ${kind}`);
    return `${JSON.stringify(name)}:${writers[kind](value as never)}`;
  });
  return `{${parts.join(',')}}`;
}

/**
 * A parsed content object. Numbers parsed by lossless-json keep their text; those parsed by
 * JSON.parse are plain numbers, whose text is looked up in `text`.
 */
interface Parsed {
  readonly object: unknown;
  readonly text: string | null;
}

/** The text a number member was written as; null for a value that is no JSON number. */
function numberText(parsed: Parsed, name: string, value: unknown): string | null {
  if (parsed.text === null) return isLosslessNumber(value) ? value.value : null;
  return typeof value === 'number' ? writtenNumber(parsed.text, name) : null;
}

function readMember(name: string, kind: MemberKind, value: unknown, parsed: Parsed): MemberValue {
  if (value === undefined) throw new Error(`Member ${name} is missing`);
  if (value === null) throw new Error(`Member ${name} is null`);
  if (kind === 'text') {
    if (typeof value !== 'string') throw new Error(`Member ${name} must be a text`);
    return value;
  }
  const text = numberText(parsed, name, value);
  if (text === null) throw new Error(`Member ${name} must be a number`);
  const written = text.includes('.') || text.includes('e') || text.includes('E') ? 'real' : 'int';
  if (written !== kind) throw new Error(`Member ${name} must be ${kind === 'int' ? 'a whole number' : 'written with a fraction'}`);
  const number = Number(text);
  if (kind === 'int' && !Number.isSafeInteger(number)) throw new Error(`Member ${name} is out of range`);
  // 1e400 would read as Infinity, a value no record can hold or be written back with.
  if (!Number.isFinite(number)) throw new Error(`Member ${name} is out of range`);
  return number;
}

const BACKSLASH = 92;

const isSpace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;
// Inside a JSON number: digits, sign, point and exponent mark.
const inNumber = (code: number) => (code >= 48 && code <= 57) || code === 45 || code === 43 || code === 46 || code === 101 || code === 69;

/** Whether the character at `at` is escaped: an odd run of reverse solidi stands before it. */
function escapedAt(text: string, at: number): boolean {
  let run = 0;
  while (text.charCodeAt(at - 1 - run) === BACKSLASH) run += 1;
  return run % 2 === 1;
}

/*
 * The searches below run only on text JSON.parse has taken. There a quotation mark inside a string
 * is always escaped, so an unescaped quotation mark followed by a colon always closes a key.
 */

/** Where `needle` first stands with its leading quotation mark unescaped, from `from` on; -1 when nowhere. */
function findUnescaped(text: string, needle: string, from = 0): number {
  for (let at = text.indexOf(needle, from); at !== -1; at = text.indexOf(needle, at + 1)) {
    if (!escapedAt(text, at)) return at;
  }
  return -1;
}

/** How many keys the text writes, counted by the quotation mark and colon that end each key. */
function keysWritten(text: string): number {
  let keys = 0;
  for (let at = findUnescaped(text, '":'); at !== -1; at = findUnescaped(text, '":', at + 2)) keys += 1;
  return keys;
}

// Member names are plain words: each key is written as the quoted name and a colon.
const keyTexts = new Map<string, string>();
const keyText = (name: string) => keyTexts.get(name) ?? keyTexts.set(name, `"${name}":`).get(name)!;

/** The text of the number written as the value of the key `name`; null when its value is no number. */
function writtenNumber(text: string, name: string): string | null {
  const at = findUnescaped(text, keyText(name));
  if (at === -1) return null;
  let from = at + name.length + 3;
  while (isSpace(text.charCodeAt(from))) from += 1;
  let end = from;
  while (inNumber(text.charCodeAt(end))) end += 1;
  return end > from ? text.slice(from, end) : null;
}

/**
 * The engine's JSON.parse reads the text, and the number members' own texts are looked up in it,
 * so integers and reals stay apart. Null where its answer could differ from lossless-json's: text
 * JSON.parse refuses (lossless-json words the reason as always), a key written twice (JSON.parse
 * folds them into one) or with space before its colon, or a member that holds an object or array.
 */
function parseFast(text: string): Parsed | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { object: value, text };
  const object = value as Record<string, unknown>;
  let members = 0;
  for (const key in object) {
    const member = object[key];
    if (member !== null && typeof member === 'object') return null;
    members += 1;
  }
  if (keysWritten(text) !== members) return null;
  return { object, text };
}

function parseLossless(text: string): Parsed {
  try {
    return { object: parse(text), text: null };
  } catch (error) {
    throw new Error(`Content is not JSON: ${(error as Error).message}`, { cause: error });
  }
}

/**
 * Strict reading of a content object: every member of the schema, of its own kind; unknown members
 * are ignored. JSON.parse reads nearly every text; lossless-json, which keeps each number's text,
 * reads only what JSON.parse cannot settle alone.
 */
export function decodeMembers(schema: Schema, text: string): MemberMap {
  return readMembers(schema, parseFast(text) ?? parseLossless(text));
}

/** The same reading done by lossless-json alone, for the tests that hold both readers to one answer. */
export function decodeMembersLossless(schema: Schema, text: string): MemberMap {
  return readMembers(schema, parseLossless(text));
}

function readMembers(schema: Schema, parsed: Parsed): MemberMap {
  const object = parsed.object as Record<string, unknown>;
  // A bare number parses to an object too under lossless-json (it keeps its text), but it is no content object.
  if (object === null || typeof object !== 'object' || Array.isArray(object) || isLosslessNumber(object)) {
    throw new Error('Content is not a JSON object');
  }
  const members: MemberMap = {};
  for (const { name, kind } of schema) {
    members[name] = readMember(name, kind, Object.hasOwn(object, name) ? object[name] : undefined, parsed);
  }
  return members;
}
