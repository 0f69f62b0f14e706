import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';

/** Preferences and secure store kept in plain maps; only what the password and sign-up roads touch. */
export function memoryStores(
  initial: { prefs?: Record<string, unknown>; secure?: Record<string, string> } = {},
) {
  const prefs = new Map<string, unknown>(Object.entries(initial.prefs ?? {}));
  const secure = new Map<string, string>(Object.entries(initial.secure ?? {}));
  const authPreferences = {
    getApiUserId: async () => prefs.get('api-code-key') as string | undefined,
    saveApiUserId: async (value?: string | null) => {
      if (value != null) prefs.set('api-code-key', value);
    },
    saveApiStatus: async (value?: number | null) => {
      if (value != null) prefs.set('api-status-key', Math.trunc(value));
    },
  } as Partial<AuthPreferences> as AuthPreferences;
  const authScureStorage = {
    getOtp: async () => secure.get('api-otp-key'),
    saveCustomerCode: async (value: string) => void secure.set('api-customercode-key', value),
    savePhoneNumber: async (value: string) => void secure.set('api-phonenumber-key', value),
  } as Partial<AuthScureStorage> as AuthScureStorage;
  return { prefs, secure, authPreferences, authScureStorage };
}

/** A stored position; either half may be missing, as on a device that never stored one. */
export interface StoredPosition {
  latitude?: number;
  longitude?: number;
}

/**
 * Preferences answering only the stored position: `position`, or what `position()` gives at
 * each read when a test changes it as it goes.
 */
export function positionPreferences(
  position: StoredPosition | (() => StoredPosition) = {},
): AuthPreferences {
  const read = typeof position === 'function' ? position : () => position;
  return {
    getApiLatitude: async () => read().latitude,
    getApiLongtitude: async () => read().longitude,
  } as Partial<AuthPreferences> as AuthPreferences;
}
