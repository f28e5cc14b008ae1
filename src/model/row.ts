/** A value as the database hands it over: SQLite integers may arrive as bigint when they are large. */
export type SqlValue = number | bigint | string | null | Uint8Array;
export type RowMap = Record<string, SqlValue>;

function has(row: RowMap, key: string): SqlValue {
  if (!Object.hasOwn(row, key)) throw new Error(`Column ${key} is missing`);
  const value = row[key];
  if (value === null || value === undefined) throw new Error(`Column ${key} is null`);
  return value;
}

export function rowInt(row: RowMap, key: string): number {
  const value = has(row, key);
  if (typeof value === 'bigint') {
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new Error(`Column ${key} is out of range`);
    }
    return Number(value);
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`Column ${key} must be a whole number`);
  return value;
}

export function rowOptionalInt(row: RowMap, key: string): number | null {
  if (!Object.hasOwn(row, key)) throw new Error(`Column ${key} is missing`);
  return row[key] === null ? null : rowInt(row, key);
}

/** Integer or real, as a real: INTEGER columns hand whole-numbered reals back as integers. */
export function rowReal(row: RowMap, key: string): number {
  const value = has(row, key);
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') throw new Error(`Column ${key} must be a number`);
  return value;
}

export function rowText(row: RowMap, key: string): string {
  const value = has(row, key);
  if (typeof value !== 'string') throw new Error(`Column ${key} must be a text`);
  return value;
}
