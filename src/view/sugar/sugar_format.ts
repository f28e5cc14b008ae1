import type { Prefs, RealKey } from '../../data/settings_types';
import { SG, Sugar } from '../../model/sugar';
import { flagHigh, levelOf, type DetailView, type Level } from '../form/detail_model';
import { bySheet, commentsField, radioPair, unitChoice } from '../form/fields';
import type { KindForm, Values } from '../form/form_model';
import { realText, shownValue, sugarReadingText } from '../../model/reading_text';
import { readingTile } from '../list/record_list_logic';
import { convertUnit, MG_DL } from '../theme/globals_units';
import type { TileText } from '../list/tile';

export function tileSugar(record: Sugar, unit: string): TileText {
  return readingTile(record, sugarReadingText(record.content, unit));
}

/** Fixed hints by unit and meal; they do not follow the ranges of the settings. */
const sugarHints: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'mg/dL': { before: '60-110', after: '70-140' },
  'mmol/L': { before: '3.33-6.11', after: '3.88-7.77' },
};

const lookup = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** No hint until both a unit and a meal are chosen in this sheet. */
function sugarHint(working: Values): string {
  const byMeal = lookup(sugarHints, String(working.unit));
  return (byMeal && lookup(byMeal, String(working.beforeAfter))) ?? '';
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
      hint: (_, working) => sugarHint(working),
      message: 'Please enter blood sugar reading',
      unitSuffix: true,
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

/** The range lines under any display unit other than mg/dL; they do not follow the settings. */
const fixedMmolLines = ['Fasting: 3.33-6.11 mmol/L', 'After: 3.88-7.77 mmol/L'] as const;

type Meal = keyof typeof sugarRanges;
const isMeal = (text: string): text is Meal => Object.hasOwn(sugarRanges, text);

export type SugarLimits = Readonly<Record<Meal, { readonly low: number; readonly high: number }>>;

/** The four limits in mg/dL, read once when the dialog opens. */
export function sugarLimits(prefs: Prefs | null): SugarLimits {
  const read = ([key, absent]: readonly [RealKey, number]) => prefs?.getDouble(key) ?? absent;
  return {
    before: { low: read(sugarRanges.before.low), high: read(sugarRanges.before.high) },
    after: { low: read(sugarRanges.after.low), high: read(sugarRanges.after.high) },
  };
}

/**
 * The dialog's one row: the reading in the display unit, compared in mg/dL with the meal's range.
 * Only a reading above the range is flagged in colour; one below it is still named low.
 */
export function sugarDetail(record: Sugar, recordId: number, unit: string, limits: SugarLimits): DetailView {
  const { reading, beforeAfter, unit: stored } = record.content;
  const level: Level = isMeal(beforeAfter) ? levelOf(convertUnit(stored, reading, MG_DL, 'glucose'), limits[beforeAfter]) : 'no reference range';
  const lines =
    unit === MG_DL
      ? (Object.keys(sugarRanges) as Meal[]).map((meal) => [`${sugarRanges[meal].line}${realText(limits[meal].low)}-${realText(limits[meal].high)} mg/dL`])
      : fixedMmolLines.map((line) => [line]);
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
