import { AuthPreferencesKeys } from './AuthPreferences';
import { AuthScureStorageKeys } from './AuthScureStorage';
import { BasePreferences } from './BasePreferences';
import { BaseScureStorage } from './BaseScureStorage';

/** Everything the secure store keeps about the member who signed in. */
export const USER_SECURE_KEYS: readonly string[] = Object.values(AuthScureStorageKeys);

/**
 * The member's flags in the preferences. The last position is the device's, and the
 * theme flag belongs to the installation: both stay.
 */
export const USER_PREFERENCE_KEYS: readonly string[] = [
  AuthPreferencesKeys.userId,
  AuthPreferencesKeys.role,
  AuthPreferencesKeys.status,
  AuthPreferencesKeys.firstLogin,
  AuthPreferencesKeys.expiredTime,
  AuthPreferencesKeys.fingerPrint,
  AuthPreferencesKeys.fingerPrintStatus,
  AuthPreferencesKeys.fingerPrintSetting,
];

/**
 * Removes every value of the signed-in member from both stores (sign-out, a refused
 * sign-in). Settles once all of them are gone from the disk.
 */
export async function deleteUserData(): Promise<void> {
  const secure = new BaseScureStorage();
  const preferences = new BasePreferences();
  await Promise.all([
    ...USER_SECURE_KEYS.map((key) => secure.deleteValueStorage(key)),
    ...USER_PREFERENCE_KEYS.map((key) => preferences.remove(key)),
  ]);
}
