import { highestLab, type LabMeasure } from '../../model/limits';
import { convertUnit, isConverted, MG_DL, MMOL_L, type Substance } from '../theme/globals_units';
import type { ChoiceField, NumberField, Sheet, SheetText, TextField } from './form_model';

/** A text that differs between the add and the update sheet. */
export const bySheet =
  (add: string, update: string): SheetText =>
  (sheet: Sheet) =>
    sheet === 'add' ? add : update;

/** The free comment every kind ends with; it is never required. */
export const commentsField = (hint: SheetText, prefill = true): TextField => ({
  kind: 'text',
  key: 'comments',
  label: 'Comments',
  hint,
  prefill,
});

/** A required number in the working unit, which its suffix shows. */
export const unitNumber = (key: string, label: string, hint: SheetText, message: SheetText): NumberField => ({
  kind: 'number',
  key,
  label,
  hint,
  message,
  unitSuffix: true,
});

/**
 * A row of two radio buttons, each option as its label and its stored value. `addInitial` is the
 * add sheet's starting choice (none by default); the update sheet always starts with none.
 */
export const radioPair = (
  key: string,
  label: string,
  options: readonly [readonly [string, string], readonly [string, string]],
  addInitial = '',
): ChoiceField => ({
  kind: 'choice',
  key,
  control: 'radio',
  label,
  options: options.map(([optionLabel, value]) => ({ label: optionLabel, value })),
  addInitial,
});

/**
 * The unit row of the lab kinds: "mmol/L" first. The add sheet starts on the kind's display unit
 * and highlights it (mg/dL when none is known), so a lab value is typed in the unit it is read in.
 */
export const unitChoice: ChoiceField = {
  ...radioPair(
    'unit',
    'Unit',
    [
      [MMOL_L, MMOL_L],
      [MG_DL, MG_DL],
    ],
    MG_DL,
  ),
  addHighlight: MG_DL,
  displayUnit: true,
};

/**
 * A limit given in mg/dL as the number a person reads in `unit`: in mg/dL as written, in mmol/L
 * converted with the substance's own factor and given with two decimals (three below 1, where two
 * would not tell the values apart).
 */
export function limitIn(unit: string, mgDl: string, substance: Substance): string {
  if (unit !== MMOL_L || !isConverted(substance)) return mgDl;
  const value = convertUnit(MG_DL, Number(mgDl), MMOL_L, substance);
  return value.toFixed(Math.abs(value) < 1 ? 3 : 2);
}

/**
 * A hint of limits that follows the working unit: `words` receives each limit, written in mg/dL,
 * as the sheet's unit shows it. While no unit is chosen (an update sheet) it reads in mg/dL.
 */
export const unitHint =
  (substance: Substance, words: (limit: (mgDl: string) => string) => string): SheetText =>
  (_sheet, working) =>
    words((mgDl) => limitIn(String(working.unit ?? ''), mgDl, substance));

/** A lab number checked against the highest value a person can have, in the unit it is typed in. */
export const labNumber = (key: string, label: string, hint: SheetText, message: SheetText, measure: LabMeasure): NumberField => ({
  ...unitNumber(key, label, hint, message),
  highest: (unit) => highestLab(measure, unit === MMOL_L ? MMOL_L : MG_DL),
});

/** A lab number always typed in mmol/L, whatever the panel's unit: sodium and potassium are never converted. */
export const mmolNumber = (key: string, label: string, hint: SheetText, message: SheetText, measure: LabMeasure): NumberField => ({
  ...labNumber(key, label, hint, message, measure),
  unitSuffix: false,
  fixedUnit: MMOL_L,
  highest: () => highestLab(measure, MMOL_L),
});
