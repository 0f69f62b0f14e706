import AsyncStorage from '@react-native-async-storage/async-storage';

import { enqueueStoreOperation } from './writeQueue';

type StoredValue =
  | { type: 'string'; value: string }
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number };

type StoredType = StoredValue['type'];

// The platform store keeps strings only; each value carries its type in a short tag.
const TAGS: Record<StoredType, string> = { string: 's', bool: 'b', int: 'i', double: 'd' };

function encode(stored: StoredValue): string {
  return `${TAGS[stored.type]}:${String(stored.value)}`;
}

function decode(raw: string): StoredValue | undefined {
  const payload = raw.slice(2);
  if (raw[1] !== ':') return undefined;
  switch (raw[0]) {
    case 's':
      return { type: 'string', value: payload };
    case 'b':
      return payload === 'true' || payload === 'false'
        ? { type: 'bool', value: payload === 'true' }
        : undefined;
    case 'i':
      return /^-?\d+$/.test(payload) ? { type: 'int', value: Number(payload) } : undefined;
    case 'd': {
      const value = Number(payload);
      return payload !== '' && !Number.isNaN(value) ? { type: 'double', value } : undefined;
    }
    default:
      return undefined;
  }
}

/** The in-memory copy that answers every read; writes update it before they reach the disk. */
const memory = new Map<string, StoredValue>();
/** Keys written or removed while the copy was loading: the disk's older value must not win. */
const changedWhileLoading = new Set<string>();
let loading: Promise<void> | undefined;

/**
 * Loads the stored preferences into memory. Awaited once before the first render;
 * every read also awaits it, so calling it again is cheap. A failed load may be retried.
 */
export function loadPreferences(): Promise<void> {
  loading ??= (async () => {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw == null || changedWhileLoading.has(key)) continue;
      const stored = decode(raw);
      if (stored) memory.set(key, stored);
    }
    changedWhileLoading.clear();
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Forgets the in-memory copy, so the next read loads the store again. For tests. */
export function resetPreferencesCache(): void {
  memory.clear();
  changedWhileLoading.clear();
  loading = undefined;
}

export interface PreferenceValues {
  stringValue?: string | null;
  boolValue?: boolean | null;
  intValue?: number | null;
  doubleValue?: number | null;
}

/** A plain preferences store of strings, booleans, integers and doubles by key. */
export interface PreferencesStore {
  get(key: string): StoredValue | undefined;
  set(key: string, stored: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferencesStore: PreferencesStore = {
  get: (key) => memory.get(key),
  set(key, stored) {
    memory.set(key, stored);
    changedWhileLoading.add(key);
    return enqueueStoreOperation(() => AsyncStorage.setItem(key, encode(stored)));
  },
  remove(key) {
    memory.delete(key);
    changedWhileLoading.add(key);
    return enqueueStoreOperation(() => AsyncStorage.removeItem(key));
  },
};

function wrongType(key: string, expected: StoredType, found: StoredValue): never {
  throw new TypeError(`Preference "${key}" holds a ${found.type}, not a ${expected}`);
}

/**
 * Writes and reads typed values by key. A read right after a write sees it, also when
 * the write was not awaited; the promise of a write settles when it is on the disk.
 * A read of a value of another type fails.
 */
export class BasePreferences {
  async getPrefs(): Promise<PreferencesStore> {
    await loadPreferences();
    return preferencesStore;
  }

  /**
   * Writes each given value in the order string, boolean, integer, double; none writes
   * nothing. The copy in memory changes at once, before the store is even loaded.
   */
  save(key: string, values: PreferenceValues): Promise<void> {
    const prefs = preferencesStore;
    const writes: Promise<void>[] = [];
    if (values.stringValue != null) {
      writes.push(prefs.set(key, { type: 'string', value: values.stringValue }));
    }
    if (values.boolValue != null) {
      writes.push(prefs.set(key, { type: 'bool', value: values.boolValue }));
    }
    if (values.intValue != null) {
      writes.push(prefs.set(key, { type: 'int', value: Math.trunc(values.intValue) }));
    }
    if (values.doubleValue != null) {
      writes.push(prefs.set(key, { type: 'double', value: values.doubleValue }));
    }
    return Promise.all(writes).then(() => undefined);
  }

  remove(key: string): Promise<void> {
    return preferencesStore.remove(key);
  }

  async getBool(key: string): Promise<boolean> {
    const stored = (await this.getPrefs()).get(key);
    if (!stored) return false;
    return stored.type === 'bool' ? stored.value : wrongType(key, 'bool', stored);
  }

  async getString(key: string): Promise<string | undefined> {
    const stored = (await this.getPrefs()).get(key);
    if (!stored) return undefined;
    return stored.type === 'string' ? stored.value : wrongType(key, 'string', stored);
  }

  async getInt(key: string): Promise<number | undefined> {
    const stored = (await this.getPrefs()).get(key);
    if (!stored) return undefined;
    return stored.type === 'int' ? stored.value : wrongType(key, 'int', stored);
  }

  async getDouble(key: string): Promise<number | undefined> {
    const stored = (await this.getPrefs()).get(key);
    if (!stored) return undefined;
    return stored.type === 'double' ? stored.value : wrongType(key, 'double', stored);
  }
}
