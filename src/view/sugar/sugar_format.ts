import type { Prefs, RealKey } from '../../data/settings_types';
import { SG, Sugar } from '../../model/sugar';
import { flagHigh, levelOf, type DetailView, type Level } from '../form/detail_model';
import { bySheet, commentsField, radioPair, unitChoice } from '../form/fields';
import type { KindForm, Values } from '../form/form_model';
import { realText, shownValue, sugarReadingText } from '../../model/reading_text';
import { readingTile } from '../list/record_list_logic';
import { convertUnit, MG_DL, MMOL_L } from '../theme/globals_units';
import { highestLab } from '../../model/limits';
import { roundTwo } from '../chart/chart_model';
import type { TileText } from '../list/tile';

export function tileSugar(record: Sugar, unit: string): TileText {
  return readingTile(record, sugarReadingText(record.content, unit));
}

/** A glucose limit held in mg/dL as a person reads it in `unit`: as a plain number, two decimals in mmol/L. */
export function glucoseLimitText(mgDl: number, unit: string): string {
  return unit === MMOL_L ? convertUnit(MG_DL, mgDl, MMOL_L, 'glucose').toFixed(2) : String(roundTwo(mgDl));
}

/** A meal's range from the settings in `unit`: "70-100", "3.89-5.55". */
export function glucoseRangeText(range: { readonly low: number; readonly high: number }, unit: string): string {
  return `${glucoseLimitText(range.low, unit)}-${glucoseLimitText(range.high, unit)}`;
}

const lookup = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/**
 * The range of the chosen meal from the settings, in the chosen unit; no hint until both a unit and
 * a meal are chosen in this sheet. Without the settings the first start's ranges stand.
 */
export function sugarHint(working: Values, prefs: Prefs | null = null): string {
  const unit = String(working.unit);
  if (unit !== MG_DL && unit !== MMOL_L) return '';
  const range = lookup(sugarLimits(prefs, firstStartRanges), String(working.beforeAfter));
  return range ? glucoseRangeText(range, unit) : '';
}

export const sugarForm: KindForm<Sugar> = {
  tag: Sugar.tag,
  name: 'blood sugar',
  height: 325,
  numbers: 'real',
  fields: [
    radioPair('beforeAfter', 'Meal', [
      ['Before', 'before'],
      ['After', 'after'],
    ]),
    {
      kind: 'number',
      key: 'reading',
      label: 'Blood Sugar',
      hint: (_, working, prefs) => sugarHint(working, prefs),
      message: 'Please enter blood sugar reading',
      unitSuffix: true,
      highest: (unit) => highestLab('glucose', unit === MMOL_L ? MMOL_L : MG_DL),
    },
    unitChoice,
    commentsField(bySheet('What did you eat', 'Additional context')),
  ],
  values: (record) => ({ ...record.content.toMap(), comments: record.comments }),
  build: (values, h) => new Sugar(h.id, h.type, h.user, SG.fromMap(values), h.date, String(values.comments)),
};

/** The ranges of a meal: the settings keys, what the dialog uses when a key is absent, and its line. */
const sugarRanges = {
  before: { line: 'Fasting: ', low: ['sugarBeforeLow', 60], high: ['sugarBeforeHigh', 110] },
  after: { line: 'After: ', low: ['sugarAfterLow', 60], high: ['sugarAfterHigh', 140] },
} as const satisfies Record<string, { line: string; low: readonly [RealKey, number]; high: readonly [RealKey, number] }>;

type Meal = keyof typeof sugarRanges;
const isMeal = (text: string): text is Meal => Object.hasOwn(sugarRanges, text);

export type SugarLimits = Readonly<Record<Meal, { readonly low: number; readonly high: number }>>;

/** The ranges a first start writes into the settings, in mg/dL. */
export const firstStartRanges: SugarLimits = { before: { low: 60, high: 110 }, after: { low: 70, high: 140 } };

/**
 * The four limits in mg/dL, read once when the dialog opens; a limit absent from the settings is
 * the dialog's fixed one, or the one `absent` names.
 */
export function sugarLimits(prefs: Prefs | null, absent?: SugarLimits): SugarLimits {
  const read = (meal: Meal, side: 'low' | 'high') => {
    const [key, fixed] = sugarRanges[meal][side];
    return prefs?.getDouble(key) ?? absent?.[meal][side] ?? fixed;
  };
  return {
    before: { low: read('before', 'low'), high: read('before', 'high') },
    after: { low: read('after', 'low'), high: read('after', 'high') },
  };
}

/**
 * The dialog's one row: the reading in the display unit, compared in mg/dL with the meal's range.
 * Only a reading above the range is flagged in colour; one below it is still named low.
 */
export function sugarDetail(record: Sugar, recordId: number, unit: string, limits: SugarLimits): DetailView {
  const { reading, beforeAfter, unit: stored } = record.content;
  const level: Level = isMeal(beforeAfter) ? levelOf(convertUnit(stored, reading, MG_DL, 'glucose'), limits[beforeAfter]) : 'no reference range';
  // The ranges of the settings, the ones the colour is judged by, in the unit the value is shown in.
  const lines = (Object.keys(sugarRanges) as Meal[]).map((meal) => [
    unit === MG_DL
      ? `${sugarRanges[meal].line}${realText(limits[meal].low)}-${realText(limits[meal].high)} mg/dL`
      : `${sugarRanges[meal].line}${glucoseRangeText(limits[meal], MMOL_L)} mmol/L`,
  ]);
  return {
    title: `Sugar Record: ${recordId}`,
    rows: [
      {
        label: `${beforeAfter.toUpperCase()}:`,
        value: `${shownValue(reading, stored, unit, 'glucose')} ${unit}`,
        colour: flagHigh[level],
        level,
      },
    ],
    extra: { gap: 5, lines },
  };
}
