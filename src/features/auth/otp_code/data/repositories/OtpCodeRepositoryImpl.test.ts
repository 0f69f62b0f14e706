/**
 * @jest-environment node
 */
import { InternetFailure, UnknownFailure, ValidationFailure } from '@/core/error/failures';
import {
  AuthPreferencesImpl,
  AuthPreferencesKeys,
} from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { apiClientFor, sentTo } from '@/test/signedInApi';

import { OtpCodeResponseEntities } from '../../domain/entities/OtpCodeResponseEntities';
import { ConfirmOtpCodeParams } from '../../domain/usecases/ConfirmOtpCodeParams';
import { OtpCodeRepositoryImpl } from './OtpCodeRepositoryImpl';

const PHONE = '09120000002';
const CHECK = 'Auth/CheckVerificationCode';

const backend = mockBackendPerFile();
let online: boolean;
let repository: OtpCodeRepositoryImpl;
const preferences = new AuthPreferencesImpl();
const secure = new AuthScureStorageImpl();

beforeAll(() => {
  const api = apiClientFor(backend.rootUrl);
  repository = new OtpCodeRepositoryImpl(
    {
      get isConnected() {
        return Promise.resolve(online);
      },
    },
    api,
    preferences,
    secure,
  );
});
beforeEach(async () => {
  online = true;
  await resetDeviceStores();
});

describe('OtpCodeRepositoryImpl.confirmOtpCode', () => {
  it("sends the stored number, not the params' one, with type 2 and stores the confirm status", async () => {
    await secure.savePhoneNumber(PHONE);
    await backend.queue({
      method: 'POST',
      path: CHECK,
      status: 200,
      json: { success: true, message: 'ok', errors: null, data: { confirmStatus: 2 } },
    });

    const result = await repository.confirmOtpCode(
      new ConfirmOtpCodeParams('09999999999', '12345'),
    );

    expect(result._unsafeUnwrap()).toBeInstanceOf(OtpCodeResponseEntities);
    expect(await sentTo(backend, CHECK)).toEqual([
      {
        method: 'POST',
        query: '',
        body: `{"verifyCode":"12345","phoneNumber":"${PHONE}","type":2}`,
      },
    ]);
    await expect(preferences.getInt(AuthPreferencesKeys.status)).resolves.toBe(2);
  });

  it('sends the empty number when none is stored', async () => {
    await repository.confirmOtpCode(new ConfirmOtpCodeParams('', '12345'));
    expect((await sentTo(backend, CHECK)).map((r) => r.body)).toEqual([
      '{"verifyCode":"12345","phoneNumber":"","type":2}',
    ]);
  });

  it.each([
    [
      'a 400 with the server text',
      {
        status: 400,
        json: { success: false, message: 'کد وارد شده صحیح نمی باشد', errors: null, data: null },
      },
      new ValidationFailure('کد وارد شده صحیح نمی باشد'),
    ],
    [
      'an accepted status whose envelope says no',
      {
        status: 200,
        json: {
          success: false,
          message: 'کد منقضی شده است',
          errors: null,
          data: { confirmStatus: 2 },
        },
      },
      new ValidationFailure('کد منقضی شده است'),
    ],
    ['a 500', { status: 500, json: {} }, new UnknownFailure()],
  ])('fails on %s and stores nothing', async (_case, answer, failure) => {
    await secure.savePhoneNumber(PHONE);
    await backend.queue({ method: 'POST', path: CHECK, ...answer });

    const result = await repository.confirmOtpCode(new ConfirmOtpCodeParams(PHONE, '12345'));

    expect(result._unsafeUnwrapErr().equals(failure)).toBe(true);
    await expect(preferences.getInt(AuthPreferencesKeys.status)).resolves.toBeUndefined();
  });

  it('offline: sends nothing', async () => {
    online = false;
    const result = await repository.confirmOtpCode(new ConfirmOtpCodeParams(PHONE, '12345'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(InternetFailure);
    expect(await backend.requests()).toEqual([]);
  });
});

describe('OtpCodeRepositoryImpl.resendOTPCode', () => {
  it('asks with the given number and type 4', async () => {
    const result = await repository.resendOTPCode(PHONE);
    expect(result._unsafeUnwrap()).toBe(true);
    expect(await sentTo(backend, 'Auth/ResendVerificationCode')).toEqual([
      { method: 'GET', query: `phoneNumber=${PHONE}&type=4`, body: '' },
    ]);
  });

  it('passes a refusal on with its text', async () => {
    const result = await repository.resendOTPCode('09129999999');
    expect(
      result
        ._unsafeUnwrapErr()
        .equals(new ValidationFailure('کاربری با این شماره موبایل یافت نشد')),
    ).toBe(true);
  });
});
