import * as ExpoSecureStore from 'expo-secure-store';

/**
 * The platform's secure key-value store with its default options. Keys may hold
 * letters, digits, ".", "-" and "_"; values are strings.
 */
export const SecureStore = {
  getItem(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};

export type SecureStore = typeof SecureStore;
