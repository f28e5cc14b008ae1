import type { Prefs, TextKey } from '../../data/settings_types';
import type { LoadState } from '../common/newest_load';
import { displayUnit } from '../list/record_list_logic';

export const profileTitleSuffix = "'s Data";

/** The four summary reads of the database handler. */
export interface SummaryReader {
  bpReading(id: number): Promise<string>;
  sgReading(id: number, unit: string): Promise<string>;
  chlstrlReading(id: number, unit: string): Promise<string>;
  rftReading(id: number, unit: string): Promise<string>;
}

export type MeasuredTag = 'bp' | 'sugar' | 'chlstrl' | 'rft';

interface SummaryKind {
  readonly tag: MeasuredTag;
  readonly prefix: string;
  readonly unitKey: TextKey | null;
  readonly read: (reader: SummaryReader, id: number, unit: string) => Promise<string>;
}

/** How a timeline row of each measured kind is titled; notes never reach the timeline. */
export const summaryKinds: readonly SummaryKind[] = [
  { tag: 'bp', prefix: 'BP: ', unitKey: null, read: (r, id) => r.bpReading(id) },
  { tag: 'rft', prefix: 'RFT: ', unitKey: 'rftUnit', read: (r, id, unit) => r.rftReading(id, unit) },
  { tag: 'sugar', prefix: 'Sugar: ', unitKey: 'sugarUnit', read: (r, id, unit) => r.sgReading(id, unit) },
  { tag: 'chlstrl', prefix: 'Cholesterol: ', unitKey: 'chlstrlUnit', read: (r, id, unit) => r.chlstrlReading(id, unit) },
];

export function summaryKind(type: string): SummaryKind | null {
  return summaryKinds.find((kind) => kind.tag === type) ?? null;
}

/** The unit a row of this kind is shown in, read from the settings now; '' for blood pressure. */
export function unitFor(kind: SummaryKind, prefs: Prefs): string {
  return kind.unitKey === null ? '' : displayUnit(prefs, kind.unitKey);
}

/** Shown in place of a summary that could not be read, e.g. of a record deleted meanwhile. */
export const missingSummary = '—';

/**
 * A row's title: the prefix alone while its summary is being read, then prefix and summary. A row
 * of an unknown type has an empty title.
 */
export function rowTitle(type: string, summary: LoadState<string>): string {
  const kind = summaryKind(type);
  if (kind === null) return '';
  if (summary.status === 'done') return kind.prefix + summary.value;
  if (summary.status === 'failed') return kind.prefix + missingSummary;
  return kind.prefix;
}

export function rowSubtitle(comments: string): string {
  return 'Note: ' + comments;
}

export type ListPath = 'bp' | 'sugar' | 'cholesterol' | 'rft' | 'notes';

/** The app-bar menu, in its order: each item opens that history list of the same person. */
export const profileMenu: readonly { readonly label: string; readonly path: ListPath }[] = [
  { label: 'BP', path: 'bp' },
  { label: 'Sugar', path: 'sugar' },
  { label: 'Cholesterol', path: 'cholesterol' },
  { label: 'RFT', path: 'rft' },
  { label: 'Notes', path: 'notes' },
];

/** The route of the menu item at `position`; null for a position the menu does not have. */
export function menuRoute(position: number, userId: number): string | null {
  const item = profileMenu[position];
  return item === undefined ? null : `/${item.path}/${userId}`;
}

export type AddKind = MeasuredTag | 'note';

/** The add options above the floating button, top to bottom. */
export const addOptions: readonly { readonly label: string; readonly kind: AddKind }[] = [
  { label: 'Note', kind: 'note' },
  { label: 'RFT', kind: 'rft' },
  { label: 'Cholesterol', kind: 'chlstrl' },
  { label: 'Sugar', kind: 'sugar' },
  { label: 'BP', kind: 'bp' },
];
