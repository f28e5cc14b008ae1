import useMediaQuery from '@mui/material/useMediaQuery';
import { useSyncExternalStore } from 'react';
import { loadPrefs, prefsNow } from '../../data/settings';

/** The theme a person chose in the settings: the device's light or dark mode, or one of them always. */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** The labels the settings screen shows for the choices, in their order. */
export const themeChoiceLabels: Readonly<Record<ThemeChoice, string>> = { system: 'System', light: 'Light', dark: 'Dark' };

/** A stored choice as the app reads it: anything other than light or dark follows the device. */
export function readThemeChoice(stored: string | null | undefined): ThemeChoice {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/** Whether the dark theme is drawn: chosen, or following a device in dark mode. */
export function isDark(choice: ThemeChoice, deviceDark: boolean): boolean {
  return choice === 'dark' || (choice === 'system' && deviceDark);
}

const listeners = new Set<() => void>();
let current: ThemeChoice | null = null;

function choiceNow(): ThemeChoice {
  current ??= readThemeChoice(prefsNow()?.getString('themeMode'));
  return current;
}

/** Stores a choice and redraws the app in it at once; fails as the settings store does. */
export function chooseTheme(choice: ThemeChoice): void {
  current = choice;
  // Stored through the loaded store, which keeps its copy that outlasts a cleared page storage too.
  void loadPrefs().then((prefs) => prefs.setString('themeMode', choice));
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The chosen theme, redrawn when it changes. */
export function useThemeChoice(): ThemeChoice {
  return useSyncExternalStore(subscribe, choiceNow);
}

/** Whether the screen is drawn in the dark theme: the person's choice, else the device's mode. */
export function useDarkTheme(): boolean {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return isDark(useThemeChoice(), deviceDark);
}
