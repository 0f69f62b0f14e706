/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { offline, online, sentTo, signedInApi } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { ActiveFingerPrintParams } from '../../domain/usecases/ActiveFingerPrintUseCase';
import { SettingRepositoryImpl } from './SettingRepositoryImpl';

const SECRET = 'a'.repeat(64);

const backend = mockBackendPerFile();
let api: ApiClient;
let userId: string | undefined;

const preferences = { getApiUserId: async () => userId } as never;
const owners: string[] = [];
const repository = (network = online) =>
  new SettingRepositoryImpl(
    network,
    api,
    preferences,
    async () => SECRET,
    async (userId) => {
      owners.push(userId);
    },
  );

async function fingerprintSignIn(secret: string) {
  const answer = await api.signIn(new LoginRequest({ phoneNumber: '', fingerprint: secret }));
  return answer.data.success;
}

beforeEach(async () => {
  api = await signedInApi(backend);
  userId = '1001';
  owners.length = 0;
});

describe('SettingRepositoryImpl', () => {
  it('registers the secret for the stored user; a fingerprint sign-in then works with it alone', async () => {
    expect((await repository().activeFingerPrint(new ActiveFingerPrintParams(true))).isOk()).toBe(
      true,
    );
    expect(await sentTo(backend, 'Auth/FingerprintRegister')).toEqual([
      { method: 'PUT', query: '', body: JSON.stringify({ userId: '1001', fingerPrint: SECRET }) },
    ]);
    expect(owners).toEqual(['1001']);
    await expect(fingerprintSignIn(SECRET)).resolves.toBe(true);
    await expect(fingerprintSignIn('b'.repeat(64))).rejects.toThrow();
  });

  it('disabling sends the lower-case path and the old credential stops working', async () => {
    await repository().activeFingerPrint(new ActiveFingerPrintParams(true));
    expect((await repository().disableFingerPrint()).isOk()).toBe(true);
    expect(await sentTo(backend, 'auth/disableFingerprint')).toEqual([
      { method: 'GET', query: '', body: '' },
    ]);
    await expect(fingerprintSignIn(SECRET)).rejects.toThrow();
  });

  it('a refused registration is a failure with the backend text; offline sends nothing', async () => {
    userId = '999';
    const refused = await repository().activeFingerPrint(new ActiveFingerPrintParams(true));
    expect(refused._unsafeUnwrapErr().message).toBe('ثبت اثر انگشت انجام نشد');

    await backend.reset();
    const cut = await repository(offline).activeFingerPrint(new ActiveFingerPrintParams(true));
    expect(cut._unsafeUnwrapErr().message).toBe('به اینترنت متصل شوید!');
    expect(await sentTo(backend, 'Auth/FingerprintRegister')).toEqual([]);
    expect(owners).toEqual([]);
  });
});
