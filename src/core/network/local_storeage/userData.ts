import { AuthPreferencesKeys } from './AuthPreferences';
import { AuthScureStorageKeys } from './AuthScureStorage';
import { BasePreferences } from './BasePreferences';
import { BaseScureStorage } from './BaseScureStorage';

/**
 * Fingerprint sign-in in the secure store: this installation's credential and the member it
 * was registered for. It outlives a sign-out, so the same member can sign in by fingerprint
 * again; only the settings page, or another member's sign-in, takes it away.
 */
export const FINGERPRINT_SECURE_KEYS: readonly string[] = [
  AuthScureStorageKeys.fingerprintSecret,
  AuthScureStorageKeys.fingerprintOwner,
];

/** The fingerprint sign-in flags in the preferences, kept and dropped with the credential. */
export const FINGERPRINT_PREFERENCE_KEYS: readonly string[] = [
  AuthPreferencesKeys.fingerPrintStatus,
  AuthPreferencesKeys.fingerPrintSetting,
];

/** Everything the secure store keeps about the member who signed in. */
export const USER_SECURE_KEYS: readonly string[] = Object.values(AuthScureStorageKeys).filter(
  (key) => !FINGERPRINT_SECURE_KEYS.includes(key),
);

/**
 * The member's flags in the preferences. The last position is the device's, and the
 * theme flag belongs to the installation: both stay, and so does fingerprint sign-in.
 */
export const USER_PREFERENCE_KEYS: readonly string[] = [
  AuthPreferencesKeys.userId,
  AuthPreferencesKeys.role,
  AuthPreferencesKeys.status,
  AuthPreferencesKeys.firstLogin,
  AuthPreferencesKeys.expiredTime,
  AuthPreferencesKeys.fingerPrint,
];

async function deleteKeys(secureKeys: readonly string[], preferenceKeys: readonly string[]) {
  const secure = new BaseScureStorage();
  const preferences = new BasePreferences();
  await Promise.all([
    ...secureKeys.map((key) => secure.deleteValueStorage(key)),
    ...preferenceKeys.map((key) => preferences.remove(key)),
  ]);
}

/**
 * Removes every value of the signed-in member from both stores (sign-out, a refused
 * sign-in), but for fingerprint sign-in. Settles once all of them are gone from the disk.
 */
export function deleteUserData(): Promise<void> {
  return deleteKeys(USER_SECURE_KEYS, USER_PREFERENCE_KEYS);
}

/** Removes fingerprint sign-in from this installation: the credential, its owner and flags. */
export function deleteFingerprintSignIn(): Promise<void> {
  return deleteKeys(FINGERPRINT_SECURE_KEYS, FINGERPRINT_PREFERENCE_KEYS);
}
