import { Token } from '@/core/di/Token';

import { BasePreferences } from './BasePreferences';

export const THEME_KEY = 'THEME_KEY';

/** The stored dark-theme flag. */
export interface ThemePreferences {
  /** Settles when the flag is on the disk. */
  setDarkTheme(value: boolean): Promise<void>;
  /** False when never written. */
  isDarkTheme(): Promise<boolean>;
}

export const ThemePreferences = new Token<ThemePreferences>('ThemePreferences');

export class ThemePreferencesImpl extends BasePreferences implements ThemePreferences {
  setDarkTheme(value: boolean) {
    return this.save(THEME_KEY, { boolValue: value });
  }
  isDarkTheme() {
    return this.getBool(THEME_KEY);
  }
}
