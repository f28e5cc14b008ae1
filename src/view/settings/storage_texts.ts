import type { StorageState } from '../../platform/persistence';
import type { StorageKind } from '../../data/storage_in_use';

/** The storage row of the data section: whether the data lasts, and how much room it takes. */
export const storageTexts = {
  head: 'Storage',
  kept: 'kept until you delete it',
  mayBeCleared: 'the browser may clear it when space is low',
  unknown: 'this browser does not tell whether it keeps it',
} as const;

const UNITS = ['bytes', 'KB', 'MB', 'GB'] as const;

/** A size as a person reads it: 1 decimal from KB up, binary steps of 1024. */
export function sizeText(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return unit === 0 ? `${value} ${value === 1 ? 'byte' : 'bytes'}` : `${value.toFixed(1)} ${UNITS[unit]}`;
}

/** The row's second line, for example "kept until you delete it · 6.0 MB used". */
export function storageSub(state: StorageState): string {
  const lasting = state.persisted === null ? storageTexts.unknown : state.persisted ? storageTexts.kept : storageTexts.mayBeCleared;
  return state.usage === null ? lasting : `${lasting} · ${sizeText(state.usage)} used`;
}

/** Where the records are, by the storage the database opened in. */
export const storageNames: Record<StorageKind, string> = {
  opfs: "In this browser's private file system",
  indexeddb: "In this browser's IndexedDB",
  memory: 'In memory only: nothing is kept when this window closes',
};
