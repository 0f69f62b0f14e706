import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPreferencesCache } from '@/core/network/local_storeage/BasePreferences';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { ThemePreferencesImpl } from '@/core/network/local_storeage/ThemePreferences';
import { storeOperationsSettled } from '@/core/network/local_storeage/writeQueue';

import { restoreStoredTheme, ThemeManager } from './ThemeManager';

describe('ThemeManager start-up', () => {
  beforeEach(resetDeviceStores);

  it.each([
    ['absent', undefined, false],
    ['true', true, true],
    ['false', false, false],
  ])('with THEME_KEY %s, reads it and stores it back unchanged', async (_name, stored, after) => {
    if (stored !== undefined) await new ThemePreferencesImpl().setDarkTheme(stored);
    const manager = new ThemeManager(new ThemePreferencesImpl());
    const listener = jest.fn();
    manager.addListener(listener);

    await restoreStoredTheme(manager);
    await storeOperationsSettled();

    expect(listener).toHaveBeenCalledTimes(1);
    resetPreferencesCache();
    await expect(new ThemePreferencesImpl().isDarkTheme()).resolves.toBe(after);
    expect(await AsyncStorage.getAllKeys()).toEqual(['THEME_KEY']);
  });

  it('changes nothing when the store cannot be read', async () => {
    const manager = new ThemeManager({
      isDarkTheme: () => Promise.reject(new Error('disk')),
      setDarkTheme: jest.fn(),
    });
    const listener = jest.fn();
    manager.addListener(listener);
    await expect(restoreStoredTheme(manager)).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
