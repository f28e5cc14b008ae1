import { MG_DL, MMOL_L } from '../theme/globals_units';
import type { ChoiceField, Sheet, SheetText, TextField } from './form_model';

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

/** The unit row of the lab kinds: "mmol/L" first, and "mg/dL" chosen and highlighted in the add sheet. */
export const unitChoice: ChoiceField = {
  kind: 'choice',
  key: 'unit',
  control: 'radio',
  label: 'Unit',
  options: [
    { label: MMOL_L, value: MMOL_L },
    { label: MG_DL, value: MG_DL },
  ],
  addInitial: MG_DL,
  addHighlight: MG_DL,
};
