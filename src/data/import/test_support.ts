import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readFileBytes } from './formats';
import type { Parsed } from './reading';

/** The moment the fixtures are read at: every reading before it is in the past. */
export const NOW = new Date(2025, 0, 1, 12, 0);

export const fixture = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, 'fixtures', name)));

/** A file's readings, read as the app reads it; fails when the format is not recognised. */
export function parsedAs(bytes: Uint8Array | string, format: string): Parsed {
  const reading = readFileBytes(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes, { now: NOW });
  if (reading.format === null || reading.format.name !== format) throw new Error(`Read as ${reading.format?.name ?? 'unknown'}, not ${format}`);
  return reading.parsed;
}
