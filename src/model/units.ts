export const MG_DL = 'mg/dL';
export const MMOL_L = 'mmol/L';

/** What a lab value measures; each converts between the two units with its own factor. */
export type Substance = 'glucose' | 'cholesterol' | 'triglycerides' | 'bun' | 'urea' | 'creatinine' | 'sodium' | 'potassium';

/**
 * How many mg/dL one mmol/L of each substance is (its molar mass in g/mol divided by 10). Total,
 * HDL, LDL and non-HDL cholesterol share one factor; BUN counts the nitrogen of urea only.
 * Sodium and potassium have no entry: labs report them in mmol/L under either unit, so their
 * numbers are never converted.
 */
const mgDlPerMmolL: Readonly<Partial<Record<Substance, number>>> = {
  glucose: 18.0182,
  cholesterol: 38.67,
  triglycerides: 88.57,
  bun: 2.801,
  urea: 6.006,
  creatinine: 11.312,
};

/** Whether a substance's number changes with the unit; sodium and potassium always read in mmol/L. */
export function isConverted(substance: Substance): boolean {
  return Object.hasOwn(mgDlPerMmolL, substance);
}

/** The five renal values, in the order the forms, tiles and dialogs list them; each field names its substance. */
export const renalSubstances = ['bun', 'urea', 'creatinine', 'sodium', 'potassium'] as const satisfies readonly Substance[];

/**
 * A value of `substance` given in `unit`, in the `wanted` unit. Units are compared exactly, and any
 * other unit text (an empty one, "mg/dl") converts nothing; the result is not rounded.
 */
export function convertUnit(unit: string, value: number, wanted: string, substance: Substance): number {
  const factor = mgDlPerMmolL[substance];
  if (factor === undefined) return value;
  if (wanted === MMOL_L && unit === MG_DL) return value / factor;
  if (wanted === MG_DL && unit === MMOL_L) return value * factor;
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

/** A whole number in decimal or 0x hexadecimal, optionally signed, that a number holds exactly; null for any other text. */
export function readWhole(text: string): number | null {
  if (!isInt(text)) return null;
  const trimmed = text.trim();
  const magnitude = BigInt(trimmed.replace(/^[+-]/, ''));
  const value = Number(trimmed.startsWith('-') ? -magnitude : magnitude);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal floating-point number, or Infinity / NaN with an optional sign. */
export function isDouble(text: string): boolean {
  return /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/.test(text.trim());
}

/** What the numeric validators accept: a number, and one that can be stored. */
export function isStorableDouble(text: string): boolean {
  return isDouble(text) && Number.isFinite(Number(text.trim()));
}
