export const MG_DL = 'mg/dL';
export const MMOL_L = 'mmol/L';
export const UNIT_FACTOR = 18.0182;

/** One factor for every quantity; any other unit text converts nothing. */
export function convertUnit(unit: string, value: number, wanted: string = MG_DL): number {
  if (wanted === MMOL_L && unit === MG_DL) return value / UNIT_FACTOR;
  if (wanted === MG_DL && unit === MMOL_L) return value * UNIT_FACTOR;
  return value;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A whole number in decimal or 0x hexadecimal, optionally signed, that fits in 64 bits. */
export function isInt(text: string): boolean {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!match) return false;
  const [, sign, hex, dec] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(dec);
  const value = sign === '-' ? -magnitude : magnitude;
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** A decimal floating-point number, or Infinity / NaN with an optional sign. */
export function isDouble(text: string): boolean {
  return /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/.test(text.trim());
}

/** What the numeric validators accept: a number, and one that can be stored. */
export function isStorableDouble(text: string): boolean {
  return isDouble(text) && Number.isFinite(Number(text.trim()));
}
