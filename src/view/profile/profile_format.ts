import { subtitleOf } from '../list/record_list_logic';
import type { Prefs, TextKey } from '../../data/settings_types';
import type { Data } from '../../model/data';
import type { LoadState } from '../common/newest_load';
import type { Kind, KindSummary } from '../kind';
import { kinds } from '../kinds';
import { displayUnit } from '../list/record_list_logic';

export const profileTitleSuffix = "'s Data";

/** A kind on the timeline: a measured kind, with its summary. */
interface SummaryKind extends KindSummary {
  readonly kind: Kind;
  readonly tag: string;
  readonly unitKey: TextKey | null;
}

/** How a timeline row of each measured kind is titled; notes never reach the timeline. */
const summaryKinds: readonly SummaryKind[] = kinds.flatMap((kind) =>
  kind.summary === null ? [] : [{ ...kind.summary, kind, tag: kind.tag, unitKey: kind.unitKey }],
);

export function summaryKind(type: string): SummaryKind | null {
  return summaryKinds.find((kind) => kind.tag === type) ?? null;
}

/** The unit a row of this kind is shown in, read from the settings now; '' for a kind without a unit. */
export function unitFor(kind: { readonly unitKey: TextKey | null }, prefs: Prefs): string {
  return kind.unitKey === null ? '' : displayUnit(prefs, kind.unitKey);
}

/** Shown in place of a summary that could not be read, e.g. of a record deleted meanwhile. */
const missingSummary = '—';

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

/** A row's summary, from the content the timeline read it with, as a load that has finished. */
export function rowSummary(kind: SummaryKind, record: Data, unit: string): LoadState<string> {
  try {
    return { status: 'done', value: kind.text(record, unit) };
  } catch (error) {
    return { status: 'failed', error };
  }
}

export function rowSubtitle(comments: string): string {
  return subtitleOf([['Note', comments]]);
}

/** The app-bar menu, in its order: each item opens that history list of the same person, then their report and the form that edits them. */
export const profileMenu: readonly { readonly label: string; readonly path: string }[] = [
  ...kinds.map((kind) => ({ label: kind.labels.menu, path: kind.route })),
  { label: 'Report', path: 'report' },
  { label: 'Edit person', path: 'edit-user' },
];

/** The route of the menu item at `position`; null for a position the menu does not have. */
export function menuRoute(position: number, userId: number): string | null {
  const item = profileMenu[position];
  return item === undefined ? null : `/${item.path}/${userId}`;
}

/** The add options above the floating button, top to bottom: the menu's order turned over. */
export const addOptions: readonly Kind[] = [...kinds].reverse();
