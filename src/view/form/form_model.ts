import { isDouble, isStorableDouble, readWhole } from '../theme/globals_units';
import { realText } from '../../model/reading_text';
import type { Prefs } from '../../data/settings_types';

/** Which of the two sheets is open: the add sheet builds a new record, the update sheet rewrites one. */
export type Sheet = 'add' | 'update';
/** Blood pressure takes whole numbers; the other measured kinds take reals. */
export type NumberKind = 'int' | 'real';
/** A sheet's values by field key: numbers for numeric fields, texts for choices and free text. */
export type Values = Readonly<Record<string, number | string>>;
/** A fixed text, or one that follows the open sheet, its working values and the settings (ranges). */
export type SheetText = string | ((sheet: Sheet, working: Values, prefs: Prefs | null) => string);

interface Option {
  readonly label: string;
  readonly value: string;
}

export interface NumberField {
  readonly kind: 'number';
  readonly key: string;
  readonly label: string;
  readonly hint: SheetText;
  readonly message: SheetText;
  /** The field's suffix is the working unit choice. */
  readonly unitSuffix?: boolean;
  /** The unit the field is always entered in, whatever the unit choice (sodium and potassium: mmol/L). */
  readonly fixedUnit?: string;
  /** The highest value a living person can have, in the unit shown; above it the field's message shows. */
  readonly highest?: (unit: string) => number;
}

export interface ChoiceField {
  readonly kind: 'choice';
  readonly key: string;
  /** Radio rows name their group for assistive technology; the note type shows its label beside a drop-down. */
  readonly control: 'radio' | 'select';
  readonly label: string;
  readonly options: readonly Option[];
  /** The add sheet's starting choice; the update sheet always starts with none. */
  readonly addInitial: string;
  /** The option drawn highlighted throughout the add sheet, whichever is chosen. */
  readonly addHighlight?: string;
  /** The unit row of a lab kind: the add sheet starts on, and highlights, the kind's display unit. */
  readonly displayUnit?: boolean;
}

export interface TextField {
  readonly kind: 'text';
  readonly key: string;
  readonly label: SheetText;
  readonly hint: SheetText;
  /** Shown when the field is empty in the add sheet; the update sheet keeps the stored text instead. */
  readonly message?: string;
  readonly multiline?: boolean;
  /** Whether the update sheet opens with the stored text in the field. */
  readonly prefill: boolean;
}

export type Field = NumberField | ChoiceField | TextField;

/** The stored header an update keeps, and the one an add builds. */
export interface Header {
  readonly id: number | null;
  readonly type: string;
  readonly user: number;
  readonly date: string;
}

/** One kind's form: its layout as a table of fields, and how its records map to and from values. */
export interface KindForm<R> {
  readonly tag: string;
  /** What the kind is called where the sheet is named for assistive technology ("Add blood pressure"). */
  readonly name: string;
  readonly height: number;
  readonly numbers: NumberKind;
  readonly fields: readonly Field[];
  /** A stored record's values, by field key. */
  values(record: R): Values;
  /** A record made of complete values. */
  build(values: Values, header: Header): R;
}

export function textOf(text: SheetText, sheet: Sheet, working: Values, prefs: Prefs | null = null): string {
  return typeof text === 'string' ? text : text(sheet, working, prefs);
}

/** The add sheet's starting choice: the display unit on a unit row that follows it, else the fixed one. */
function addStart(field: ChoiceField, displayUnit: string): string {
  return field.displayUnit && field.options.some((option) => option.value === displayUnit) ? displayUnit : field.addInitial;
}

/**
 * The values a sheet starts with: numbers 0 (not edited), choices per sheet, texts empty. The add
 * sheet of a lab kind starts on `displayUnit`, the unit the person reads the kind in.
 */
export function initialWorking(fields: readonly Field[], sheet: Sheet, displayUnit = ''): Values {
  const initial: Record<string, number | string> = {};
  for (const field of fields) {
    if (field.kind === 'number') initial[field.key] = 0;
    else if (field.kind === 'choice') initial[field.key] = sheet === 'add' ? addStart(field, displayUnit) : '';
    else initial[field.key] = '';
  }
  return initial;
}

/** A stored number as its field shows it: integers as digits, reals with at least one fraction digit. */
export function numberText(kind: NumberKind, value: number): string {
  return kind === 'int' ? String(value) : realText(value);
}

/** What each text box shows when the sheet opens; empty in the add sheet. */
export function initialTexts<R>(form: KindForm<R>, stored: R | null): Record<string, string> {
  const texts: Record<string, string> = {};
  const values = stored === null ? null : form.values(stored);
  for (const field of form.fields) {
    if (field.kind === 'choice') continue;
    if (values === null) texts[field.key] = '';
    else if (field.kind === 'number') texts[field.key] = numberText(form.numbers, values[field.key] as number);
    else texts[field.key] = field.prefill ? String(values[field.key]) : '';
  }
  return texts;
}

/** The number a text reads as, or null when it does not read as one (empty, a sign alone, letters). */
export function parseNumber(kind: NumberKind, text: string): number | null {
  if (kind === 'int') return readWhole(text);
  const trimmed = text.trim();
  return isDouble(trimmed) ? Number(trimmed) : null;
}

