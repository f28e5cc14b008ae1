import type { FlagKey, Prefs, RealKey, SettingKey, TextKey } from './settings_types';

/** What the store needs of Web Storage; `window.localStorage` has it, and so does `createMemoryStorage()`. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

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
  constructor(private readonly storage: KeyValueStorage) {}

  // Reads go to the storage each time: localStorage reads are synchronous and cheap, and so a read
  // always sees the latest write, whichever tab of the app made it.
  private read(key: SettingKey, type: ValueType): StoredValue['value'] | null {
    checkType(key, type);
    return decode(type, this.storage.getItem(STORAGE_PREFIX + key));
  }

  private write(key: SettingKey, stored: StoredValue): void {
    checkType(key, stored.type);
    if (!isValue(stored.type, stored.value)) {
      throw new Error(`Cannot store ${String(stored.value)} as the setting ${key}`);
    }
    try {
      this.storage.setItem(STORAGE_PREFIX + key, encode(stored));
    } catch (error) {
      // A full or blocked storage must not look like a saved setting.
      throw new Error(`The setting ${key} could not be saved: ${(error as Error)?.message ?? String(error)}`, { cause: error });
    }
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
    return this.storage.getItem(STORAGE_PREFIX + key) !== null;
  }
}

/** The settings store over any Web Storage; the app uses `loadPrefs()`, tests a memory storage. */
export function createPrefs(storage: KeyValueStorage): Prefs {
  return new StoragePrefs(storage);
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

function openLocalStorage(): Prefs {
  let storage: KeyValueStorage | undefined;
  try {
    storage = globalThis.window?.localStorage;
    // Reading once proves the storage answers; some browsers only refuse on first use.
    storage?.getItem(STORAGE_PREFIX + 'firstRun');
  } catch (error) {
    throw new Error(`Settings cannot be loaded: ${(error as Error)?.message ?? String(error)}`, { cause: error });
  }
  if (!storage) throw new Error('Settings cannot be loaded: this browser offers no local storage');
  return createPrefs(storage);
}

/** The page's one settings store, loaded on first call and shared by every later one. */
export function loadPrefs(): Promise<Prefs> {
  if (!loaded) {
    loaded = new Promise<Prefs>((resolve) => resolve(openLocalStorage()));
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
  try {
    return openLocalStorage();
  } catch {
    return null;
  }
}

/**
 * Writes the defaults once per installation. `firstRun` goes last, so a seeding cut short by a failed
 * write is done again in full on the next start.
 */
export function checkFirstRun(prefs: Prefs): void {
  if (prefs.containsKey('firstRun')) return;
  prefs.setString('rftUnit', 'mg/dL');
  prefs.setString('sugarUnit', 'mg/dL');
  prefs.setString('chlstrlUnit', 'mg/dL');
  prefs.setBool('alwaysbackupDB', false);
  prefs.setDouble('sugarBeforeLow', 60.0);
  prefs.setDouble('sugarBeforeHigh', 110.0);
  prefs.setDouble('sugarAfterLow', 70.0);
  prefs.setDouble('sugarAfterHigh', 140.0);
  prefs.setBool('firstRun', true);
}
