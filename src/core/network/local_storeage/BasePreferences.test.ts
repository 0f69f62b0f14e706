import AsyncStorage from '@react-native-async-storage/async-storage';

import { BasePreferences, loadPreferences, resetPreferencesCache } from './BasePreferences';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { storeOperationsSettled } from './writeQueue';

describe('BasePreferences', () => {
  const prefs = new BasePreferences();

  beforeEach(resetDeviceStores);

  it('answers false and undefined on a fresh installation', async () => {
    await expect(prefs.getBool('api-firstLogin-key')).resolves.toBe(false);
    await expect(prefs.getString('api-code-key')).resolves.toBeUndefined();
    await expect(prefs.getInt('api-status-key')).resolves.toBeUndefined();
    await expect(prefs.getDouble('api-latitude-key')).resolves.toBeUndefined();
  });

  it('sees a write at once, before it reaches the disk', async () => {
    void prefs.save('api-code-key', { stringValue: '42' });
    await expect(prefs.getString('api-code-key')).resolves.toBe('42');
  });

  it('keeps values and their types across a restart', async () => {
    await Promise.all([
      prefs.save('s', { stringValue: 'true' }),
      prefs.save('b', { boolValue: true }),
      prefs.save('i', { intValue: 2.9 }),
      prefs.save('d', { doubleValue: 35.6892 }),
    ]);
    resetPreferencesCache();
    await loadPreferences();

    await expect(prefs.getString('s')).resolves.toBe('true');
    await expect(prefs.getBool('b')).resolves.toBe(true);
    await expect(prefs.getInt('i')).resolves.toBe(2);
    await expect(prefs.getDouble('d')).resolves.toBe(35.6892);
  });

  it('does not let the disk overwrite a value written while loading', async () => {
    await prefs.save('api-code-key', { stringValue: 'old' });
    resetPreferencesCache();
    const loading = loadPreferences();
    void prefs.save('api-code-key', { stringValue: 'new' });
    await loading;
    await expect(prefs.getString('api-code-key')).resolves.toBe('new');
  });

  it('writes nothing for a call without a value', async () => {
    await prefs.save('api-code-key', { stringValue: 'kept' });
    await prefs.save('api-code-key', { stringValue: null, boolValue: undefined });
    await expect(prefs.getString('api-code-key')).resolves.toBe('kept');
  });

  it('leaves the later value of one call in the order string, bool, int, double', async () => {
    await prefs.save('k', { doubleValue: 1.5, stringValue: 'x', boolValue: true });
    await expect(prefs.getDouble('k')).resolves.toBe(1.5);
    resetPreferencesCache();
    await expect(prefs.getDouble('k')).resolves.toBe(1.5);
  });

  it('fails a read of a value of another type', async () => {
    await prefs.save('api-status-key', { stringValue: '2' });
    await expect(prefs.getInt('api-status-key')).rejects.toThrow(TypeError);
  });

  it('ignores stored entries it did not write', async () => {
    await AsyncStorage.setItem('foreign', '{"json":true}');
    resetPreferencesCache();
    await expect(prefs.getString('foreign')).resolves.toBeUndefined();
  });

  it('lets a failed load be retried', async () => {
    resetPreferencesCache();
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    await expect(prefs.getBool('THEME_KEY')).rejects.toThrow('disk');
    await expect(prefs.getBool('THEME_KEY')).resolves.toBe(false);
  });

  it('removes a key from memory and disk', async () => {
    await prefs.save('api-role-key', { stringValue: 'Customer' });
    void prefs.remove('api-role-key');
    await expect(prefs.getString('api-role-key')).resolves.toBeUndefined();
    await storeOperationsSettled();
    await expect(AsyncStorage.getItem('api-role-key')).resolves.toBeNull();
  });
});
