import { resetDeviceStores } from '@/test/resetDeviceStores';

import { ensureFingerprintSecret, readFingerprintSecret } from './fingerprintSecret';

beforeEach(resetDeviceStores);

it('makes one random 256-bit secret per installation and keeps it', async () => {
  expect(await readFingerprintSecret()).toBeUndefined();
  const [first, concurrent] = await Promise.all([
    ensureFingerprintSecret(),
    ensureFingerprintSecret(),
  ]);
  expect(first).toMatch(/^[0-9a-f]{64}$/);
  expect(concurrent).toBe(first);
  expect(await ensureFingerprintSecret()).toBe(first);
  expect(await readFingerprintSecret()).toBe(first);

  await resetDeviceStores();
  expect(await ensureFingerprintSecret()).not.toBe(first);
});
