import { indexedDbSettings } from '../platform/durable_settings';
import type { DurableStorage, FlagKey, Prefs, RealKey, SettingKey, TextKey } from './settings_types';

/** What the store needs of Web Storage; `window.localStorage` has it, and so does `createMemoryStorage()`. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type { DurableStorage };

/**
 * The settings that keep data safe: a person who has switched automatic backup on must find it on
 * after a crash. They are written to durable storage too, and the local copy is what reads see.
 */
export const DURABLE_KEYS: ReadonlySet<SettingKey> = new Set<SettingKey>(['alwaysbackupDB']);

type ValueType = 'text' | 'real' | 'flag';
type StoredValue = { type: 'text'; value: string } | { type: 'real'; value: number } | { type: 'flag'; value: boolean };

/** Every key there is, with the one type its value has. */
const keyTypes: Record<SettingKey, ValueType> = {
  sugarUnit: 'text',
  chlstrlUnit: 'text',
  rftUnit: 'text',
  reportPeriod: 'text',
  themeMode: 'text',
  sugarBeforeLow: 'real',
  sugarBeforeHigh: 'real',
  sugarAfterLow: 'real',
  sugarAfterHigh: 'real',
  graphDots: 'flag',
  alwaysbackupDB: 'flag',
  firstRun: 'flag',
  pulledOnce: 'flag',
};

/** Our keys share localStorage with nothing else of ours, but the prefix keeps them apart from anything else on the origin. */
export const STORAGE_PREFIX = 'tavrosen.';

function keyType(key: SettingKey): ValueType {
  if (!Object.hasOwn(keyTypes, key)) throw new Error(`There is no setting called ${String(key)}`);
  return keyTypes[key];
}

function checkType(key: SettingKey, wanted: ValueType): void {
  const type = keyType(key);
  if (type !== wanted) throw new Error(`The setting ${key} holds a ${type}, not a ${wanted}`);
}

/** The stored form keeps the type beside the value, so a real 60.0 reads back as a real and a flag as a flag. */
function encode(stored: StoredValue): string {
  return JSON.stringify(stored);
}

function isValue(type: ValueType, value: unknown): boolean {
  if (type === 'text') return typeof value === 'string';
  if (type === 'real') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === 'boolean';
}

/**
 * A stored value that is not JSON, or not of the key's own type, reads as absent: it was not written
 * by this store, and every reader already has a value of its own for an absent key.
 */
function decode(type: ValueType, text: string | null): StoredValue['value'] | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null; // unreadable: treated as absent, see above
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { type: storedType, value } = parsed as { type?: unknown; value?: unknown };
  if (storedType !== type || !isValue(type, value)) return null;
  return value as StoredValue['value'];
}

class StoragePrefs implements Prefs {
  private readonly saving = new Map<SettingKey, Promise<void>>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly durable: DurableStorage | null = null,
    // Only the tests' stores, which have no durable storage at all, keep every key locally.
    private readonly localOnly = false,
  ) {}

  // Reads go to the storage each time: localStorage reads are synchronous and cheap, and so a read
  // always sees the latest write, whichever tab of the app made it.
  private read(key: SettingKey, type: ValueType): StoredValue['value'] | null {
    checkType(key, type);
    return decode(type, this.unmirrored.get(key) ?? this.storage.getItem(STORAGE_PREFIX + key));
  }

  /**
   * Values of durable storage that the local storage refused to copy (it is full): reads see them
   * all the same, since they are what is on disk.
   */
  readonly unmirrored = new Map<SettingKey, string>();

  private write(key: SettingKey, stored: StoredValue): void {
    checkType(key, stored.type);
    if (!isValue(stored.type, stored.value)) {
      throw new Error(`Cannot store ${String(stored.value)} as the setting ${key}`);
    }
    const previous = this.storage.getItem(STORAGE_PREFIX + key);
    const text = encode(stored);
    try {
      this.storage.setItem(STORAGE_PREFIX + key, text);
    } catch (error) {
      // A full or blocked storage must not look like a saved setting.
      throw new Error(`The setting ${key} could not be saved: ${(error as Error)?.message ?? String(error)}`, { cause: error });
    }
    this.unmirrored.delete(key);
    if (DURABLE_KEYS.has(key) && !this.localOnly) this.saveDurably(key, text, previous);
  }

  /** Writes the key to durable storage; when that fails, the key reads again as it was before. */
  private saveDurably(key: SettingKey, text: string, previous: string | null): void {
    const durable = this.durable;
    const written = durable ? durable.save(key, text) : Promise.reject(new Error('this browser offers no storage that keeps it safely'));
    const done = written.catch((error: unknown) => {
      if (this.storage.getItem(STORAGE_PREFIX + key) === text) {
        if (previous === null) this.storage.removeItem(STORAGE_PREFIX + key);
        else this.storage.setItem(STORAGE_PREFIX + key, previous);
      }
      throw new Error(`The setting ${key} could not be saved: ${(error as Error)?.message ?? String(error)}`);
    });
    // A caller that never asks must not see an unhandled failure; one that asks gets it.
    done.catch(() => undefined);
    this.saving.set(key, done);
  }

  saved(key: SettingKey): Promise<void> {
    keyType(key);
    return this.saving.get(key) ?? Promise.resolve();
  }

  getString(key: TextKey): string | null {
    return this.read(key, 'text') as string | null;
  }

  getDouble(key: RealKey): number | null {
    return this.read(key, 'real') as number | null;
  }

  getBool(key: FlagKey): boolean | null {
    return this.read(key, 'flag') as boolean | null;
  }

  setString(key: TextKey, value: string): void {
    this.write(key, { type: 'text', value });
  }

  setDouble(key: RealKey, value: number): void {
    this.write(key, { type: 'real', value });
  }

  setBool(key: FlagKey, value: boolean): void {
    this.write(key, { type: 'flag', value });
  }

  /**
   * Whether anything is stored under the key, readable or not. The first-run check relies on this:
   * a marker it cannot read still says the defaults were written once, and writing them again
   * would overwrite the person's own choices.
   */
  containsKey(key: SettingKey): boolean {
    keyType(key);
    return this.unmirrored.has(key) || this.storage.getItem(STORAGE_PREFIX + key) !== null;
  }
}

