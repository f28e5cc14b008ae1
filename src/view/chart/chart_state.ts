import type { Prefs, TextKey } from '../../data/settings_types';
import type { LoadState } from '../common/newest_load';
import { displayUnit } from '../list/record_list_logic';
import { couldNotLoadSettings, loadFailed } from '../theme/messages';
import { dotsSetting, type ChartEntry, type ChartInput } from './chart_model';

/* What a chart screen shows, from its loads: plain decisions, kept apart from the view. */

/** What the history list handed over when it opened the chart: the display unit and the dots flag. */
export interface Handed {
  readonly unit?: string;
  readonly dots?: boolean;
}

export function handedOver(state: unknown): Handed {
  if (typeof state !== 'object' || state === null) return {};
  const { unit, dots } = state as Record<string, unknown>;
  return { unit: typeof unit === 'string' ? unit : undefined, dots: typeof dots === 'boolean' ? dots : undefined };
}

/**
 * What the chart box shows: the spinner while the records (or settings the chart cannot do without)
 * are on their way, the failure, or the input the chart is drawn with.
 */
export type BoxView = { readonly kind: 'spinner' } | { readonly kind: 'error'; readonly text: string } | { readonly kind: 'chart'; readonly input: ChartInput };

export const personKnown = (person: LoadState<boolean>) => person.status !== 'failed' && !(person.status === 'done' && !person.value);

export function boxView(list: LoadState<unknown>, prefs: LoadState<Prefs>, waitsForPrefs: boolean, handed: Handed, unitKey: TextKey | null): BoxView {
  if (list.status === 'failed') return { kind: 'error', text: loadFailed(list.error) };
  if (waitsForPrefs && prefs.status === 'failed') return { kind: 'error', text: loadFailed(new Error(couldNotLoadSettings(prefs.error))) };
  if (list.status !== 'done' || (waitsForPrefs && prefs.status !== 'done')) return { kind: 'spinner' };
  const settings = prefs.status === 'done' ? prefs.value : null;
  // Opened without a unit (an address typed in), the chart reads the kind's unit setting instead.
  const unit = handed.unit ?? (unitKey !== null && settings !== null ? displayUnit(settings, unitKey) : '');
  const dots = handed.dots ?? dotsSetting(settings);
  return { kind: 'chart', input: { unit, dots, prefs: settings } };
}

/**
 * Whether the screen reads the settings, and whether the chart waits for them: as its kind needs,
 * and also when it was opened without a unit, which it then reads from the kind's unit setting.
 */
export function settingsUse(settings: ChartEntry<unknown>['settings'], unitKey: TextKey | null, handed: Handed) {
  const readsUnit = unitKey !== null && handed.unit === undefined;
  return { needsPrefs: settings !== 'none' || readsUnit, waitsForPrefs: settings === 'wait' || readsUnit };
}
