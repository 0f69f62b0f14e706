import { blocHarness, settle } from '@/test/blocHarness';
import { err, ok } from 'neverthrow';

import { InternetFailure, ValidationFailure, type Failure } from '@/core/error/failures';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import {
  confirmedCodes,
  LoginParams,
  loginModes,
  type CodeRoad,
  type LoginUsecase,
} from '@/features/auth/login';

import { OtpCodeResponseEntities } from '../../domain/entities/OtpCodeResponseEntities';
import { ConfirmOtpCodeParams } from '../../domain/usecases/ConfirmOtpCodeParams';
import type { ConfirmOtpCodeUseCase } from '../../domain/usecases/ConfirmOtpCodeUseCase';
import type { ResendOTPCodeUsecase } from '../../domain/usecases/ResendOTPCodeUsecase';
import { OtpCodeBloc } from './OtpCodeBloc';
import { ConfirmOtpCodeEvent, GetOTPCodeEvent, ResendOTPCode } from './OtpCodeEvent';
import {
  GetOtpCodeLoading,
  InitialState,
  LoadingState,
  NavigateToLogin,
  NavigateToSetPassword,
  ResendOTPCodeError,
  ResendOTPCodeLoading,
  ResendOTPCodeSuccess,
  ResetTimerState,
  ServerError,
  ValidationError,
} from './OtpCodeState';

const PHONE = '09120000002';
const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';

const preferences = new AuthPreferencesImpl();
const secure = new AuthScureStorageImpl();

function setup() {
  const confirm = { call: jest.fn<Promise<unknown>, [ConfirmOtpCodeParams]>() };
  const resend = { call: jest.fn<Promise<unknown>, [string]>() };
  const login = { call: jest.fn<Promise<unknown>, [LoginParams]>() };
  const bloc = new OtpCodeBloc(
    confirm as unknown as ConfirmOtpCodeUseCase,
    preferences,
    resend as unknown as ResendOTPCodeUsecase,
    secure,
    login as unknown as LoginUsecase,
  );
  const { states } = blocHarness(bloc, { withCurrent: true });
  return { bloc, confirm, resend, login, states };
}

/** A sign-in answer that, like the real repository, stores the first-login flag it carries. */
function signInAnswering(firstLogin: boolean | undefined) {
  return async () => {
    await preferences.saveApiFirstLogin(firstLogin);
    return ok(new RegisterResponse({ success: true }));
  };
}

beforeEach(async () => {
  await resetDeviceStores();
  await secure.savePhoneNumber(PHONE);
  loginModes.otpLoginMode = false;
  loginModes.forgotPasswordMode = false;
  loginModes.signUpMode = false;
  confirmedCodes.forget();
});

describe('OtpCodeBloc fields', () => {
  it('publishes five characters, then keeps them as the code', async () => {
    const { bloc } = setup();
    bloc.updateOTPCode('12345');
    expect(bloc.codeInput.entry).toEqual({ value: '12345' });
    await settle();
    await expect(secure.getOtp()).resolves.toBe('12345');
  });

  it.each([['1234'], ['123456'], ['']])(
    'refuses %j with the message and keeps no code',
    async (text) => {
      const { bloc } = setup();
      bloc.updateOTPCode(text);
      expect(bloc.codeInput.entry).toEqual({ error: 'کد تایید معتبر نمیباشد.' });
      await settle();
      await expect(secure.getOtp()).resolves.toBeUndefined();
    },
  );

  it('clearStreams leaves an error behind an accepted code', () => {
    const { bloc } = setup();
    bloc.updateOTPCode('12345');
    bloc.clearStreams();
    expect(bloc.codeInput.hasError).toBe(true);
  });

  it('statusTimer sets the expiry flag, which starts false', () => {
    const { bloc } = setup();
    expect(bloc.timerExpired.getValue()).toBe(false);
    bloc.statusTimer(true);
    expect(bloc.timerExpired.getValue()).toBe(true);
  });
});

