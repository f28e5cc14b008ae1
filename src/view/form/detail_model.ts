import { convertUnit, MG_DL } from '../theme/globals_units';
import { shownValue } from './number_text';

/** Where a value stands against its reference limits; also the words read out beside its colour. */
export type Level = 'high' | 'low' | 'in range' | 'no reference range';

export const detailColours = {
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
} as const;

export type DetailColour = (typeof detailColours)[keyof typeof detailColours];

/** One coloured row of a detail dialog. */
export interface ValueRow {
  readonly label: string;
  readonly value: string;
  readonly colour: DetailColour;
  readonly level: Level;
}

/** Lines under the value rows; each line's texts are spread around it. */
export interface ExtraLines {
  readonly gap: number;
  readonly lines: readonly (readonly string[])[];
}

export interface DetailView {
  readonly title: string;
  readonly rows: readonly ValueRow[];
  readonly extra: ExtraLines | null;
}

/** Inclusive reference limits in mg/dL; a value on a limit is in range. A missing limit never flags. */
export interface Band {
  readonly low?: number;
  readonly high?: number;
}

export function levelOf(valueMgDl: number, band: Band): Level {
  if (band.high !== undefined && valueMgDl > band.high) return 'high';
  if (band.low !== undefined && valueMgDl < band.low) return 'low';
  return 'in range';
}

/** Which colour each level is drawn in; the kinds that mark low values differently give their own. */
export type LevelColours = Readonly<Record<Level, DetailColour>>;

export const flagBoth: LevelColours = {
  high: detailColours.red,
  low: detailColours.red,
  'in range': detailColours.green,
  'no reference range': detailColours.green,
};

/** Only a value above the upper limit is a warning. */
export const flagHigh: LevelColours = { ...flagBoth, low: detailColours.green };

/**
 * A lab value's row: the number shown in the display unit, while the level always compares the
 * value in mg/dL, so switching the display unit never changes a colour.
 */
export function labRow(
  label: string,
  value: number,
  storedUnit: string,
  displayUnit: string,
  band: Band,
  colours: LevelColours = flagBoth,
): ValueRow {
  const level = levelOf(convertUnit(storedUnit, value, MG_DL), band);
  return {
    label,
    value: shownValue(value, storedUnit, displayUnit),
    colour: colours[level],
    level,
  };
}
