import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { resetPreferencesCache } from '@/core/network/local_storeage/BasePreferences';
import { storeOperationsSettled } from '@/core/network/local_storeage/writeQueue';

interface SecureStoreMock {
  __resetSecureStore(): void;
}

/**
 * For tests: waits for pending store writes, then empties the in-memory stand-ins of
 * both platform stores and the preferences copy.
 */
export async function resetDeviceStores(): Promise<void> {
  await storeOperationsSettled();
  (ExpoSecureStore as unknown as SecureStoreMock).__resetSecureStore();
  await AsyncStorage.clear();
  resetPreferencesCache();
}
