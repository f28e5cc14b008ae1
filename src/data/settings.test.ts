/*
 * Exercises the settings store over storages made in memory, so that each write can be watched,
 * delayed or made to fail. The first groups cover the first-run seeding, exact reading back,
 * unreadable stored values and refused writes. The `loadPrefs` group replaces `window` and imports
 * the module afresh for each test. The last group adds a second, durable storage for
 * `alwaysbackupDB`, whose writes complete when a test says so; there `saved()` has to be awaited
 * to learn whether a write was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkFirstRun, createDurablePrefs, createMemoryStorage, createPrefs, type DurableStorage, type KeyValueStorage } from './settings';
import type { FlagKey, Prefs, RealKey, SettingKey, TextKey } from './settings_types';

/** A memory storage that also remembers the order of its writes. */
function recordingStorage(): KeyValueStorage & { writes: string[] } {
  // The real memory storage does the storing; this wrapper adds the log of written keys, so stores
  // behave over it as they do without it.
  const inner = createMemoryStorage();
  const writes: string[] = [];
  return {
    writes,
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => {
      // Logged before the write is passed on. Reads and removals leave no trace in the log.
      writes.push(key);
      inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
  };
}

/**
 * The keys a store must accept. The seeding writes nine of them; `reportPeriod`, `graphDots` and
 * `pulledOnce` stay absent until something sets them.
 */
const allKeys: SettingKey[] = [
  'sugarUnit',
  'chlstrlUnit',
  'rftUnit',
  'reportPeriod',
  'sugarBeforeLow',
  'sugarBeforeHigh',
  'sugarAfterLow',
  'sugarAfterHigh',
  'graphDots',
  'alwaysbackupDB',
  'firstRun',
  'pulledOnce',
];

describe('checkFirstRun on a fresh installation', () => {
  let storage: ReturnType<typeof recordingStorage>;
  let prefs: Prefs;
  // A new storage is seeded before each test, so a test that changes settings cannot affect the
  // next one.
  beforeEach(() => {
    storage = recordingStorage();
    prefs = createPrefs(storage);
    checkFirstRun(prefs);
  });

  it.each([
    ['rftUnit', 'mg/dL'],
    ['sugarUnit', 'mg/dL'],
    ['chlstrlUnit', 'mg/dL'],
  ] as const)('writes %s as %s', (key: TextKey, value) => {
    expect(prefs.getString(key)).toBe(value);
  });

  it.each([
    ['sugarBeforeLow', 60],
    ['sugarBeforeHigh', 110],
    ['sugarAfterLow', 70],
    ['sugarAfterHigh', 140],
  ] as const)('writes %s as the real %d', (key: RealKey, value) => {
    expect(prefs.getDouble(key)).toBe(value);
  });

  it.each([
    ['alwaysbackupDB', false],
    ['firstRun', true],
  ] as const)('writes %s as %s', (key: FlagKey, value) => {
    expect(prefs.getBool(key)).toBe(value);
  });

  // The order is part of the contract: `firstRun` marks a finished seeding. Written earlier, it
  // would let an interrupted seeding pass for a complete one, and the remaining keys would stay
  // absent.
  it('writes the nine keys in their fixed order, firstRun last, under the prefix', () => {
    expect(storage.writes).toEqual([
      'tavrosen.rftUnit',
      'tavrosen.sugarUnit',
      'tavrosen.chlstrlUnit',
      'tavrosen.alwaysbackupDB',
      'tavrosen.sugarBeforeLow',
      'tavrosen.sugarBeforeHigh',
      'tavrosen.sugarAfterLow',
      'tavrosen.sugarAfterHigh',
      'tavrosen.firstRun',
    ]);
  });

  it('leaves graphDots absent', () => {
    expect(prefs.containsKey('graphDots')).toBe(false);
    // Null means that nothing is stored, which a caller can tell apart from a stored false.
    expect(prefs.getBool('graphDots')).toBeNull();
    expect(storage.getItem('tavrosen.graphDots')).toBeNull();
  });

  it('does not seed again once firstRun is present, so a user choice survives a restart', () => {
    prefs.setString('sugarUnit', 'mmol/L');
    prefs.setDouble('sugarAfterLow', 75.5);
    // A second store over the same storage stands for the restart; it can know the earlier choices
    // from the stored texts alone.
    const afterRestart = createPrefs(storage);
    // Empties the log in place, dropping the writes of the seeding and of the two setters. What is
    // logged from here on comes from the second `checkFirstRun`.
    storage.writes.length = 0;
    checkFirstRun(afterRestart);
    expect(storage.writes).toEqual([]);
    expect(afterRestart.getString('sugarUnit')).toBe('mmol/L');
    expect(afterRestart.getDouble('sugarAfterLow')).toBe(75.5);
  });
});

describe('checkFirstRun tests only whether firstRun is present', () => {
  it('stops when firstRun holds false', () => {
    const storage = recordingStorage();
    const prefs = createPrefs(storage);
    prefs.setBool('firstRun', false);
    checkFirstRun(prefs);
    // The single write is the test's own `setBool`; the seeding added none, although the flag
    // holds false.
    expect(storage.writes).toEqual(['tavrosen.firstRun']);
    expect(prefs.containsKey('sugarUnit')).toBe(false);
  });

  it('seeds in full again when an earlier seeding stopped before firstRun', () => {
    const storage = createMemoryStorage();
    const prefs = createPrefs(storage);
    // Stands for a seeding cut off after its first key. Without `firstRun` the value counts as
    // unfinished work and is overwritten, so mmol/L becomes mg/dL.
    prefs.setString('rftUnit', 'mmol/L');
    checkFirstRun(prefs);
    expect(prefs.getString('rftUnit')).toBe('mg/dL');
    expect(prefs.getBool('firstRun')).toBe(true);
  });
});

describe('values written read back exactly, also from a fresh store over the same storage (a reload)', () => {
  it.each([
    ['text', 'sugarUnit', 'mmol/L'],
    ['empty text', 'chlstrlUnit', ''],
    ['text with quotes and non-ASCII', 'rftUnit', 'µmol/"L"\n'],
  ] as const)('%s', (_, key: TextKey, value) => {
    const storage = createMemoryStorage();
    createPrefs(storage).setString(key, value);
    // The value is read through a new store, so it must have survived the trip through the stored
    // text and cannot come from the memory of the store that wrote it.
    const reloaded = createPrefs(storage);
    expect(reloaded.getString(key)).toBe(value);
    expect(reloaded.containsKey(key)).toBe(true);
  });

  it.each([
    ['whole-numbered real', 60.0],
    ['fraction', 0.1 + 0.2],
    ['tiny', 5e-324],
    ['largest', Number.MAX_VALUE],
    ['negative', -3.25],
  ])('real: %s', (_, value) => {
    const storage = createMemoryStorage();
    createPrefs(storage).setDouble('sugarBeforeLow', value);
    // `toBe` allows no rounding: 0.1 + 0.2 must come back as 0.30000000000000004, and 5e-324, the
    // smallest positive number, must not become zero.
    expect(createPrefs(storage).getDouble('sugarBeforeLow')).toBe(value);
  });

  // False is the delicate case: a read that tested for truthiness would report it as absent.
  it.each([true, false])('flag %s reads back as that flag, not as absent', (value) => {
    const storage = createMemoryStorage();
    createPrefs(storage).setBool('graphDots', value);
    const reloaded = createPrefs(storage);
    expect(reloaded.getBool('graphDots')).toBe(value);
    expect(reloaded.containsKey('graphDots')).toBe(true);
  });

  it('a write is in the storage at once and seen by every store over it', () => {
    const storage = createMemoryStorage();
    const first = createPrefs(storage);
    const second = createPrefs(storage);
    first.setDouble('sugarAfterHigh', 150);
    expect(storage.getItem('tavrosen.sugarAfterHigh')).not.toBeNull();
    // The stores write in turn, 150 and then 145, and each must see the other's value. A store
    // that answered from its own copy would fail one of the two checks.
    expect(second.getDouble('sugarAfterHigh')).toBe(150);
    second.setDouble('sugarAfterHigh', 145);
    expect(first.getDouble('sugarAfterHigh')).toBe(145);
  });

  it('stores nothing under any key outside the prefix', () => {
    const storage = recordingStorage();
    const prefs = createPrefs(storage);
    checkFirstRun(prefs);
    prefs.setBool('graphDots', true);
    expect(storage.writes.every((key) => key.startsWith('tavrosen.'))).toBe(true);
    expect(storage.getItem('graphDots')).toBeNull();
  });
});

describe('a stored value that is unreadable or of the wrong type reads as absent, but the key is present', () => {
  it.each([
    ['not JSON', 'sugarUnit', 'mg/dL'],
    ['bare JSON text without its type', 'sugarUnit', '"mg/dL"'],
    ['a flag under a text key', 'sugarUnit', '{"type":"flag","value":true}'],
    ['a text typed value that is a number', 'sugarUnit', '{"type":"text","value":60}'],
    ['bare number', 'sugarBeforeLow', '60'],
    ['real holding a text', 'sugarBeforeLow', '{"type":"real","value":"60"}'],
    ['real holding null', 'sugarBeforeLow', '{"type":"real","value":null}'],
    ['a text under a real key', 'sugarBeforeLow', '{"type":"text","value":"60"}'],
    ['bare true', 'graphDots', 'true'],
    ['flag holding a text', 'graphDots', '{"type":"flag","value":"true"}'],
    ['flag holding a number', 'graphDots', '{"type":"flag","value":1}'],
    ['JSON null', 'graphDots', 'null'],
    ['JSON array', 'graphDots', '[]'],
    ['empty object', 'graphDots', '{}'],
    ['empty text', 'graphDots', ''],
  ] as const)('%s', (_, key, raw) => {
    const storage = createMemoryStorage();
    // Written straight into the storage, past the setters, which would refuse a wrong type. The
    // prefix has to be added by hand here.
    storage.setItem(`tavrosen.${key}`, raw);
    const prefs = createPrefs(storage);
    // The getter has to match the key's own type, or the store would throw instead of returning
    // null. The table uses three keys, so the last branch stands for `graphDots`.
    const read = key === 'sugarUnit' ? prefs.getString(key) : key === 'sugarBeforeLow' ? prefs.getDouble(key) : prefs.getBool(key);
    expect(read).toBeNull();
    // Presence looks at the stored text and not at its meaning, so even an empty text counts as
    // present.
    expect(prefs.containsKey(key)).toBe(true);
  });

  it.each([
    ['a text', 'yes'],
    ['a flag of another store', 'true'],
    ['empty', ''],
  ])('firstRun holding %s still stops the seeding, so the stored choices stay', (_, raw) => {
    const storage = recordingStorage();
    storage.setItem('tavrosen.firstRun', raw);
    storage.setItem('tavrosen.sugarUnit', JSON.stringify({ type: 'text', value: 'mmol/L' }));
    // The two preparing writes above were logged too and have to go before the seeding is watched.
    storage.writes.length = 0;
    const prefs = createPrefs(storage);
    checkFirstRun(prefs);
    expect(storage.writes).toEqual([]);
    expect(prefs.getString('sugarUnit')).toBe('mmol/L');
    // The unreadable mark is left exactly as it was, neither repaired nor removed.
    expect(storage.getItem('tavrosen.firstRun')).toBe(raw);
  });

  it('ignores a key of the same name without the prefix', () => {
    const storage = createMemoryStorage();
    storage.setItem('sugarUnit', JSON.stringify({ type: 'text', value: 'mmol/L' }));
    expect(createPrefs(storage).getString('sugarUnit')).toBeNull();
  });
});

describe('writes that cannot be stored fail and keep the stored value', () => {
  // JSON has no form for these numbers: `JSON.stringify` would write null, which reads back as
  // absent. The write has to fail instead, with the earlier 110 still in place.
  it.each([NaN, Infinity, -Infinity])('setDouble(%s)', (value) => {
    const prefs = createPrefs(createMemoryStorage());
    prefs.setDouble('sugarBeforeHigh', 110);
    expect(() => prefs.setDouble('sugarBeforeHigh', value)).toThrow(/Cannot store/);
    expect(prefs.getDouble('sugarBeforeHigh')).toBe(110);
  });

  it('a storage that refuses the write (full) makes the write fail with the reason', () => {
    const inner = createMemoryStorage();
    const prefs = createPrefs(inner);
    prefs.setString('sugarUnit', 'mg/dL');
    // Shares the reads of `inner` and replaces `setItem` alone, so this store still sees the mg/dL
    // saved before the storage was full.
    const full = createPrefs({
      ...inner,
      setItem: () => {
        throw new Error('QuotaExceededError: the quota has been exceeded');
      },
    });
    expect(() => full.setString('sugarUnit', 'mmol/L')).toThrow('The setting sugarUnit could not be saved: QuotaExceededError');
    expect(full.getString('sugarUnit')).toBe('mg/dL');
  });

  it.each(allKeys)('only the twelve keys exist: %s is known, a made-up one is refused', (key) => {
    const prefs = createPrefs(createMemoryStorage());
    expect(prefs.containsKey(key)).toBe(false);
    // The made-up name differs from a real one by one letter at its end, so a check by prefix
    // would let it through.
    expect(() => prefs.containsKey(`${key}X` as SettingKey)).toThrow(`There is no setting called ${key}X`);
  });

  it('refuses to read or write a key as another type than its own', () => {
    const prefs = createPrefs(createMemoryStorage());
    // The casts get past the compiler, which would reject these calls; what is tested is the check
    // at run time.
    expect(() => prefs.setBool('sugarUnit' as FlagKey, true)).toThrow('The setting sugarUnit holds a text, not a flag');
    expect(() => prefs.getDouble('graphDots' as RealKey)).toThrow('The setting graphDots holds a flag, not a real');
    // Plain objects inherit a `constructor` member, so a careless lookup in a table of keys would
    // find something under this name.
    expect(() => prefs.getString('constructor' as TextKey)).toThrow('There is no setting called constructor');
  });
});

describe('loadPrefs', () => {
  beforeEach(() => {
    // `loadPrefs` shares one store per loaded module. Forgetting the module makes the next import
    // start without the store of the previous test.
    vi.resetModules();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('resolves one shared store over window.localStorage, the same object on every call', async () => {
    const localStorage = createMemoryStorage();
    vi.stubGlobal('window', { localStorage });
    const { loadPrefs } = await import('./settings');
    // The second call starts before the first has resolved, so both must end up with one store
    // even while loading is under way.
    const [first, second] = await Promise.all([loadPrefs(), loadPrefs()]);
    expect(second).toBe(first);
    expect(await loadPrefs()).toBe(first);
    first.setString('sugarUnit', 'mmol/L');
    expect(second.getString('sugarUnit')).toBe('mmol/L');
    expect(localStorage.getItem('tavrosen.sugarUnit')).not.toBeNull();
  });

  it('rejects with a clear error when there is no local storage', async () => {
    vi.stubGlobal('window', undefined);
    const { loadPrefs } = await import('./settings');
    await expect(loadPrefs()).rejects.toThrow('Settings cannot be loaded: this browser offers no local storage');
  });

  it('rejects with the reason when local storage is blocked, and tries again on a later call', async () => {
    let blocked = true;
    const localStorage = createMemoryStorage();
    vi.stubGlobal('window', {
      // Browsers that block storage throw on access to the property itself, before any method is
      // called; the getter imitates that.
      get localStorage() {
        if (blocked) throw new DOMException('The operation is insecure.', 'SecurityError');
        return localStorage;
      },
    });
    const { loadPrefs } = await import('./settings');
    await expect(loadPrefs()).rejects.toThrow('Settings cannot be loaded: The operation is insecure.');
    // The module is not imported again, so the next call succeeds only if the failed load was not
    // kept as the shared result.
    blocked = false;
    const prefs = await loadPrefs();
    prefs.setBool('graphDots', true);
    expect((await loadPrefs()).getBool('graphDots')).toBe(true);
  });

  it('rejects when the storage throws on its first read', async () => {
    vi.stubGlobal('window', {
      localStorage: {
        ...createMemoryStorage(),
        // Here the property can be reached and the first read fails, so loading must try the
        // storage and not merely look whether it exists.
        getItem: () => {
          throw new Error('access denied');
        },
      },
    });
    const { loadPrefs } = await import('./settings');
    await expect(loadPrefs()).rejects.toThrow('Settings cannot be loaded: access denied');
  });
});

/** Durable storage in memory whose writes complete when the test lets them, or fail. */
function durableStorage(initial: Record<string, string> = {}) {
  // A copy, so finished writes do not change the object a test passed in.
  const kept = { ...initial };
  const pending: { finish: () => void; fail: (error: Error) => void }[] = [];
  const storage: DurableStorage = {
    load: async () => ({ ...kept }),
    save: (key, text) =>
      new Promise<void>((resolve, reject) => {
        // One entry per `save`, in the order of the calls. The promise stays open until the test
        // calls `finish` or `fail`.
        pending.push({
          finish: () => {
            // The text counts as kept from this point on; a failed write leaves the earlier one in
            // `kept`.
            kept[key] = text;
            resolve();
          },
          fail: reject,
        });
      }),
  };
  return { storage, kept, pending };
}

describe('the settings that keep data safe are on disk before they are shown as saved', () => {
  it('a write of alwaysbackupDB reads at once and is saved only when the durable write has completed', async () => {
    const durable = durableStorage();
    const prefs = await createDurablePrefs(createMemoryStorage(), durable.storage);
    prefs.setBool('alwaysbackupDB', true);
    expect(prefs.getBool('alwaysbackupDB')).toBe(true);
    let saved = false;
    const done = prefs.saved('alwaysbackupDB').then(() => {
      saved = true;
    });
    // Lets promise callbacks that are already queued run, so a `saved()` that resolved too early
    // would show up in the next check.
    await Promise.resolve();
    expect(saved).toBe(false);
    durable.pending[0].finish();
    await done;
    expect(JSON.parse(durable.kept.alwaysbackupDB)).toEqual({ type: 'flag', value: true });
  });

  it('a durable write that fails makes saved() fail and the key read as before', async () => {
    const durable = durableStorage();
    const prefs = await createDurablePrefs(createMemoryStorage(), durable.storage);
    prefs.setBool('alwaysbackupDB', false);
    // There is no await since `setBool`, so the durable write must have been started before that
    // call returned.
    durable.pending[0].finish();
    await prefs.saved('alwaysbackupDB');
    prefs.setBool('alwaysbackupDB', true);
    // The failure comes before `saved()` is asked, which must still report it. The key then reads
    // false, the last value stored durably, and not null.
    durable.pending[1].fail(new Error('disk full'));
    await expect(prefs.saved('alwaysbackupDB')).rejects.toThrow('The setting alwaysbackupDB could not be saved: disk full');
    expect(prefs.getBool('alwaysbackupDB')).toBe(false);
  });

  it('other settings are saved at once and never go to the durable storage', async () => {
    const durable = durableStorage();
    const prefs = await createDurablePrefs(createMemoryStorage(), durable.storage);
    prefs.setString('sugarUnit', 'mmol/L');
    await prefs.saved('sugarUnit');
    // `saved()` resolved although nobody finished a write, because this key started none.
    expect(durable.pending).toEqual([]);
  });

  it('on load, the durable value wins over a local copy that lost a write, and a local-only value is kept durably', async () => {
    const local = createMemoryStorage();
    local.setItem('tavrosen.alwaysbackupDB', JSON.stringify({ type: 'flag', value: false }));
    const durable = durableStorage({ alwaysbackupDB: JSON.stringify({ type: 'flag', value: true }) });
    expect((await createDurablePrefs(local, durable.storage)).getBool('alwaysbackupDB')).toBe(true);

    const older = createMemoryStorage();
    older.setItem('tavrosen.alwaysbackupDB', JSON.stringify({ type: 'flag', value: true }));
    const empty = durableStorage();
    // Not awaited yet: loading saves the local value durably first, and that save stays open until
    // the test finishes it.
    const loading = createDurablePrefs(older, empty.storage);
    // The durable storage is read asynchronously before the save starts, so its entry appears a
    // little later.
    await vi.waitFor(() => expect(empty.pending).toHaveLength(1));
    empty.pending[0].finish();
    expect((await loading).getBool('alwaysbackupDB')).toBe(true);
    expect((JSON.parse(empty.kept.alwaysbackupDB) as { value: unknown }).value).toBe(true);
  });

  it('a first-run seeding after a crash that lost the local keys keeps the durably stored alwaysbackupDB', async () => {
    const durable = durableStorage({ alwaysbackupDB: JSON.stringify({ type: 'flag', value: true }) });
    const prefs = await createDurablePrefs(createMemoryStorage(), durable.storage);
    checkFirstRun(prefs);
    // A fresh installation gets false here. The seeding must leave the durable true alone while it
    // fills in the lost local keys.
    expect(prefs.getBool('alwaysbackupDB')).toBe(true);
    expect(prefs.getString('sugarUnit')).toBe('mg/dL');
    expect(durable.pending).toEqual([]);
  });

  it('when the durable storage cannot be read, the store loads and a write of alwaysbackupDB fails saying so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This `save` would succeed if it were called, so the rejection below has to come from the
    // failed load.
    const prefs = await createDurablePrefs(createMemoryStorage(), { load: () => Promise.reject(new Error('blocked')), save: async () => undefined });
    prefs.setBool('alwaysbackupDB', true);
    await expect(prefs.saved('alwaysbackupDB')).rejects.toThrow('no storage that keeps it safely');
    // The refused value must not go on showing as if it were set; nothing was stored before, so
    // the key reads as absent.
    expect(prefs.getBool('alwaysbackupDB')).toBeNull();
    vi.restoreAllMocks();
  });
});
