import { AuthScureStorageImpl } from './AuthScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';

type Storage = AuthScureStorageImpl;

// Each readable item: its save, its read, and the key it lives under.
const items: [keyof Storage, keyof Storage, string][] = [
  ['saveToken', 'getToken', 'api-token-key'],
  ['saveRefreshToken', 'getrefreshToken', 'api-refreshtoken-key'],
  ['saveCustomerCode', 'getCutomerCode', 'api-customercode-key'],
  ['savePhoneNumber', 'getPhoneNumber', 'api-phonenumber-key'],
  ['saveOtp', 'getOtp', 'api-otp-key'],
  ['saveUserName', 'getUserName', 'api-userName-key'],
  ['saveVersionPath', 'getVersionPath', 'api-versionPath-key'],
];

const writeOnly: [keyof Storage, string][] = [
  ['saveConfirmStatus', 'api-confirmstatus-key'],
  ['saveVersionValue', 'api-versionValue-key'],
  ['saveVersionMessage', 'api-versionMessage-key'],
  ['saveImageUrl', 'api-imageurl-key'],
];

const call = (storage: Storage, name: keyof Storage, ...args: unknown[]) =>
  (storage[name] as (...a: unknown[]) => Promise<unknown>).apply(storage, args);

describe('AuthScureStorageImpl', () => {
  beforeEach(resetDeviceStores);

  it.each(items)('%s then %s keeps the value under its key', async (save, read, key) => {
    const writer = new AuthScureStorageImpl();
    await expect(call(writer, read)).resolves.toBeUndefined();
    void call(writer, save, 'مقدار');
    // Another instance sees the same data: the facade keeps nothing of its own.
    const reader = new AuthScureStorageImpl();
    await expect(call(reader, read)).resolves.toBe('مقدار');
    await expect(reader.readValueStorage(key)).resolves.toBe('مقدار');
  });

  it.each(writeOnly)('%s writes under %s', async (save, key) => {
    const storage = new AuthScureStorageImpl();
    await call(storage, save, '2');
    await expect(storage.readValueStorage(key)).resolves.toBe('2');
  });

  it.each([undefined, null])('stores an absent token (%s) as the empty text', async (absent) => {
    const storage = new AuthScureStorageImpl();
    await storage.saveToken(absent);
    await storage.saveRefreshToken(absent);
    await expect(storage.getToken()).resolves.toBe('');
    await expect(storage.getrefreshToken()).resolves.toBe('');
  });

  it('has a token written before the next read starts, even when not awaited', async () => {
    const storage = new AuthScureStorageImpl();
    void storage.saveToken('old');
    void storage.saveToken('new');
    await expect(new AuthScureStorageImpl().getToken()).resolves.toBe('new');
  });
});
