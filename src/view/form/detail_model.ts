import { convertUnit, isConverted, MG_DL, MMOL_L, type Substance } from '../theme/globals_units';
import { blue, green, warningRed } from '../theme/colors';
import { shownValue } from '../../model/reading_text';

/** Where a value stands against its reference limits; also the words read out beside its colour. */
export type Level = 'high' | 'low' | 'in range' | 'no reference range';

export const detailColours = { green, red: warningRed, blue } as const;

type DetailColour = (typeof detailColours)[keyof typeof detailColours];

/** One coloured row of a detail dialog. */
export interface ValueRow {
  readonly label: string;
  readonly value: string;
  readonly colour: DetailColour;
  readonly level: Level;
  /** The unit the dialog writes after a value that does not carry one (mmHg, bpm). */
  readonly unit?: string;
}

/** Lines under the value rows; each line's texts are spread around it. */
interface ExtraLines {
  readonly gap: number;
  readonly lines: readonly (readonly string[])[];
}

export interface DetailView {
  readonly title: string;
  readonly rows: readonly ValueRow[];
  readonly extra: ExtraLines | null;
}

/** Inclusive reference limits in mg/dL (mmol/L for the substances never converted); a value on a limit is in range. A missing limit never flags. */
interface Band {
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
 * value in mg/dL, so switching the display unit never changes a colour. A substance that is never
 * converted (sodium, potassium) is shown and judged as entered, and labelled mmol/L.
 */
export function labRow(
  label: string,
  value: number,
  substance: Substance,
  storedUnit: string,
  displayUnit: string,
  band: Band,
  colours: LevelColours = flagBoth,
): ValueRow {
  const level = levelOf(convertUnit(storedUnit, value, MG_DL, substance), band);
  const shown = shownValue(value, storedUnit, displayUnit, substance);
  return {
    label,
    value: isConverted(substance) ? shown : `${shown} ${MMOL_L}`,
    colour: colours[level],
    level,
  };
}
