import * as ExpoSecureStore from 'expo-secure-store';

import { BaseScureStorage, splitIntoChunks } from './BaseScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';

const storedKeys = () =>
  (ExpoSecureStore as unknown as { __secureStoreKeys(): string[] }).__secureStoreKeys();

// A JWT-sized ASCII token and a Persian text, both far above the 2 KB a value may hold.
const longToken = `eyJhbGciOiJIUzI1NiJ9.${'x'.repeat(5000)}.sig`;
const longPersian = 'در حال حاضر مشکلی پیش آمده است. '.repeat(200);
const withEmoji = `${'a'.repeat(1999)}😀${'b'.repeat(10)}`;

describe('BaseScureStorage', () => {
  const storage = new BaseScureStorage();

  beforeEach(resetDeviceStores);

  it('answers undefined for a key never written', async () => {
    await expect(storage.readValueStorage('api-token-key')).resolves.toBeUndefined();
  });

  it('sees a write that was not awaited', async () => {
    void storage.saveValueStorage('api-token-key', 'first');
    void storage.saveValueStorage('api-token-key', 'second');
    await expect(storage.readValueStorage('api-token-key')).resolves.toBe('second');
  });

  it.each([
    ['a long token', longToken],
    ['a long Persian text', longPersian],
    ['a character that would straddle a part boundary', withEmoji],
    ['a short value that begins like a header', '\u0000chunks:a:3'],
    ['the empty text', ''],
  ])('round-trips %s', async (_name, value) => {
    await storage.saveValueStorage('api-token-key', value);
    await expect(storage.readValueStorage('api-token-key')).resolves.toBe(value);
  });

  it('drops the parts of a long value once a short one replaces it', async () => {
    await storage.saveValueStorage('api-token-key', longToken);
    await storage.saveValueStorage('api-token-key', longPersian);
    await storage.saveValueStorage('api-token-key', 'short');
    expect(storedKeys()).toEqual(['api-token-key']);
    await expect(storage.readValueStorage('api-token-key')).resolves.toBe('short');
  });

  it('keeps the previous value whole when a long write fails part-way', async () => {
    await storage.saveValueStorage('api-token-key', longToken);
    const setItem = jest.mocked(ExpoSecureStore.setItemAsync);
    // The first part of the new value is written, the second is refused.
    setItem
      .mockImplementationOnce(setItem.getMockImplementation()!)
      .mockRejectedValueOnce(new Error('keystore busy'));

    await expect(storage.saveValueStorage('api-token-key', longPersian)).rejects.toThrow(
      'keystore busy',
    );
    await expect(storage.readValueStorage('api-token-key')).resolves.toBe(longToken);
  });

  it('goes on with later writes after a failed one', async () => {
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('denied'));
    const failed = storage.saveValueStorage('api-otp-key', '1234');
    const next = storage.saveValueStorage('api-otp-key', '5678');
    await expect(failed).rejects.toThrow('denied');
    await next;
    await expect(storage.readValueStorage('api-otp-key')).resolves.toBe('5678');
  });

  it('deletes a long value with all of its parts', async () => {
    await storage.saveValueStorage('api-token-key', longToken);
    await storage.deleteValueStorage('api-token-key');
    expect(storedKeys()).toEqual([]);
    await expect(storage.readValueStorage('api-token-key')).resolves.toBeUndefined();
  });
});

describe('splitIntoChunks', () => {
  it('never splits a character and keeps every part within the byte limit', () => {
    const parts = splitIntoChunks('aé😀'.repeat(50), 16);
    expect(parts.join('')).toBe('aé😀'.repeat(50));
    for (const part of parts) {
      expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(16);
      expect(part).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });
});
