/** The thirteen settings keys; no other key is read or written. `pulledOnce`: the person has pulled a list to refresh it. */
export type TextKey = 'sugarUnit' | 'chlstrlUnit' | 'rftUnit' | 'reportPeriod' | 'themeMode';
export type RealKey = 'sugarBeforeLow' | 'sugarBeforeHigh' | 'sugarAfterLow' | 'sugarAfterHigh';
export type FlagKey = 'graphDots' | 'alwaysbackupDB' | 'firstRun' | 'pulledOnce';
export type SettingKey = TextKey | RealKey | FlagKey;

/** The loaded settings store: reads are immediate and see every earlier write. */
export interface Prefs {
  getString(key: TextKey): string | null;
  getDouble(key: RealKey): number | null;
  getBool(key: FlagKey): boolean | null;
  setString(key: TextKey, value: string): void;
  setDouble(key: RealKey, value: number): void;
  setBool(key: FlagKey, value: boolean): void;
  containsKey(key: SettingKey): boolean;
  /**
   * Settles once the last write of the key is on disk: at once for most keys; for a key that
   * keeps data safe, when its durable write has completed. Fails when that write failed; the key
   * then reads as it did before the write.
   */
  saved(key: SettingKey): Promise<void>;
}

/**
 * Storage whose writes are on disk when they complete, for the settings that keep data safe:
 * `load` reads every value at once, `save` writes one.
 */
export interface DurableStorage {
  load(): Promise<Record<string, string>>;
  save(key: string, text: string): Promise<void>;
}
