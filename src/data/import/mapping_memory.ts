import type { KeyValueStorage } from '../settings';
import { STORAGE_PREFIX } from '../settings';
import { isMapping, mappingKey, type Mapping } from './mapped';

/*
 * The mappings a person set for CSV files of unknown formats, by the file's header: the next file
 * with the same header starts with the same mapping.
 */

const KEY = `${STORAGE_PREFIX}importMappings`;
/** Only the newest are kept, so the store stays small. */
const KEPT = 20;

function all(storage: KeyValueStorage): [string, unknown][] {
  try {
    const stored: unknown = JSON.parse(storage.getItem(KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((entry): entry is [string, unknown] => Array.isArray(entry) && typeof entry[0] === 'string') : [];
  } catch {
    // A damaged entry only loses the remembered mappings; the person maps the file again.
    return [];
  }
}

export function rememberedMapping(storage: KeyValueStorage, header: readonly string[]): Mapping | null {
  const found = all(storage).find(([key]) => key === mappingKey(header))?.[1];
  return isMapping(found, header.length) ? found : null;
}

export function rememberMapping(storage: KeyValueStorage, header: readonly string[], mapping: Mapping): void {
  const key = mappingKey(header);
  const kept = [[key, mapping], ...all(storage).filter(([other]) => other !== key)].slice(0, KEPT);
  storage.setItem(KEY, JSON.stringify(kept));
}
