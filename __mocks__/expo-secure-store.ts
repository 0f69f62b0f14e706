/**
 * In-memory stand-in for the platform's secure store. Like Android's keystore-backed
 * store it refuses values above 2048 bytes, so oversized writes show up in tests.
 * `__resetSecureStore()` empties it; `__secureStoreKeys()` lists what is kept.
 */
const entries = new Map<string, string>();

const MAX_VALUE_BYTES = 2048;
const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid secure-store key: ${key}`);
}

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  checkKey(key);
  return entries.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Secure-store values must be strings');
  if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) {
    throw new Error(`Value of ${key} is larger than ${MAX_VALUE_BYTES} bytes`);
  }
  entries.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  checkKey(key);
  entries.delete(key);
});

export const getItem = jest.fn((key: string): string | null => entries.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string): void => {
  entries.set(key, value);
});
export const isAvailableAsync = jest.fn(async () => true);
export const canUseBiometricAuthentication = jest.fn(() => false);

export function __resetSecureStore(): void {
  entries.clear();
}

export function __secureStoreKeys(): string[] {
  return [...entries.keys()];
}
