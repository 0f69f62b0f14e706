import type { ThemePreferences } from '@/core/network/local_storeage/ThemePreferences';

/**
 * Owns the stored dark-theme flag. The flag is kept for the day a dark theme ships:
 * nothing listens to it yet, and the light theme is always the one in force.
 */
export class ThemeManager {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly themePreferences: ThemePreferences) {}

  /** The stored flag; false when nothing is stored. */
  getTheme(): Promise<boolean> {
    return this.themePreferences.isDarkTheme();
  }

  /** Starts storing the flag and tells the listeners at once, without waiting for the write. */
  set darkTheme(value: boolean) {
    // A failed write leaves the stored flag as it was; the app goes on in the light theme.
    this.themePreferences.setDarkTheme(value).catch(() => undefined);
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * Start-up: reads the stored flag and writes it back unchanged. Not awaited by the
 * first frame; a store that cannot be read changes nothing.
 */
export async function restoreStoredTheme(manager: ThemeManager): Promise<void> {
  let stored: boolean;
  try {
    stored = await manager.getTheme();
  } catch {
    return;
  }
  manager.darkTheme = stored;
}
