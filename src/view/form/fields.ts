import { MG_DL, MMOL_L } from '../theme/globals_units';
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

/** The unit row of the lab kinds: "mmol/L" first, and "mg/dL" chosen and highlighted in the add sheet. */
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
};