/**
 * A whole number the record can hold: the content stores integers exactly, so beyond the exactly
 * representable range the field's message shows instead of a save that cannot succeed.
 */
function isStorableInt(text: string): boolean {
  const value = parseNumber('int', text);
  return value !== null && Number.isSafeInteger(value);
}

/**
 * The working values after one edit of a text box. A number that stops parsing keeps its last value,
 * so the record is always built from the last number the person typed.
 */
export function editText(working: Values, field: NumberField | TextField, text: string, kind: NumberKind): Values {
  if (field.kind === 'text') return { ...working, [field.key]: text };
  const parsed = parseNumber(kind, text);
  return parsed === null ? working : { ...working, [field.key]: parsed };
}

export function choose(working: Values, field: ChoiceField, value: string): Values {
  return { ...working, [field.key]: value };
}

/** A number a reading can be: storable, and not below zero, since no measured value is negative. */
function isReading(kind: NumberKind, text: string): boolean {
  const storable = kind === 'int' ? isStorableInt(text) : isStorableDouble(text);
  return storable && (parseNumber(kind, text) ?? -1) >= 0;
}

/** The unit a numeric field's number is in: its fixed unit, else the unit the sheet shows chosen. */
export function unitOfField(field: NumberField, shown: Values): string {
  return field.fixedUnit ?? String(shown.unit ?? '');
}

/** Whether a typed number lies above what a living person can have, in the unit it is typed in. */
function isBeyondLife(field: NumberField, kind: NumberKind, text: string, shown: Values): boolean {
  if (field.highest === undefined) return false;
  const value = parseNumber(kind, text);
  return value !== null && value > field.highest(unitOfField(field, shown));
}

/**
 * The messages of every rejected field, by key; empty when the form passes. The numeric checks
 * reject what cannot be stored (NaN, Infinity, whole numbers beyond exact range), negative numbers
 * and numbers beyond what a living person can have with the field's own message, so no such value
 * ever reaches the save. `working` holds the choices as the sheet shows them (an update sheet's
 * stored unit until another is picked), since the limits follow the unit on screen.
 */
export function validate<R>(form: KindForm<R>, sheet: Sheet, texts: Readonly<Record<string, string>>, working: Values): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const field of form.fields) {
    const text = texts[field.key] ?? '';
    if (field.kind === 'number' && (text === '' || !isReading(form.numbers, text) || isBeyondLife(field, form.numbers, text, working))) {
      messages[field.key] = textOf(field.message, sheet, working);
    } else if (field.kind === 'text' && field.message !== undefined && sheet === 'add' && text === '') {
      messages[field.key] = field.message;
    }
  }
  return messages;
}

/**
 * The values an update stores: a number left at 0, an empty choice and an empty text each keep the
 * stored value, so a field can be changed but never cleared.
 */
function keepStored(fields: readonly Field[], working: Values, stored: Values): Values {
  const kept: Record<string, number | string> = {};
  for (const field of fields) {
    const value = working[field.key];
    const untouched = field.kind === 'number' ? value === 0 : value === '';
    kept[field.key] = untouched ? stored[field.key] : value;
  }
  return kept;
}

/** The option a choice control shows as chosen: the working choice, else (update sheet) the stored one. */
export function shownChoice(field: ChoiceField, working: Values, stored: Values | null): string {
  const value = working[field.key] as string;
  return value !== '' || stored === null ? value : (stored[field.key] as string);
}

/**
 * The option drawn highlighted: in the add sheet the fixed one, or the display unit on a unit row
 * that follows it; the stored choice in the update sheet.
 */
export function highlightedChoice(field: ChoiceField, stored: Values | null, displayUnit = ''): string | undefined {
  if (stored !== null) return stored[field.key] as string;
  return field.displayUnit ? addStart(field, displayUnit) : field.addHighlight;
}

/** The choices as the sheet shows them: the working ones, and the stored one where none was picked. */
export function shownValues(fields: readonly Field[], working: Values, stored: Values | null): Values {
  const shown: Record<string, number | string> = { ...working };
  for (const field of fields) if (field.kind === 'choice') shown[field.key] = shownChoice(field, working, stored);
  return shown;
}

/**
 * A numeric field's suffix: its fixed unit, or the working unit only; none while no unit has been
 * chosen.
 */
export function suffixOf(field: NumberField, working: Values): string {
  if (field.fixedUnit !== undefined) return field.fixedUnit;
  return field.unitSuffix ? String(working.unit ?? '') : '';
}

/**
 * The record a sheet saves. An add builds a new record of the sheet's person dated `now`; an update
 * keeps the stored id, person and type tag, and applies the keep rules to the values. `date`, the
 * reading's own date chosen on the sheet, dates either; without it an update keeps the stored date.
 */
export function recordToSave<R extends Header>(form: KindForm<R>, working: Values, stored: R | null, userId: number, now: string, date?: string): R {
  if (stored === null) return form.build(working, { id: null, type: form.tag, user: userId, date: date ?? now });
  const values = keepStored(form.fields, working, form.values(stored));
  return form.build(values, { id: stored.id, type: stored.type, user: stored.user, date: date ?? stored.date });
}
