/**
 * The web build is a preview: browsers have no secure store, so the values live in
 * `localStorage` under a prefix of their own (in memory when storage is refused).
 * Nothing kept here is protected beyond the browser profile.
 */
const PREFIX = 'securestore:';

const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    const storage = browserStorage();
    if (!storage) return memory.get(key) ?? null;
    return storage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    const storage = browserStorage();
    if (!storage) {
      memory.set(key, value);
      return;
    }
    storage.setItem(PREFIX + key, value);
  },
  async deleteItem(key: string): Promise<void> {
    const storage = browserStorage();
    if (!storage) {
      memory.delete(key);
      return;
    }
    storage.removeItem(PREFIX + key);
  },
};

export type SecureStore = typeof SecureStore;
