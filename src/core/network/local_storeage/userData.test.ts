import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { AuthPreferencesImpl } from './AuthPreferences';
import { AuthScureStorageImpl } from './AuthScureStorage';
import { BaseScureStorage } from './BaseScureStorage';
import { resetPreferencesCache } from './BasePreferences';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { ThemePreferencesImpl } from './ThemePreferences';
import { deleteFingerprintSignIn, deleteUserData } from './userData';

const secureKeys = () =>
  (ExpoSecureStore as unknown as { __secureStoreKeys(): string[] }).__secureStoreKeys();

async function signIn(): Promise<void> {
  const secure = new AuthScureStorageImpl();
  const prefs = new AuthPreferencesImpl();
  await Promise.all([
    secure.saveToken(`token.${'x'.repeat(4000)}`),
    secure.saveRefreshToken('refresh'),
    secure.saveCustomerCode('12345678'),
    secure.savePhoneNumber('09121234567'),
    secure.saveOtp('1234'),
    secure.saveUserName('علی'),
    secure.saveConfirmStatus('2'),
    secure.saveVersionValue('2'),
    secure.saveVersionMessage('نسخه جدید'),
    secure.saveVersionPath('https://example.com/app.apk'),
    secure.saveImageUrl('/img/a.png'),
    new BaseScureStorage().saveValueStorage('api-fingerprintsecret-key', 'secret'),
    new BaseScureStorage().saveValueStorage('api-fingerprintowner-key', '1021'),
    prefs.saveApiUserId('1021'),
    prefs.saveApiRoleStatus('Customer'),
    prefs.saveApiStatus(2),
    prefs.saveApiFirstLogin(true),
    prefs.saveApiExpiredTime('1767225600'),
    prefs.saveApiFingerPrint('google/x/y'),
    prefs.saveApiFingerPrintStatus(true),
    prefs.saveApiFingerPrintSetting('google/x/y'),
  ]);
}

describe('deleteUserData', () => {
  beforeEach(resetDeviceStores);

  it('leaves nothing of the member in either store, on disk or in memory, but fingerprint sign-in', async () => {
    await new ThemePreferencesImpl().setDarkTheme(true);
    await signIn();

    await deleteUserData();

    expect([...secureKeys()].sort()).toEqual([
      'api-fingerprintowner-key',
      'api-fingerprintsecret-key',
    ]);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'THEME_KEY',
      'api-fingerprintsetting-key',
      'api-fingerprintstatus-key',
    ]);
    const secure = new AuthScureStorageImpl();
    const prefs = new AuthPreferencesImpl();
    await expect(secure.getrefreshToken()).resolves.toBeUndefined();
    await expect(prefs.getApiUserId()).resolves.toBeUndefined();
    await expect(prefs.getFingerPrint()).resolves.toBeUndefined();

    resetPreferencesCache();
    await expect(new ThemePreferencesImpl().isDarkTheme()).resolves.toBe(true);
    await expect(new AuthPreferencesImpl().getFingerPrintStatus()).resolves.toBe(true);
    await expect(
      new BaseScureStorage().readValueStorage('api-fingerprintsecret-key'),
    ).resolves.toBe('secret');
  });

  it('deleteFingerprintSignIn takes fingerprint sign-in alone away', async () => {
    await signIn();
    const before = secureKeys().length;

    await deleteFingerprintSignIn();

    expect(secureKeys()).not.toContain('api-fingerprintsecret-key');
    expect(secureKeys()).not.toContain('api-fingerprintowner-key');
    expect(secureKeys()).toHaveLength(before - 2);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain('api-fingerprintstatus-key');
    expect(keys).not.toContain('api-fingerprintsetting-key');
    expect(keys).toContain('api-code-key');
    await expect(new AuthPreferencesImpl().getFingerPrintStatus()).resolves.toBe(false);
  });

  it('runs after writes issued before it, even when they were not awaited', async () => {
    void new AuthScureStorageImpl().saveToken('late');
    void new AuthPreferencesImpl().saveApiUserId('1021');
    await deleteUserData();
    expect(secureKeys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
