/*
 * Checks which unit a lab sheet opens in, which hints and suffixes it shows and which values it
 * refuses, without rendering anything. addSheet replays typed texts and picked options through
 * editText and choose, then returns the working values, the raw texts and the messages of
 * validate. One number can pass in one unit and fail in the other, so lab values are tested
 * together with a unit. The update case validates against shownValues, which combines the working
 * values with the stored ones.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import { RenalFunction, RFT } from '../../model/kidney';
import { bpForm } from '../bp/bp_format';
import { chlstrlForm } from '../cholesterol/cholesterol_format';
import { rftForm } from '../rft/rft_format';
import { sugarForm } from '../sugar/sugar_format';
import {
  choose,
  editText,
  highlightedChoice,
  initialWorking,
  recordToSave,
  shownValues,
  suffixOf,
  textOf,
  validate,
  type ChoiceField,
  type Field,
  type KindForm,
  type NumberField,
  type Values,
} from './form_model';

const field = <F extends Field>(form: KindForm<unknown>, key: string) => form.fields.find((f) => f.key === key) as F;

/** An add sheet opened under `displayUnit`, with texts typed and options picked in order. */
function addSheet<R>(form: KindForm<R>, displayUnit: string, steps: readonly (readonly [string, string])[] = []) {
  let working: Values = initialWorking(form.fields, 'add', displayUnit);
  const texts: Record<string, string> = {};
  for (const [key, input] of steps) {
    const f = field<Field>(form, key);
    // A picked option goes only into the working values. Typed input is kept twice, because
    // validate needs the raw text beside the working values that hold the unit.
    if (f.kind === 'choice') working = choose(working, f, input);
    else {
      texts[key] = input;
      working = editText(working, f, input, form.numbers);
    }
  }
  return { working, texts, messages: validate(form, 'add', texts, working) };
}

/**
 * Leaving prefs null is enough for the cholesterol and renal hints. The glucose hint takes its
 * ranges from the settings, so its test passes them in.
 */
const hintOf = (form: KindForm<unknown>, key: string, working: Values, prefs = null as ReturnType<typeof createPrefs> | null) =>
  textOf(field<NumberField>(form, key).hint, 'add', working, prefs);

describe('the add sheet of a lab kind starts on its display unit', () => {
  it.each([
    [chlstrlForm, 'mmol/L'],
    [chlstrlForm, 'mg/dL'],
    [rftForm, 'mmol/L'],
    [sugarForm, 'mmol/L'],
  ] as const)('%#: starts on and highlights %s', (form, unit) => {
    const { working } = addSheet(form as KindForm<unknown>, unit);
    const unitRow = field<ChoiceField>(form, 'unit');
    // This is the unit a save would store, while the next check covers the one the row shows as
    // picked. If the two differed, a person could type under one unit and save under the other.
    expect(working.unit).toBe(unit);
    expect(highlightedChoice(unitRow, null, unit)).toBe(unit);
  });

  it('stores a 5.2 typed under mmol/L as 5.2 mmol/L, not as 5.2 mg/dL', () => {
    const { working, messages } = addSheet(chlstrlForm as KindForm<unknown>, 'mmol/L', [
      ['total', '5.2'],
      ['tag', '1.7'],
      ['hdl', '1.3'],
      ['ldl', '3.1'],
    ]);
    expect(messages).toEqual({});
    const saved = recordToSave(chlstrlForm, working, null, 3, '2024-03-05T09:07:00.000');
    expect(saved.content.unit).toBe('mmol/L');
    expect(saved.content.total).toBe(5.2);
  });

  it('starts on mg/dL when the setting holds no unit it knows', () => {
    expect(addSheet(rftForm as KindForm<unknown>, '').working.unit).toBe('mg/dL');
    // The spelling with a small l must not reach the record as it is: the sheet starts on the
    // exact text mg/dL instead.
    expect(addSheet(rftForm as KindForm<unknown>, 'mg/dl').working.unit).toBe('mg/dL');
  });
});