describe('OtpCodeBloc confirming on the forgotten-password road', () => {
  beforeEach(() => {
    loginModes.forgotPasswordMode = true;
  });

  it('confirms the stored number with the code and never signs in', async () => {
    const { bloc, confirm, login, states } = setup();
    confirm.call.mockResolvedValue(ok(new OtpCodeResponseEntities()));

    bloc.add(new ConfirmOtpCodeEvent('12345'));
    await settle();

    expect(confirm.call).toHaveBeenCalledTimes(1);
    expect(confirm.call.mock.calls[0][0].equals(new ConfirmOtpCodeParams(PHONE, '12345'))).toBe(
      true,
    );
    expect(login.call).not.toHaveBeenCalled();
    expect(states).toEqual([new InitialState(), new LoadingState(), new NavigateToSetPassword()]);
  });

  it('a refused code, then a second try: each shows its message', async () => {
    const { bloc, confirm, states } = setup();
    confirm.call.mockResolvedValue(err(new ValidationFailure('کد وارد شده صحیح نمی باشد')));

    bloc.add(new ConfirmOtpCodeEvent('11111'));
    await settle();
    bloc.add(new ConfirmOtpCodeEvent('11111'));
    await settle();

    expect(states).toEqual([
      new InitialState(),
      new LoadingState(),
      new ValidationError('کد وارد شده صحیح نمی باشد'),
      new LoadingState(),
      new ValidationError('کد وارد شده صحیح نمی باشد'),
    ]);
  });
});

describe('OtpCodeBloc signing in with the code', () => {
  beforeEach(() => {
    loginModes.otpLoginMode = true;
  });

  it.each([
    ['false', 'the main page', false, false, new NavigateToLogin()],
    ['absent in both answers', 'the main page', undefined, undefined, new NavigateToLogin()],
    ['true', 'the password page', false, true, new NavigateToSetPassword()],
    // The sign-in's own answer decides, not the user check's earlier one.
    [
      'true at the check, false in the sign-in',
      'the main page',
      true,
      false,
      new NavigateToLogin(),
    ],
    [
      "absent in the sign-in: the check's true stands",
      'the password page',
      true,
      undefined,
      new NavigateToSetPassword(),
    ],
  ])('first login %s: one sign-in, then %s', async (_case, _page, checked, signedIn, next) => {
    await preferences.saveApiFirstLogin(checked);
    const { bloc, confirm, login, states } = setup();
    login.call.mockImplementation(signInAnswering(signedIn));

    bloc.add(new ConfirmOtpCodeEvent('12345'));
    await settle();

    expect(confirm.call).not.toHaveBeenCalled();
    expect(login.call).toHaveBeenCalledTimes(1);
    expect(login.call.mock.calls[0][0]).toEqual(
      new LoginParams(PHONE, undefined, undefined, '12345'),
    );
    expect(states).toEqual([new InitialState(), new LoadingState(), next]);
  });

  it.each<[string, Failure]>([
    ['a rejected role', new ValidationFailure('ورود غیر مجاز ')],
    ['no connection', new InternetFailure()],
  ])('%s: the failure message', async (_case, failure) => {
    const { bloc, login, states } = setup();
    login.call.mockResolvedValue(err(failure));
    bloc.add(new ConfirmOtpCodeEvent('12345'));
    await settle();
    expect(states.at(-1)).toEqual(new ValidationError(failure.message));
  });

  it('an exception ends in the generic server error', async () => {
    const { bloc, login, states } = setup();
    login.call.mockRejectedValue(new TypeError('bad token'));
    bloc.add(new ConfirmOtpCodeEvent('12345'));
    await settle();
    expect(states).toEqual([new InitialState(), new LoadingState(), new ServerError()]);
    expect((states.at(-1) as ServerError).message).toBe(GENERIC);
  });
});

