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
}
