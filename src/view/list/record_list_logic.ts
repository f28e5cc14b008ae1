import type { Prefs, TextKey } from '../../data/settings_types';
import type { LoadState } from '../common/newest_load';
import { RecordPages } from './record_pages';
import { displayDateTime } from '../date_format';
import { MG_DL } from '../theme/globals_units';
import { loadFailed } from '../theme/messages';
import type { TileText } from './tile';

export const texts = {
  beforeDatabase: 'User log',
  titleError: 'Error',
  notLoaded: 'Content is not loaded yet',
  empty: 'Record a new data',
  deleteTitle: 'Delete record',
  deleteEntryTitle: 'Delete entry',
  deleteMessage: 'Do you really want to delete the record?',
  launchFailed: 'Could not launch ',
} as const;

type TitleView = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'spinner' };

/** The app-bar title: the first name with the screen's suffix once the database is open and the name has loaded. */
export function appBarTitle(databaseReady: boolean, name: LoadState<string>, suffix: string): TitleView {
  if (!databaseReady || name.status === 'idle') return { kind: 'text', text: texts.beforeDatabase };
  if (name.status === 'pending') return { kind: 'spinner' };
  if (name.status === 'failed') return { kind: 'text', text: texts.titleError };
  return { kind: 'text', text: name.value + suffix };
}

export type ContentView<R> =
  | { readonly kind: 'notLoaded' }
  | { readonly kind: 'spinner' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'list'; readonly records: RecordPages<R> };

// A list read whole shows through the same frame as one read in windows: as one whose windows are all read.
const wholeLists = new WeakMap<readonly unknown[], RecordPages<unknown>>();
function asPages<R>(list: RecordPages<R> | readonly R[]): RecordPages<R> {
  if (!Array.isArray(list)) return list as RecordPages<R>;
  let pages = wholeLists.get(list);
  if (pages === undefined) {
    pages = RecordPages.of(list.length, list);
    wholeLists.set(list, pages);
  }
  return pages as RecordPages<R>;
}

/**
 * What the content area shows. `ready` is true once everything a row needs has arrived: the
 * database, and on screens that show units also the settings, so no row is built before its unit
 * is known. The list is read in windows, or whole (the home screen's people).
 */
export function contentView<R>(ready: boolean, list: LoadState<RecordPages<R> | readonly R[]>): ContentView<R> {
  if (!ready || list.status === 'idle') return { kind: 'notLoaded' };
  if (list.status === 'pending') return { kind: 'spinner' };
  if (list.status === 'failed') return { kind: 'error', text: loadFailed(list.error) };
  const pages = asPages(list.value);
  if (pages.total === 0) return { kind: 'empty' };
  return { kind: 'list', records: pages };
}

/**
 * The display unit stored under `key`. First run writes all three unit keys; should one be missing
 * anyway, values show in mg/dL, the unit that first run would have written.
 */
export function displayUnit(prefs: Prefs, key: TextKey): string {
  return prefs.getString(key) ?? MG_DL;
}

/** Labelled parts of a tile's subtitle joined by ", "; a part whose value is empty is left out. */
export function subtitleOf(parts: readonly (readonly [label: string, value: string])[]): string {
  return parts
    .filter(([, value]) => value.trim() !== '')
    .map(([label, value]) => `${label}: ${value}`)
    .join(', ');
}

/**
 * The tile of a glucose, cholesterol or renal record: the whole reading in bold, "Note: " and the
 * comments below it (nothing when there are none), and the date and time at the end.
 */
export function readingTile(record: { readonly comments: string; readonly date: string }, reading: string): TileText {
  return {
    title: [{ text: reading, bold: true }],
    subtitle: subtitleOf([['Note', record.comments]]),
    trailing: displayDateTime(record.date),
  };
}

// What a "tel:" address may hold as it stands; anything else is percent-encoded. Spaces are left
// to the browser, which encodes them itself.
const TEL_KEPT = /^[A-Za-z0-9\-_.!~*'()[\]/:&+$;=, ]$/;

function telEncoded(char: string): string {
  if (TEL_KEPT.test(char)) return char;
  try {
    return encodeURIComponent(char);
  } catch {
    // Half of a surrogate pair has no UTF-8 form; it stands for the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * The dialler address of a phone note: the number as typed, with nothing removed, encoded as a
 * "tel:" address needs, so a "#" (a service code's end) is dialled rather than cut off as a fragment.
 */
export function phoneAddress(number: string): string {
  return 'tel:' + Array.from(number, telEncoded).join('');
}

function openInPlace(address: string): void {
  window.location.href = address;
}

/**
 * Hands an address to the platform's launcher (the dialler for "tel:"). A launch the platform
 * refuses fails with the address, so the caller can tell the person what did not open.
 */
export async function launchUrl(address: string, open: (address: string) => void = openInPlace): Promise<void> {
  try {
    open(address);
  } catch (cause) {
    throw new Error(texts.launchFailed + address, { cause });
  }
}

/** The person id of a route; anything but a whole number names no person, so -1. */
export function parseUserId(param: string | undefined): number {
  return param !== undefined && /^\d{1,9}$/.test(param) ? Number(param) : -1;
}