describe('OtpCodeBloc remembers which road confirmed its code', () => {
  const ROADS: CodeRoad[] = ['forgotPassword', 'firstLogin', 'signUp'];
  const confirmedRoads = () => ROADS.filter((road) => confirmedCodes.has(road));

  it.each<[string, keyof typeof loginModes, boolean | undefined, boolean, CodeRoad[]]>([
    [
      'the forgotten password, confirmed',
      'forgotPasswordMode',
      undefined,
      true,
      ['forgotPassword'],
    ],
    ['the forgotten password, refused', 'forgotPasswordMode', undefined, false, []],
    ['a first sign-in with the code', 'otpLoginMode', true, true, ['firstLogin']],
    ['a later sign-in with the code', 'otpLoginMode', false, true, []],
    ['a refused sign-in with the code', 'otpLoginMode', true, false, []],
    ['sign-up, first sign-in', 'signUpMode', true, true, ['firstLogin', 'signUp']],
    ['sign-up, a member already', 'signUpMode', false, true, ['signUp']],
  ])('%s: %p', async (_case, mode, firstLogin, accepted, roads) => {
    loginModes[mode] = true;
    const { bloc, confirm, login } = setup();
    const refused = err(new ValidationFailure('کد وارد شده صحیح نمی باشد'));
    confirm.call.mockResolvedValue(accepted ? ok(new OtpCodeResponseEntities()) : refused);
    login.call.mockImplementation(accepted ? signInAnswering(firstLogin) : async () => refused);

    bloc.add(new ConfirmOtpCodeEvent('12345'));
    await settle();

    expect(confirmedRoads()).toEqual(roads);
  });
});

describe('OtpCodeBloc resending', () => {
  it.each([
    ['success', () => Promise.resolve(ok(true)), new ResendOTPCodeSuccess()],
    [
      'a failure',
      () => Promise.resolve(err(new InternetFailure())),
      new ResendOTPCodeError('به اینترنت متصل شوید!'),
    ],
    ['an exception', () => Promise.reject(new Error('boom')), new ResendOTPCodeError(GENERIC)],
  ])('%s', async (_case, answer, last) => {
    const { bloc, resend, states } = setup();
    resend.call.mockImplementation(answer);
    bloc.add(new ResendOTPCode(PHONE));
    await settle();
    expect(resend.call).toHaveBeenCalledWith(PHONE);
    expect(states).toStrictEqual([new InitialState(), new ResendOTPCodeLoading(), last]);
  });

  it('a stored number that cannot be read is a failed resend too, with nothing sent', async () => {
    const { bloc, resend, states } = setup();
    jest.spyOn(secure, 'getPhoneNumber').mockRejectedValueOnce(new Error());
    bloc.add(new ResendOTPCode());
    await settle();
    expect(resend.call).not.toHaveBeenCalled();
    expect(states.at(-1)).toStrictEqual(new ResendOTPCodeError(GENERIC));
  });
});

it('GetOTPCodeEvent resets the timer after 2 s', async () => {
  jest.useFakeTimers();
  try {
    const { bloc, states } = setup();
    bloc.add(new GetOTPCodeEvent());
    await jest.advanceTimersByTimeAsync(1999);
    expect(states.at(-1)).toEqual(new GetOtpCodeLoading());
    await jest.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toEqual(new ResetTimerState());
  } finally {
    jest.useRealTimers();
  }
});

it('after close nothing is emitted and the fields end', async () => {
  loginModes.forgotPasswordMode = true;
  const { bloc, confirm, states } = setup();
  let answer!: (v: unknown) => void;
  confirm.call.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  bloc.add(new ConfirmOtpCodeEvent('12345'));
  await settle();
  bloc.close();
  answer(ok(new OtpCodeResponseEntities()));
  await settle();
  expect(states.at(-1)).toEqual(new LoadingState());
  expect(bloc.timerExpired.closed).toBe(false); // completed, not errored
  expect(bloc.timerExpired.isStopped).toBe(true);
});