/**
 * The settings store over any Web Storage; the app uses `loadPrefs()`, tests a memory storage.
 * `durable`: where the settings that keep data safe are also written; without it, the store keeps
 * them as any other (the tests of other settings need no more).
 */
export function createPrefs(storage: KeyValueStorage, durable?: DurableStorage): Prefs {
  return new StoragePrefs(storage, durable ?? null, durable === undefined);
}

/**
 * The settings store with its durable part loaded: a value found there wins over the local copy,
 * which may have lost a write in a crash; one only found locally (written by an older version) is
 * written there too. When the durable storage cannot be read, the store still loads, and writes
 * of the settings that keep data safe fail until it can.
 */
export async function createDurablePrefs(storage: KeyValueStorage, durable: DurableStorage): Promise<Prefs> {
  let found: Record<string, string> | null = null;
  try {
    found = await durable.load();
  } catch (error) {
    console.error('The settings that keep data safe could not be read', error);
  }
  if (!found) return new StoragePrefs(storage, null, false);
  const prefs = new StoragePrefs(storage, durable, false);
  for (const key of DURABLE_KEYS) {
    const local = storage.getItem(STORAGE_PREFIX + key);
    const kept = Object.hasOwn(found, key) ? found[key] : null;
    if (kept !== null && kept !== local) {
      try {
        storage.setItem(STORAGE_PREFIX + key, kept);
      } catch {
        // A full local storage: reads take the value from the store itself.
        prefs.unmirrored.set(key, kept);
      }
    } else if (kept === null && local !== null) {
      await durable.save(key, local).catch((error: unknown) => console.error(`The setting ${key} could not be kept safely`, error));
    }
  }
  return prefs;
}

/** A fresh, empty in-memory Web Storage, for running the store outside a browser. */
export function createMemoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, String(value));
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

let loaded: Promise<Prefs> | null = null;

function openLocalStorage(): KeyValueStorage {
  let storage: KeyValueStorage | undefined;
  try {
    storage = globalThis.window?.localStorage;
    // Reading once proves the storage answers; some browsers only refuse on first use.
    storage?.getItem(STORAGE_PREFIX + 'firstRun');
  } catch (error) {
    throw new Error(`Settings cannot be loaded: ${(error as Error)?.message ?? String(error)}`, { cause: error });
  }
  if (!storage) throw new Error('Settings cannot be loaded: this browser offers no local storage');
  return storage;
}

/** The page's one settings store, loaded on first call and shared by every later one. */
export function loadPrefs(): Promise<Prefs> {
  if (!loaded) {
    loaded = (async () => {
      const storage = openLocalStorage();
      const prefs = await createDurablePrefs(storage, indexedDbSettings);
      loadedNow = prefs;
      return prefs;
    })();
    // A failed load is not kept, so a later screen may try again.
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

/**
 * The page's settings store at once, for a sheet that opens on a tap; null where the browser keeps
 * no local storage (the sheet then takes its fixed starting values).
 */
export function prefsNow(): Prefs | null {
  if (loadedNow !== null) return loadedNow;
  try {
    // Before the store has loaded: its values as the page keeps them, for reading.
    return createPrefs(openLocalStorage());
  } catch {
    return null;
  }
}

let loadedNow: Prefs | null = null;

/** The store `loadPrefs` gives, once it has loaded; null before that. */
export function loadedPrefs(): Prefs | null {
  return loadedNow;
}

/**
 * Writes the defaults once per installation. `firstRun` goes last, so a seeding cut short by a failed
 * write is done again in full on the next start; a setting that keeps data safe and is already
 * stored (durably, so it outlasted a crash that lost `firstRun`) keeps its value.
 */
export function checkFirstRun(prefs: Prefs): void {
  if (prefs.containsKey('firstRun')) return;
  prefs.setString('rftUnit', 'mg/dL');
  prefs.setString('sugarUnit', 'mg/dL');
  prefs.setString('chlstrlUnit', 'mg/dL');
  // A setting that keeps data safe outlasts a crash that lost the local marker: it is not reset.
  if (!prefs.containsKey('alwaysbackupDB')) prefs.setBool('alwaysbackupDB', false);
  prefs.setDouble('sugarBeforeLow', 60.0);
  prefs.setDouble('sugarBeforeHigh', 110.0);
  prefs.setDouble('sugarAfterLow', 70.0);
  prefs.setDouble('sugarAfterHigh', 140.0);
  prefs.setBool('firstRun', true);
}
