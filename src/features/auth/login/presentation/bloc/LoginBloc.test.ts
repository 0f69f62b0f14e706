import { runBloc, settle } from '@/test/blocHarness';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { err, ok } from 'neverthrow';

import { DeviceInfoModel } from '@/core/platform/DeviceInfo';
import { GetParamsLocation } from '@/core/platform/GetLocationClass';
import {
  InternetFailure,
  TimeOutFailure,
  UnknownFailure,
  ValidationFailure,
  type Failure,
} from '@/core/error/failures';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { storeOperationsSettled } from '@/core/network/local_storeage/writeQueue';
import { RegisterResponse } from '@/core/network/RegisterResponse';

import type { FingerPrintUseCase } from '../../domain/usecases/FingerPrintUseCase';
import { LoginParams } from '../../domain/usecases/LoginParams';
import type { LoginUsecase } from '../../domain/usecases/LoginUsecase';
import { UserExistParams } from '../../domain/usecases/UserExistParams';
import type { UserExistUseCase } from '../../domain/usecases/UserExistUseCase';
import { LoginBloc } from './LoginBloc';
import { CheckUserExist, FingerLoginEvent, LoginStarted, type LoginEvent } from './LoginEvent';
import {
  CheckUserExistLoaded,
  CheckUserExistLoading,
  DataError,
  DataLoadedLogin,
  DataLoading,
  type LoginState,
} from './LoginState';

const secureKeys = () =>
  (ExpoSecureStore as unknown as { __secureStoreKeys(): string[] }).__secureStoreKeys();

const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';

function setUp({ biometric = true, fingerprintOn = false } = {}) {
  const login = { call: jest.fn(async () => ok(new RegisterResponse())) };
  const userExist = { call: jest.fn(async () => ok(true)) };
  const fingerprint = { call: jest.fn(async () => ok(new RegisterResponse())) };
  const preferences = new AuthPreferencesImpl();
  const secure = new AuthScureStorageImpl();
  const bloc = new LoginBloc(
    login as unknown as LoginUsecase,
    preferences,
    secure,
    userExist as unknown as UserExistUseCase,
    fingerprint as unknown as FingerPrintUseCase,
    { authenticateWithBiometric: jest.fn(async () => biometric) },
    { getLocation: async () => new GetParamsLocation() },
    { deviceInfo: async () => new DeviceInfoModel('brand/model/build:14') },
  );
  if (fingerprintOn) void preferences.saveApiFingerPrintStatus(true);
  return { bloc, login, userExist, fingerprint, preferences, secure };
}

beforeEach(resetDeviceStores);

describe('LoginBloc events', () => {
  const signIn = new LoginStarted(new LoginParams('user1', 'abc123', '', ''));

  it.each<[string, LoginEvent, LoginState[]]>([
    ['sign-in', signIn, [new DataLoading(), new DataLoadedLogin()]],
    ['fingerprint sign-in', new FingerLoginEvent(), [new DataLoading(), new DataLoadedLogin()]],
    [
      'user check',
      new CheckUserExist(new UserExistParams('09120000002', 4)),
      [new CheckUserExistLoading(), new CheckUserExistLoaded()],
    ],
  ])('%s succeeds', async (_name, event, expected) => {
    const { bloc } = setUp({ fingerprintOn: true });
    expect(await runBloc(bloc, [event])).toEqual(expected);
  });

  it.each<[string, Failure]>([
    ['offline', new InternetFailure()],
    ['400', new ValidationFailure('نام کاربری یا رمز عبور اشتباه است')],
    ['401', new TimeOutFailure()],
    ['refused role', new ValidationFailure('ورود غیر مجاز ')],
    ['other status', new UnknownFailure()],
  ])('a %s failure becomes DataError with its message unchanged', async (_name, failure) => {
    const { bloc, login, fingerprint, userExist } = setUp({ fingerprintOn: true });
    login.call.mockResolvedValue(err(failure) as never);
    fingerprint.call.mockResolvedValue(err(failure) as never);
    userExist.call.mockResolvedValue(err(failure) as never);
    expect(await runBloc(bloc, [signIn])).toEqual([
      new DataLoading(),
      new DataError(failure.message),
    ]);
    expect(await runBloc(bloc, [new FingerLoginEvent()])).toEqual([
      new DataLoading(),
      new DataError(failure.message),
    ]);
    expect(
      await runBloc(bloc, [new CheckUserExist(new UserExistParams('09120000002', 2))]),
    ).toEqual([new CheckUserExistLoading(), new DataError(failure.message)]);
  });

  it.each([
    ['the flag off, the prompt confirmed', false, true],
    ['the flag on, the prompt cancelled', true, false],
    ['neither', false, false],
  ])('fingerprint with %s: "اثر انگشت فعال نیست" and no request', async (_n, flag, confirmed) => {
    const { bloc, fingerprint, preferences } = setUp({ biometric: confirmed });
    await preferences.saveApiFingerPrintStatus(flag);
    expect(await runBloc(bloc, [new FingerLoginEvent()])).toEqual([
      new DataLoading(),
      new DataError('اثر انگشت فعال نیست'),
    ]);
    expect(fingerprint.call).not.toHaveBeenCalled();
  });

  it('an exception (a malformed token) becomes the generic error', async () => {
    const { bloc, login } = setUp();
    login.call.mockRejectedValue(new TypeError('The access token is not a JWT'));
    expect(await runBloc(bloc, [signIn])).toEqual([new DataLoading(), new DataError(GENERIC)]);
  });

  it('the same error twice, with a retry between, reaches the listeners twice', async () => {
    const { bloc, login } = setUp();
    login.call.mockResolvedValue(err(new ValidationFailure('خطا')) as never);
    expect(await runBloc(bloc, [signIn, signIn])).toEqual([
      new DataLoading(),
      new DataError('خطا'),
      new DataLoading(),
      new DataError('خطا'),
    ]);
  });

  it('hands the params to the use case unchanged', async () => {
    const { bloc, login } = setUp();
    await runBloc(bloc, [signIn]);
    expect(login.call).toHaveBeenCalledWith(signIn.params);
  });
});

