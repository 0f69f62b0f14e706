import { AxiosError, AxiosHeaders } from 'axios';
import * as ExpoSecureStore from 'expo-secure-store';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logI } from '@/core/platform/logger';
import {
  InternetFailure,
  TimeOutFailure,
  UnknownFailure,
  ValidationFailure,
} from '@/core/error/failures';
import type { ApiClient } from '@/api/ApiClient';
import type { HttpResponse } from '@/core/network/http/HttpClient';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import {
  AuthScureStorageImpl,
  AuthScureStorageKeys,
} from '@/core/network/local_storeage/AuthScureStorage';
import { BaseScureStorage } from '@/core/network/local_storeage/BaseScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { storeOperationsSettled } from '@/core/network/local_storeage/writeQueue';
import { RegisterResponse } from '@/core/network/RegisterResponse';

import { LoginParams } from '../../domain/usecases/LoginParams';
import { UserExistParams } from '../../domain/usecases/UserExistParams';
import type { CheckuserExistRequest } from '@/api/auth/models/CheckuserExistRequest';

import type { LoginRequest } from '@/api/auth/models/LoginRequest';
import { tokenOfRole } from '@/test/testTokens';
import { LoginRepositoryImpl, REFUSED_ROLE_MESSAGE } from './LoginRepositoryImpl';
import { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import {
  count_Message,
  get_user_info,
  image_selected,
  updateNotice,
} from '@/core/session/sessionValues';

jest.mock('@/core/platform/logger', () => ({ logI: jest.fn() }));

const secureKeys = () =>
  (ExpoSecureStore as unknown as { __secureStoreKeys(): string[] }).__secureStoreKeys().sort();

function answerWith(
  data: Record<string, unknown> | null,
  status = 200,
): HttpResponse<RegisterResponse> {
  const body = { success: true, message: 'ok', errors: null, data };
  return { data: RegisterResponse.fromJson(body), response: { status } as never };
}

function httpError(status: number, data: unknown): AxiosError {
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
}

const signInData = (token: string) => ({
  userId: '1001',
  userName: 'علی رضایی',
  storeName: 'فروشگاه',
  token,
  refreshToken: 'refresh-new',
  confirmStatus: 1,
  firstLogin: false,
  versionValue: 3,
  versionMessage: 'به\u200Cروز کنید',
  versionPath: 'https://example.com/update',
  imageUrl: 'uploads/1001.png',
});

function setUp(options: { online?: boolean } = {}) {
  const sent: LoginRequest[] = [];
  const signIn = jest.fn(async (request: LoginRequest) => {
    sent.push(request);
    return answerWith(signInData(tokenOfRole('Customer')));
  });
  const checkuserExist = jest.fn(async (_request: CheckuserExistRequest) =>
    answerWith(signInData(tokenOfRole('Customer'))),
  );
  const api = { signIn, checkuserExist } as unknown as ApiClient;
  const preferences = new AuthPreferencesImpl();
  const secure = new AuthScureStorageImpl();
  const repository = new LoginRepositoryImpl(
    { isConnected: Promise.resolve(options.online ?? true) },
    api,
    preferences,
    secure,
  );
  return { repository, signIn, checkuserExist, sent, preferences, secure };
}

beforeEach(async () => {
  await resetDeviceStores();
  updateNotice.versionValue.next('');
  updateNotice.versionMessage.next('');
  jest.mocked(logI).mockClear();
});

describe('LoginRepositoryImpl.login: the request of each road', () => {
  it.each([
    [
      'password (a stored refresh token is never sent)',
      new LoginParams('user1', 'abc123', '', ''),
      {
        phoneNumber: 'user1',
        password: 'abc123',
        fingerprint: '',
        refreshToken: null,
        otp: '',
        appVersion: '1.0',
      },
    ],
    [
      "refresh token (the stored number replaces the caller's)",
      new LoginParams('ignored', '', '', undefined),
      {
        phoneNumber: '09120000001',
        password: '',
        fingerprint: '',
        refreshToken: 'refresh-old',
        otp: null,
        appVersion: '1.0',
      },
    ],
    [
      'one-time code (no refresh token)',
      new LoginParams('ignored', undefined, undefined, '12345'),
      {
        phoneNumber: '09120000001',
        password: null,
        fingerprint: null,
        refreshToken: null,
        otp: '12345',
        appVersion: '1.0',
      },
    ],
  ])('%s', async (_road, params, body) => {
    const { repository, sent, secure } = setUp();
    await secure.saveRefreshToken('refresh-old');
    await secure.savePhoneNumber('09120000001');
    await repository.login(params);
    expect(sent.map((r) => r.toJson())).toEqual([body]);
  });

  it('refresh road with nothing stored sends the empty number and a null token', async () => {
    const { repository, sent } = setUp();
    await repository.login(new LoginParams('', '', '', undefined));
    expect(sent[0].toJson()).toEqual({
      phoneNumber: '',
      password: '',
      fingerprint: '',
      refreshToken: null,
      otp: null,
      appVersion: '1.0',
    });
  });
});

describe('LoginRepositoryImpl.login: the answer', () => {
  it('stores the sign-in data, publishes the update notice and answers the slim value', async () => {
    const { repository, preferences, secure } = setUp();
    const result = await repository.login(new LoginParams('user1', 'abc123', '', ''));

    expect(result.isOk()).toBe(true);
    const value = result._unsafeUnwrap();
    expect(value.data?.toJson()).toEqual({
      userId: '1001',
      userName: null,
      storeName: null,
      token: tokenOfRole('Customer'),
      refreshToken: null,
      confirmStatus: 1,
      firstLogin: false,
      versionValue: null,
      versionMessage: null,
      versionPath: null,
      imageUrl: null,
    });
    expect(await preferences.getApiUserId()).toBe('1001');
    expect(await preferences.getInt('api-status-key')).toBe(1);
    expect(await preferences.getApiFirstLogin()).toBe(false);
    expect(await preferences.getRoleStatus()).toBe('Customer');
    expect(await new BaseScureStorage().readValueStorage('api-confirmstatus-key')).toBe('1');
    expect(await secure.getToken()).toBe(tokenOfRole('Customer'));
    expect(await secure.getrefreshToken()).toBe('refresh-new');
    expect(await secure.getUserName()).toBe('علی رضایی');
    expect(await secure.getVersionPath()).toBe('https://example.com/update');
    expect(await new BaseScureStorage().readValueStorage('api-versionValue-key')).toBe('3');
    expect(await new BaseScureStorage().readValueStorage('api-imageurl-key')).toBe(
      'uploads/1001.png',
    );
    expect(await AsyncStorage.getItem('api-expiredTime-key')).toBe('s:1900000000');
    expect(updateNotice.versionValue.getValue()).toBe('3');
    expect(updateNotice.versionMessage.getValue()).toBe('به\u200Cروز کنید');
  });

  it('starts the new member from blank shared values, then publishes the new notice', async () => {
    count_Message.next(9);
    get_user_info.next(new GetUserInfoEntitie(true, 'previous member'));
    image_selected.next({ path: '/picked.png', name: 'picked.png' });
    const { repository } = setUp();
    await repository.login(new LoginParams('user1', 'abc123', '', ''));
    expect(count_Message.getValue()).toBe(0);
    expect(get_user_info.getValue().message).toBeUndefined();
    expect(image_selected.getValue()).toEqual({ path: '', name: '' });
    expect(updateNotice.versionValue.getValue()).toBe('3');
  });

  it('never logs the token claims', async () => {
    const { repository } = setUp();
    await repository.login(new LoginParams('user1', 'abc123', '', ''));
    const logged = JSON.stringify(jest.mocked(logI).mock.calls);
    expect(logged).not.toContain('Customer');
    expect(logged).not.toContain('1900000000');
  });

  it.each([
    ['another role', tokenOfRole('Admin')],
    ['"Customer" in another letter case', tokenOfRole('customer')],
    ['no role claim', tokenOfRole(undefined)],
  ])(
    'refuses %s: nothing of the answer is kept and earlier data are removed',
    async (_name, token) => {
      const { repository, signIn, secure, preferences } = setUp();
      await secure.saveRefreshToken('refresh-old');
      await secure.saveCustomerCode('user1');
      await preferences.saveApiRoleStatus('Customer');
      await preferences.saveApiUserId('900');
      signIn.mockResolvedValueOnce(answerWith(signInData(token)));

      const result = await repository.login(new LoginParams('user1', 'abc123', '', ''));
      await storeOperationsSettled();

      expect(result._unsafeUnwrapErr()).toEqual(new ValidationFailure(REFUSED_ROLE_MESSAGE));
      expect(REFUSED_ROLE_MESSAGE).toBe('ورود غیر مجاز ');
      expect(secureKeys()).toEqual([]);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(updateNotice.versionValue.getValue()).toBe('');
    },
  );

  it.each([
    ['a token that is not a JWT', { ...signInData('not-a-jwt') }],
    ['a role claim that is a list', { ...signInData(tokenOfRole(['Customer', 'Admin'])) }],
    ['an answer without data', null],
  ])('throws for %s before anything is stored', async (_name, data) => {
    const { repository, signIn } = setUp();
    signIn.mockResolvedValueOnce(answerWith(data));
    await expect(repository.login(new LoginParams('user1', 'abc123', '', ''))).rejects.toThrow();
    await storeOperationsSettled();
    expect(secureKeys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['offline', undefined, new InternetFailure()],
    [
      '400 with errors',
      httpError(400, { errors: 'نام کاربری اشتباه است', message: 'x' }),
      new ValidationFailure('نام کاربری اشتباه است'),
    ],
    [
      '400 with only a message',
      httpError(400, { success: false, message: 'رمز اشتباه است', errors: null, data: null }),
      new ValidationFailure('رمز اشتباه است'),
    ],
    ['401', httpError(401, {}), new TimeOutFailure()],
    ['500', httpError(500, {}), new UnknownFailure()],
  ])('passes the failure through when %s, writing nothing', async (name, error, failure) => {
    const { repository, signIn } = setUp({ online: name !== 'offline' });
    if (error) signIn.mockRejectedValueOnce(error);
    const result = await repository.login(new LoginParams('user1', 'abc123', '', ''));
    expect(result._unsafeUnwrapErr().equals(failure)).toBe(true);
    expect(secureKeys()).toEqual([]);
    if (name === 'offline') expect(signIn).not.toHaveBeenCalled();
  });
});

describe('LoginRepositoryImpl.loginFingerPrint', () => {
  it('presents the installation secret, not the build fingerprint, and leaves the update notice', async () => {
    const { repository, sent, preferences } = setUp();
    await preferences.saveApiFingerPrint('google/device/build:14/release-keys');
    await new BaseScureStorage().saveValueStorage(
      AuthScureStorageKeys.fingerprintSecret,
      'ab'.repeat(32),
    );
    updateNotice.versionValue.next('2');

    const result = await repository.loginFingerPrint();

    expect(result.isOk()).toBe(true);
    expect(sent[0].toJson()).toEqual({
      phoneNumber: '',
      password: null,
      fingerprint: 'ab'.repeat(32),
      refreshToken: null,
      otp: null,
      appVersion: null,
    });
    expect(updateNotice.versionValue.getValue()).toBe('2');
    expect(await preferences.getRoleStatus()).toBe('Customer');
  });
});

describe('LoginRepositoryImpl: fingerprint sign-in stays with the member who turned it on', () => {
  const SECRET = 'cd'.repeat(32);
  const store = new BaseScureStorage();

  /** The state the settings page leaves once member `owner` has turned fingerprint sign-in on. */
  async function turnedOnBy(owner: string | undefined) {
    const preferences = new AuthPreferencesImpl();
    await store.saveValueStorage(AuthScureStorageKeys.fingerprintSecret, SECRET);
    if (owner !== undefined) {
      await store.saveValueStorage(AuthScureStorageKeys.fingerprintOwner, owner);
    }
    await preferences.saveApiFingerPrintStatus(true);
    await preferences.saveApiFingerPrintSetting('brand/model:14/build');
  }

  async function fingerprintSignIn() {
    return {
      status: await new AuthPreferencesImpl().getFingerPrintStatus(),
      setting: await AsyncStorage.getItem('api-fingerprintsetting-key'),
      secret: await store.readValueStorage(AuthScureStorageKeys.fingerprintSecret),
      owner: await store.readValueStorage(AuthScureStorageKeys.fingerprintOwner),
    };
  }
  const kept = {
    status: true,
    setting: 's:brand/model:14/build',
    secret: SECRET,
    owner: '1001',
  };
  const gone = { status: false, setting: null, secret: undefined, owner: undefined };

  const password = new LoginParams('09120000002', 'abc123', '', '');
  const code = new LoginParams('', undefined, undefined, '12345');
  const refresh = new LoginParams('', '', '', undefined);
  const as = (userId: string, token = tokenOfRole('Customer')) =>
    answerWith({ ...signInData(token), userId });

  it.each([
    ['the owner signing in again by password', '1001', password, as('1001'), kept],
    ['the owner signing in again by code', '1001', code, as('1001'), kept],
    ['another member signing in by password', '1001', password, as('1002'), gone],
    ['another member signing in by code', '1001', code, as('1002'), gone],
    ['a password sign-in when the owner is not known', undefined, password, as('1001'), gone],
    ['the silent sign-in by refresh token', '1001', refresh, as('1002'), kept],
    [
      'another member refused for the role',
      '1001',
      password,
      as('1009', tokenOfRole('Admin')),
      kept,
    ],
  ])('%s', async (_name, owner, params, answer, expected) => {
    const { repository, signIn, secure } = setUp();
    await secure.saveRefreshToken('refresh-old');
    await turnedOnBy(owner);
    signIn.mockResolvedValueOnce(answer);

    await repository.login(params);
    await storeOperationsSettled();

    expect(await fingerprintSignIn()).toEqual(expected);
  });

  it('a failed sign-in of someone else changes nothing', async () => {
    const { repository, signIn } = setUp();
    await turnedOnBy('1001');
    signIn.mockRejectedValueOnce(httpError(400, { message: 'رمز اشتباه است' }));
    await repository.login(password);
    expect(await fingerprintSignIn()).toEqual(kept);
  });

  it('a fingerprint sign-in learns the owner from the answer', async () => {
    const { repository, signIn } = setUp();
    await turnedOnBy(undefined);
    signIn.mockResolvedValueOnce(as('1001'));
    expect((await repository.loginFingerPrint()).isOk()).toBe(true);
    expect(await fingerprintSignIn()).toEqual(kept);
  });
});

describe('LoginRepositoryImpl.checkUserExist', () => {
  it('sends the number and the type, keeps what the code road needs but no token', async () => {
    // The answer carries a signed token of an admitted role: still nothing to act with
    // before the code is confirmed, and nothing of an earlier sign-in stays either.
    const { repository, checkuserExist, secure, preferences } = setUp();
    await secure.saveToken('token-of-someone-else');
    await secure.saveRefreshToken('refresh-of-someone-else');
    const result = await repository.checkUserExist(new UserExistParams('09120000002', 4));
    expect(result._unsafeUnwrap()).toBe(true);
    expect(jest.mocked(checkuserExist).mock.calls[0]![0]!.toJson()).toEqual({
      phonenumber: '09120000002',
      type: 4,
    });
    expect([await secure.getToken(), await secure.getrefreshToken()]).toEqual(['', '']);
    expect(await preferences.getApiUserId()).toBe('1001');
    expect(await preferences.getApiFirstLogin()).toBe(false);
  });
});

describe('LoginRepositoryImpl: answers whose envelope says success false', () => {
  const refusal = (data: Record<string, unknown> | null): HttpResponse<RegisterResponse> => ({
    data: RegisterResponse.fromJson({
      success: false,
      message: 'کاربر یافت نشد',
      errors: null,
      data,
    }),
    response: { status: 200 } as never,
  });

  it.each([
    ['a sign-in that still carries a token', 'login'],
    ['a fingerprint sign-in that still carries a token', 'loginFingerPrint'],
    ['the user check', 'checkUserExist'],
  ] as const)('%s is a refusal with its text, and stores nothing', async (_name, road) => {
    const { repository, signIn, checkuserExist, secure } = setUp();
    await secure.saveToken('earlier-token');
    signIn.mockResolvedValueOnce(refusal(signInData(tokenOfRole('Customer'))));
    checkuserExist.mockResolvedValueOnce(refusal(signInData(tokenOfRole('Customer'))));

    const result =
      road === 'login'
        ? await repository.login(new LoginParams('user1', 'abc123', '', ''))
        : road === 'loginFingerPrint'
          ? await repository.loginFingerPrint()
          : await repository.checkUserExist(new UserExistParams('09120000009', 4));

    expect(result._unsafeUnwrapErr().equals(new ValidationFailure('کاربر یافت نشد'))).toBe(true);
    await storeOperationsSettled();
    expect(await secure.getToken()).toBe('earlier-token');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('LoginRepositoryImpl: a refused refresh token', () => {
  const refreshRoad = new LoginParams('', '', '', undefined);

  it.each([
    ['a 400', httpError(400, { message: 'توکن نامعتبر است' }), true],
    ['a 401', httpError(401, {}), true],
    ['a 500', httpError(500, {}), false],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), false],
  ])('%s: the stored tokens are forgotten only when refused', async (_n, error, forgotten) => {
    const { repository, signIn, secure } = setUp();
    await secure.saveToken('stale-access');
    await secure.saveRefreshToken('stale-refresh');
    signIn.mockRejectedValueOnce(error);

    expect((await repository.login(refreshRoad)).isErr()).toBe(true);
    expect([await secure.getToken(), await secure.getrefreshToken()]).toEqual(
      forgotten ? ['', ''] : ['stale-access', 'stale-refresh'],
    );
  });

  type SignIn = ReturnType<typeof setUp>['signIn'];
  it.each<[string, (signIn: SignIn) => void]>([
    ['an envelope without data', (signIn) => signIn.mockResolvedValueOnce(answerWith(null))],
    [
      'a token that is not a JWT',
      (signIn) => signIn.mockResolvedValueOnce(answerWith(signInData('not-a-jwt'))),
    ],
    [
      'an answer that is not the envelope (an HTML page)',
      (signIn) => signIn.mockRejectedValueOnce(new TypeError('The answer is not a JSON object')),
    ],
  ])('%s: the stored tokens are forgotten as for a refusal', async (_name, answer) => {
    const { repository, signIn, secure } = setUp();
    await secure.saveToken('stale-access');
    await secure.saveRefreshToken('stale-refresh');
    answer(signIn);

    await expect(repository.login(refreshRoad)).rejects.toThrow();
    expect([await secure.getToken(), await secure.getrefreshToken()]).toEqual(['', '']);
  });

  it('offline keeps them', async () => {
    const { repository, secure } = setUp({ online: false });
    await secure.saveRefreshToken('stale-refresh');
    expect((await repository.login(refreshRoad)).isErr()).toBe(true);
    expect(await secure.getrefreshToken()).toBe('stale-refresh');
  });

  it('a refused password keeps the stored tokens: only the refresh road forgets them', async () => {
    const { repository, signIn, secure } = setUp();
    await secure.saveRefreshToken('kept-refresh');
    signIn.mockRejectedValueOnce(httpError(400, { message: 'رمز اشتباه است' }));
    await repository.login(new LoginParams('user1', 'wrong1', '', ''));
    expect(await secure.getrefreshToken()).toBe('kept-refresh');
  });
});
