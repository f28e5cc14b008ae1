import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/** How a content member is written and what kind of JSON value it must read back as. */
export type MemberKind = 'int' | 'real' | 'text';
export type Schema = readonly { readonly name: string; readonly kind: MemberKind }[];
export type MemberValue = number | string;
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

export function writeInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new Error(`Cannot store ${value} as a whole number`);
  return String(value);
}

/**
 * A text as SQLite stores it: the database keeps text as UTF-8, which has no form for half of a
 * surrogate pair, so a lone surrogate becomes U+FFFD, the replacement character. Names and comments
 * are bound as text and get this from SQLite itself; content applies it before writing its JSON,
 * so every column stores a broken character the same way.
 */
export function storedText(value: string): string {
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
  int: writeInt as (value: never) => string,
  real: writeReal as (value: never) => string,
  text: writeText as (value: never) => string,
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

function readMember(name: string, kind: MemberKind, value: unknown): MemberValue {
  if (value === undefined) throw new Error(`Member ${name} is missing`);
  if (value === null) throw new Error(`Member ${name} is null`);
  if (kind === 'text') {
    if (typeof value !== 'string') throw new Error(`Member ${name} must be a text`);
    return value;
  }
  if (!isLosslessNumber(value)) throw new Error(`Member ${name} must be a number`);
  const text = (value as LosslessNumber).value;
  const written = /[.eE]/.test(text) ? 'real' : 'int';
  if (written !== kind) throw new Error(`Member ${name} must be ${kind === 'int' ? 'a whole number' : 'written with a fraction'}`);
  const number = Number(text);
  if (kind === 'int' && !Number.isSafeInteger(number)) throw new Error(`Member ${name} is out of range`);
  // 1e400 would read as Infinity, a value no record can hold or be written back with.
  if (!Number.isFinite(number)) throw new Error(`Member ${name} is out of range`);
  return number;
}

/** Strict reading of a content object: every member of the schema, of its own kind; unknown members are ignored. */
export function decodeMembers(schema: Schema, text: string): MemberMap {
  let parsed: unknown;
  try {
    parsed = parse(text);
  } catch (error) {
    throw new Error(`Content is not JSON: ${(error as Error).message}`);
  }
  // A bare number parses to an object too (it keeps its text), but it is no content object.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed) || isLosslessNumber(parsed)) {
    throw new Error('Content is not a JSON object');
  }
  const source = parsed as Record<string, unknown>;
  const members: MemberMap = {};
  for (const { name, kind } of schema) {
    members[name] = readMember(name, kind, Object.hasOwn(source, name) ? source[name] : undefined);
  }
  return members;
}
