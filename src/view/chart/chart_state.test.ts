/*
 * Checks the decisions a chart screen makes from its loads: what the box shows, what the history
 * list handed over, whether settings are read or waited for, and whether the add button appears.
 * Load states are built by hand and passed straight in, so no component is rendered and nothing is
 * loaded. Settings come from real prefs over in-memory storage, which lets the unit and dots
 * fallbacks run through the same reads as on the screen.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import type { Prefs } from '../../data/settings_types';
import type { LoadState } from '../common/newest_load';
import { boxView, handedOver, personKnown, settingsUse } from './chart_state';

/**
 * Each call builds its own storage, so a setting written for one row cannot reach another. Without
 * a writer the prefs stay empty, which is how the rows for unset settings are made.
 */
const prefsWith = (write: (prefs: Prefs) => void = () => undefined): Prefs => {
  const prefs = createPrefs(createMemoryStorage());
  write(prefs);
  return prefs;
};
const done = <T>(value: T): LoadState<T> => ({ status: 'done', value });
const pending: LoadState<never> = { status: 'pending' };
const idle: LoadState<never> = { status: 'idle' };

describe('the chart box', () => {
  it.each([
    ['records on their way', pending, idle, false, 'spinner'],
    ['records here, settings the chart waits for on their way', done([]), pending, true, 'spinner'],
    ['records here, settings not needed', done([]), idle, false, 'chart'],
    ['records here and settings too', done([]), done(prefsWith()), true, 'chart'],
  ] as const)('%s: %s', (_, list, prefs, waits, kind) => {
    expect(boxView(list, prefs, waits, {}, null).kind).toBe(kind);
  });

  it('shows a failed load, also before the settings, and settings that cannot be read where the chart needs them', () => {
    // The records' failure is tested before the spinner, so settings still pending and waited for
    // do not hide it.
    expect(boxView({ status: 'failed', error: new Error('disk') }, pending, true, {}, null)).toEqual({ kind: 'error', text: 'Error: disk' });
    // The settings failure is worded twice over: its own message first, then the "Error: " prefix
    // that a records failure gets too.
    expect(boxView(done([]), { status: 'failed', error: new Error('no storage') }, true, {}, null)).toEqual({
      kind: 'error',
      text: 'Error: Could not load the settings: no storage',
    });
    // The same failure is ignored when the chart does not wait for settings: it is drawn with null
    // settings.
    expect(boxView(done([]), { status: 'failed', error: new Error('no storage') }, false, {}, null).kind).toBe('chart');
  });

  it.each([
    ['handed by the list', { unit: 'mmol/L', dots: true }, prefsWith((p) => p.setString('chlstrlUnit', 'mg/dL')), { unit: 'mmol/L', dots: true }],
    [
      'read from the settings when not handed',
      {},
      prefsWith((p) => (p.setString('chlstrlUnit', 'mmol/L'), p.setBool('graphDots', true))),
      { unit: 'mmol/L', dots: true },
    ],
    ['dots when graphDots was never set, as its switch shows', {}, prefsWith((p) => p.setString('chlstrlUnit', 'mmol/L')), { unit: 'mmol/L', dots: true }],
    [
      'no dots once graphDots is turned off',
      {},
      prefsWith((p) => (p.setString('chlstrlUnit', 'mmol/L'), p.setBool('graphDots', false))),
      { unit: 'mmol/L', dots: false },
    ],
  ])('the display unit and dots %s', (_, handed, prefs, drawn) => {
    // Settings are loaded in every row, so the first row proves precedence: mg/dL is stored, yet
    // the handed mmol/L is drawn.
    const view = boxView(done([]), done(prefs), true, handed, 'chlstrlUnit');
    // Any other kind makes this expression false, which fails the comparison; the check also
    // narrows the union so that input can be read.
    expect(view.kind === 'chart' && { unit: view.input.unit, dots: view.input.dots }).toEqual(drawn);
  });
});

describe('what the list hands over', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    [
      { unit: 'mg/dL', dots: false },
      { unit: 'mg/dL', dots: false },
    ],
    [
      { unit: 5, dots: 'yes' },
      { unit: undefined, dots: undefined },
    ],
  ])('%j gives %j', (state, handed) => {
    // toEqual treats an undefined property as absent, so the last row asserts only that values of
    // the wrong type are dropped.
    expect(handedOver(state)).toEqual(handed);
  });

  it.each([
    ['none', 'chlstrlUnit', { unit: 'mg/dL' }, { needsPrefs: false, waitsForPrefs: false }],
    ['none', 'chlstrlUnit', {}, { needsPrefs: true, waitsForPrefs: true }],
    ['read', null, {}, { needsPrefs: true, waitsForPrefs: false }],
    ['wait', 'sugarUnit', { unit: 'mg/dL' }, { needsPrefs: true, waitsForPrefs: true }],
  ] as const)('settings %s, unit key %s, handed %j: %j', (settings, unitKey, handed, use) => {
    // A missing unit forces both flags on even for a kind with settings 'none', but only where
    // there is a unit key to read: with a null key, 'read' loads the settings without holding the
    // chart back.
    expect(settingsUse(settings, unitKey, handed)).toEqual(use);
  });
});

describe('the add button', () => {
  it.each([
    [idle, true],
    [pending, true],
    [done(true), true],
    [done(false), false],
    [{ status: 'failed', error: new Error('x') } as const, false],
  ])('person load %j: shown %s', (person, shown) => {
    expect(personKnown(person)).toBe(shown);
  });
});