describe('LoginBloc fields', () => {
  it('an accepted user name is stored, then published; an empty one only sets the error', async () => {
    const { bloc, secure } = setUp();
    bloc.checkUserName('user1');
    await storeOperationsSettled();
    await Promise.resolve();
    expect(await secure.getCutomerCode()).toBe('user1');
    expect(bloc.userNameValue.entry).toEqual({ value: 'user1' });
    expect(bloc.userNameInput.entry).toEqual({ value: 'user1' });

    bloc.checkUserName('');
    expect(bloc.userNameValue.entry).toEqual({ value: '' });
    expect(bloc.userNameInput.entry).toEqual({ error: 'یوزر نیم نامعتبر می باشد' });
    await storeOperationsSettled();
    expect(await secure.getCutomerCode()).toBe('user1');
  });

  it('a user name cleared right after it was typed stays cleared', async () => {
    const { bloc } = setUp();
    bloc.checkUserName('u');
    bloc.checkUserName('');
    await storeOperationsSettled();
    await Promise.resolve();
    expect(bloc.userNameInput.entry).toEqual({ error: 'یوزر نیم نامعتبر می باشد' });
  });

  it.each([
    ['abc12', { error: 'رمز عبور معتبر نمی باشد' }],
    ['abc123', { value: 'abc123' }],
  ])('password %s', async (text, entry) => {
    const { bloc } = setUp();
    bloc.checkPassword(text);
    expect(bloc.passwordInput.entry).toEqual(entry);
    await storeOperationsSettled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureKeys()).toEqual([]);
  });

  it.each([
    ['09121234567', { value: '09121234567' }, '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', { error: 'شماره موبایل معتبر نمیباشد.' }, undefined],
  ])('mobile number %s', async (text, entry, stored) => {
    const { bloc, secure } = setUp();
    bloc.checkPhoneNumberResetPassword(text);
    await storeOperationsSettled();
    await Promise.resolve();
    expect(bloc.phoneInput.entry).toEqual(entry);
    expect(await secure.getPhoneNumber()).toBe(stored);
  });

  it('checkUsername publishes the stored customer code; androidInfo stores the build fingerprint', async () => {
    const { bloc, secure, preferences } = setUp();
    await secure.saveCustomerCode('stored-user');
    bloc.checkUsername();
    bloc.androidInfo();
    await storeOperationsSettled();
    await settle();
    expect(bloc.userNameValue.entry).toEqual({ value: 'stored-user' });
    expect(await preferences.getFingerPrint()).toBe('brand/model/build:14');
  });

  it('the password is hidden at start', () => {
    expect(setUp().bloc.obscurePassword.entry).toEqual({ value: true });
  });
});