describe('hints follow the unit picked', () => {
  const chl = chlstrlForm as KindForm<unknown>;
  const rft = rftForm as KindForm<unknown>;
  it.each([
    [chl, 'total', 'mg/dL', '<Less than 200, no more than 240'],
    [chl, 'total', 'mmol/L', '<Less than 5.17, no more than 6.21'],
    [chl, 'hdl', 'mg/dL', '40-60'],
    [chl, 'hdl', 'mmol/L', '1.03-1.55'],
    [chl, 'tag', 'mmol/L', '<Ideally less than 1.69, no more than 5.65'],
    [rft, 'bun', 'mmol/L', '1.64 - 8.39'],
    [rft, 'creatinine', 'mg/dL', '0.60 - 1.20'],
    [rft, 'creatinine', 'mmol/L', '0.053 - 0.106'],
    [rft, 'sodium', 'mmol/L', '135 - 145'],
    [rft, 'sodium', 'mg/dL', '135 - 145'],
  ] as const)('%#: %s under %s reads %j', (form, key, unit, hint) => {
    // The sheet opens on mg/dL and the unit is picked afterwards, so the hint has to follow the
    // pick and not the opening unit. For total cholesterol, 200 and 240 mg/dL divided by about
    // 38.67 give 5.17 and 6.21.
    expect(hintOf(form, key, addSheet(form, 'mg/dL', [['unit', unit]]).working)).toBe(hint);
  });

  it('labels sodium and potassium in mmol/L whatever the panel unit, and the others in the panel unit', () => {
    const { working } = addSheet(rft, 'mg/dL');
    expect(suffixOf(field<NumberField>(rft, 'sodium'), working)).toBe('mmol/L');
    expect(suffixOf(field<NumberField>(rft, 'potassium'), working)).toBe('mmol/L');
    expect(suffixOf(field<NumberField>(rft, 'bun'), working)).toBe('mg/dL');
  });

  it('shows the glucose ranges of the settings, in the unit picked', () => {
    const prefs = createPrefs(createMemoryStorage());
    prefs.setDouble('sugarBeforeLow', 70);
    prefs.setDouble('sugarBeforeHigh', 100);
    prefs.setDouble('sugarAfterLow', 80);
    prefs.setDouble('sugarAfterHigh', 160);
    const sugar = sugarForm as KindForm<unknown>;
    const before = addSheet(sugar, 'mg/dL', [['beforeAfter', 'before']]).working;
    expect(hintOf(sugar, 'reading', before, prefs)).toBe('70-100');
    const after = addSheet(sugar, 'mmol/L', [['beforeAfter', 'after']]).working;
    // 80 and 160 mg/dL divided by about 18.016 give 4.44 and 8.88; dividing by a plain 18 would
    // round the second to 8.89.
    expect(hintOf(sugar, 'reading', after, prefs)).toBe('4.44-8.88');
  });
});

describe('values beyond what a living person can have are refused with the field message', () => {
  it.each([
    ['systolic', '300', false],
    ['systolic', '1200', true],
    ['diastolic', '251', true],
    ['heartrate', '99999', true],
    ['heartrate', '300', false],
  ])('blood pressure %s %s refused: %s', (key, text, refused) => {
    // The computed key comes last and replaces the ordinary value of that name. The other two stay
    // acceptable, so a refusal can name only the key under test.
    const typed = { systolic: '120', diastolic: '80', heartrate: '70', [key]: text };
    const { messages } = addSheet(bpForm as KindForm<unknown>, '', Object.entries(typed));
    expect(Object.keys(messages)).toEqual(refused ? [key] : []);
  });

  // These defaults pass in both units, so a message can only come from the value a case overrides.
  const panel = (unit: string, values: Record<string, string>) =>
    addSheet(rftForm as KindForm<unknown>, unit, Object.entries({ bun: '15', urea: '30', creatinine: '1', sodium: '140', potassium: '4', ...values }));

  // Creatinine is accepted up to 30 mg/dL, which is about 2.65 mmol/L, so 2.6 passes and 2.7 does
  // not. Sodium 146 passes although its hint ends at 145: the hint is not the limit.
  it.each([
    ['mg/dL', { creatinine: '30' }, []],
    ['mg/dL', { creatinine: '30.1' }, ['creatinine']],
    ['mmol/L', { creatinine: '2.6' }, []],
    ['mmol/L', { creatinine: '2.7' }, ['creatinine']],
    ['mmol/L', { bun: '108' }, ['bun']],
    ['mg/dL', { sodium: '146' }, []],
    ['mg/dL', { sodium: '201' }, ['sodium']],
    ['mmol/L', { potassium: '15.1' }, ['potassium']],
    ['mg/dL', { urea: '651' }, ['urea']],
  ] as const)('a renal panel in %s with %j refuses %j', (unit, values, refused) => {
    const { messages } = panel(unit, values);
    expect(Object.keys(messages)).toEqual(refused);
    for (const key of refused) expect(messages[key]).toMatch(/^Please enter/);
  });

  // 1000 mg/dL of glucose is about 55.5 mmol/L, which puts 55 inside the limit and 56 outside.
  it.each([
    ['mg/dL', '1000', false],
    ['mg/dL', '1001', true],
    ['mmol/L', '55', false],
    ['mmol/L', '56', true],
  ])('glucose %s %s refused: %s', (unit, text, refused) => {
    const { messages } = addSheet(sugarForm as KindForm<unknown>, unit, [['reading', text]]);
    expect(messages).toEqual(refused ? { reading: 'Please enter blood sugar reading' } : {});
  });

  it('judges an update sheet against its stored unit until another is picked', () => {
    const stored = rftForm.values(new RenalFunction(4, 'rft', 3, new RFT('mmol/L', 5, 5, 0.09, 140, 4), '2024-01-02T03:04:05.006', ''));
    const texts = { bun: '5.0', urea: '5.0', creatinine: '3.0', sodium: '140.0', potassium: '4.0', comments: '' };
    const working = initialWorking(rftForm.fields, 'update');
    // 3.0 mmol/L of creatinine is beyond life, though 3.0 mg/dL would not be.
    expect(Object.keys(validate(rftForm, 'update', texts, shownValues(rftForm.fields, working, stored)))).toEqual(['creatinine']);
    // Picking a unit leaves the typed texts alone: the same 3.0 now counts as mg/dL, well under
    // the 30 allowed, so the message goes away.
    const picked = choose(working, field<ChoiceField>(rftForm, 'unit'), 'mg/dL');
    expect(validate(rftForm, 'update', texts, shownValues(rftForm.fields, picked, stored))).toEqual({});
  });
});
