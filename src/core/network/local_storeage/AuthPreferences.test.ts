import { AuthPreferencesImpl } from './AuthPreferences';
import { BasePreferences, resetPreferencesCache } from './BasePreferences';
import { resetDeviceStores } from '@/test/resetDeviceStores';

type Prefs = AuthPreferencesImpl;

// Each item: its save, its read (or none), the key, a sample value, and the read when absent.
const items: [keyof Prefs, keyof Prefs | null, string, unknown, unknown][] = [
  ['saveApiUserId', 'getApiUserId', 'api-code-key', '1021', undefined],
  ['saveApiRoleStatus', 'getRoleStatus', 'api-role-key', 'Customer', undefined],
  ['saveApiFirstLogin', 'getApiFirstLogin', 'api-firstLogin-key', true, false],
  ['saveApiFingerPrint', 'getFingerPrint', 'api-fingerprint-key', 'google/x/y', undefined],
  ['saveApiFingerPrintStatus', 'getFingerPrintStatus', 'api-fingerprintstatus-key', true, false],
  ['saveApiLatitude', 'getApiLatitude', 'api-latitude-key', 35.7, undefined],
  ['saveApiLongtitude', 'getApiLongtitude', 'api-longtitude-key', 51.4, undefined],
  ['saveApiStatus', null, 'api-status-key', 2, undefined],
  ['saveApiExpiredTime', null, 'api-expiredTime-key', '1767225600', undefined],
  ['saveApiFingerPrintSetting', null, 'api-fingerprintsetting-key', 'google/x/y', undefined],
];

const call = (prefs: Prefs, name: keyof Prefs, ...args: unknown[]) =>
  (prefs[name] as (...a: unknown[]) => Promise<unknown>).apply(prefs, args);

async function readRaw(key: string, sample: unknown): Promise<unknown> {
  const base = new BasePreferences();
  if (typeof sample === 'boolean') return base.getBool(key);
  if (typeof sample === 'string') return base.getString(key);
  return key === 'api-status-key' ? base.getInt(key) : base.getDouble(key);
}

describe('AuthPreferencesImpl', () => {
  beforeEach(resetDeviceStores);

  it.each(items)('%s / %s use %s', async (save, read, key, sample, whenAbsent) => {
    const prefs = new AuthPreferencesImpl();
    if (read) await expect(call(prefs, read)).resolves.toBe(whenAbsent);

    void call(prefs, save, sample);
    if (read) await expect(call(prefs, read)).resolves.toBe(sample);
    await expect(readRaw(key, sample)).resolves.toBe(sample);
  });

  it('keeps the earlier value when a save is given nothing', async () => {
    const prefs = new AuthPreferencesImpl();
    await prefs.saveApiUserId('1021');
    await prefs.saveApiUserId(undefined);
    await prefs.saveApiUserId(null);
    resetPreferencesCache();
    await expect(prefs.getApiUserId()).resolves.toBe('1021');
  });

  it('reads the status as an integer through the base', async () => {
    const prefs = new AuthPreferencesImpl();
    await prefs.saveApiStatus(2);
    await expect(prefs.getInt('api-status-key')).resolves.toBe(2);
  });
});
