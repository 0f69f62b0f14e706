import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { OtpCodeRouteArgs } from '@/core/navigation/routeArgs';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { getIt } from '@/core/di/getIt';
import { InternetFailure, UnknownFailure, ValidationFailure } from '@/core/error/failures';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import {
  AuthScureStorage,
  AuthScureStorageImpl,
} from '@/core/network/local_storeage/AuthScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import type { LoginUsecase } from '@/features/auth/login';
import { loginModes } from '@/features/auth/login';
import { RESEND_LINK_TEXT, TimerBloc, Ticker } from '@/features/timer';
import { renderScreen } from '@/test/render';

import { OtpCodeResponseEntities } from '../../domain/entities/OtpCodeResponseEntities';
import type { ConfirmOtpCodeUseCase } from '../../domain/usecases/ConfirmOtpCodeUseCase';
import type { ResendOTPCodeUsecase } from '../../domain/usecases/ResendOTPCodeUsecase';
import { OtpCodeBloc } from '../bloc/OtpCodeBloc';
import { OtpCode } from './OtpCode';

const PHONE = '09120000002';
const preferences = new AuthPreferencesImpl();
const secure = new AuthScureStorageImpl();
let confirm: jest.Mock;
let resend: jest.Mock;
let login: jest.Mock;

const stand = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };
const routes: Record<string, React.ComponentType<any>> = {
  MainPageRoute: stand('main-page'),
  SetPasswordFirstLoginRoute: stand('first-password-page'),
  LoginWithOtpRoute: function RequestStandIn({
    route,
  }: {
    route: { params?: { args?: { title?: string } } };
  }) {
    return <Text>{`code-request-page: ${route.params?.args?.title}`}</Text>;
  },
  LoginRoute: stand('sign-in-page'),
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDeviceStores();
  await secure.savePhoneNumber(PHONE);
  hideSnackBar();
  loginModes.otpLoginMode = true;
  loginModes.forgotPasswordMode = false;
  confirm = jest.fn().mockResolvedValue(ok(new OtpCodeResponseEntities()));
  resend = jest.fn().mockResolvedValue(ok(true));
  login = jest.fn(async () => ok(new RegisterResponse({ success: true })));
  getIt.reset();
  getIt.registerLazySingleton(AuthScureStorage, () => secure);
  getIt.registerFactory(TimerBloc, () => new TimerBloc(new Ticker()));
  getIt.registerFactory(
    OtpCodeBloc,
    () =>
      new OtpCodeBloc(
        { call: confirm } as unknown as ConfirmOtpCodeUseCase,
        preferences,
        { call: resend } as unknown as ResendOTPCodeUsecase,
        secure,
        { call: login } as unknown as LoginUsecase,
      ),
  );
});
afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
});

async function open(args?: OtpCodeRouteArgs) {
  renderScreen(<OtpCode args={args} />, { routes });
  await act(async () => {});
}

const next = () => screen.getByTestId('otp-next-button');
const clock = () => screen.getByTestId('otp-timer-text');
const resendLink = () => screen.getByTestId('otp-resend-link');

async function type(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  await act(async () => {});
}

async function seconds(count: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(count * 1000);
  });
}

describe('OtpCode page', () => {
  it('shows the title, or "فراموشی رمز عبور" without one', async () => {
    await open(new OtpCodeRouteArgs({ title: 'ورود با رمز یکبار مصرف' }));
    expect(screen.getByTestId('otp-code-title')).toHaveTextContent('ورود با رمز یکبار مصرف');
    screen.unmount();
    await open(new OtpCodeRouteArgs({}));
    expect(screen.getByTestId('otp-code-title')).toHaveTextContent('فراموشی رمز عبور');
    screen.unmount();
    // An empty title is a title given: only a missing one falls back.
    await open(new OtpCodeRouteArgs({ title: '' }));
    expect(screen.getByTestId('otp-code-title')).toHaveTextContent('', { exact: true });
  });

  it('enables "مرحله بعد" only with five digits, and keeps Persian digits as Latin ones', async () => {
    await open();
    expect(next()).toBeDisabled();
    await type('1234');
    expect(next()).toBeDisabled();
    await type('۱۲۳۴۵');
    expect(next()).toBeEnabled();
    await expect(secure.getOtp()).resolves.toBe('12345');
  });

  it('counts 02:00 down to 00:00; at 121 s the link comes alive and the code expires', async () => {
    await open();
    await type('12345');
    expect(clock()).toHaveTextContent('02:00');
    await seconds(61);
    expect(clock()).toHaveTextContent('00:59');
    await seconds(59);
    expect(clock()).toHaveTextContent('00:00');
    expect(resendLink()).toBeDisabled();
    expect(next()).toBeEnabled();

    await seconds(1);
    expect(clock()).toHaveTextContent('00:00');
    expect(resendLink()).toBeEnabled();
    expect(next()).toBeDisabled();
  });

  it('the grey link sends nothing; the live one resends for the stored number and restarts', async () => {
    await open();
    await type('12345');
    fireEvent.press(resendLink());
    await act(async () => {});
    expect(resend).not.toHaveBeenCalled();

    await seconds(121);
    fireEvent.press(resendLink());
    await act(async () => {});

    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith(PHONE);
    expect(clock()).toHaveTextContent('02:00');
    expect(resendLink()).toBeDisabled();
    expect(next()).toBeEnabled();
    await seconds(1);
    expect(clock()).toHaveTextContent('01:59');
  });

  it.each([
    ['answered 500', err(new UnknownFailure()), 1, 'در حال حاضر مشکلی پیش آمده است.'],
    ['offline', err(new InternetFailure()), 1, 'به اینترنت متصل شوید!'],
    ['refused', err(new ValidationFailure('کاربری یافت نشد')), 1, 'کاربری یافت نشد'],
    ['with the stored number unreadable', 'unreadable', 0, 'در حال حاضر مشکلی پیش آمده است.'],
  ] as const)(
    'a resend %s: its message in the red snackbar, and the link stays alive for another try',
    async (_case, answer, sent, message) => {
      await open();
      await type('12345');
      await seconds(121);
      if (answer === 'unreadable') {
        jest.spyOn(secure, 'getPhoneNumber').mockRejectedValueOnce(new Error('store locked'));
      } else {
        resend.mockResolvedValueOnce(answer);
      }
      fireEvent.press(resendLink());
      await act(async () => {});

      expect(resend).toHaveBeenCalledTimes(sent);
      expect(currentSnackBar()).toMatchObject({
        message,
        textColor: '#C30000',
        backgroundColor: '#FFF2F2',
      });
      // No new code was sent: the old one stays expired and the countdown does not run.
      expect(clock()).toHaveTextContent('00:00');
      expect(resendLink()).toBeEnabled();
      expect(next()).toBeDisabled();
      await seconds(5);
      expect(clock()).toHaveTextContent('00:00');

      fireEvent.press(resendLink());
      await act(async () => {});
      expect(resend).toHaveBeenCalledTimes(sent + 1);
      expect(clock()).toHaveTextContent('02:00');
      expect(resendLink()).toBeDisabled();
      expect(next()).toBeEnabled();
    },
  );

  it('the resend link text ends in a zero-width joiner', async () => {
    await open();
    expect(screen.getByText(RESEND_LINK_TEXT)).toBeTruthy();
    expect(screen.queryByText('ارسال مجدد کد')).toBeNull();
  });

  it('signs in once and opens the main page', async () => {
    await open();
    await type('12345');
    fireEvent.press(next());
    fireEvent.press(next());
    await act(async () => {});

    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByText('main-page')).toBeTruthy();
    // A code is taken once: the spent one is not left in the secure store.
    expect(await secure.getOtp()).toBeUndefined();
  });

  it('a sign-in answer that lands after the member changed the number leaves them there', async () => {
    let answer!: (value: unknown) => void;
    login.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await type('12345');
    fireEvent.press(next());
    await act(async () => {});
    fireEvent.press(screen.getByTestId('otp-change-phone-button'));
    await act(async () => {});
    await act(async () => answer(ok(new RegisterResponse({ success: true }))));

    expect(screen.getByText('code-request-page: ورود با رمز یکبار مصرف')).toBeTruthy();
    expect(screen.queryByText('main-page')).toBeNull();
  });

  it('a refused code is kept, so the member can press again', async () => {
    login.mockResolvedValueOnce(err(new ValidationFailure('کد نامعتبر است')));
    await open();
    await type('12345');
    fireEvent.press(next());
    await act(async () => {});
    expect(await secure.getOtp()).toBe('12345');
  });

  it('a first sign-in opens the password page instead', async () => {
    login.mockImplementation(async () => {
      await preferences.saveApiFirstLogin(true);
      return ok(new RegisterResponse({ success: true }));
    });
    await open();
    await type('12345');
    fireEvent.press(next());
    await act(async () => {});
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first-password-page')).toBeTruthy();
  });

  it('forgotten password: confirms the code, signs nobody in and opens the password page', async () => {
    loginModes.otpLoginMode = false;
    loginModes.forgotPasswordMode = true;
    await open();
    await type('12345');
    fireEvent.press(next());
    await act(async () => {});
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByText('first-password-page')).toBeTruthy();
  });

  it('a refused code: the red snackbar, the page stays and the button works again', async () => {
    login.mockResolvedValue(err(new ValidationFailure('کد وارد شده صحیح نمی باشد')));
    await open();
    await type('12345');
    fireEvent.press(next());
    await act(async () => {});

    expect(currentSnackBar()).toMatchObject({
      message: 'کد وارد شده صحیح نمی باشد',
      textColor: '#C30000',
      backgroundColor: '#FFF2F2',
    });
    expect(screen.getByTestId('otp-code-page')).toBeTruthy();
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await act(async () => {});
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('"مرحله بعد" is busy from the press until the answer', async () => {
    let answer!: (value: unknown) => void;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await type('12345');
    fireEvent.press(next());
    await act(async () => {});
    expect(screen.getByTestId('otp-next-button-spinner')).toBeTruthy();
    await act(async () => answer(err(new ValidationFailure('خطا'))));
    expect(screen.queryByTestId('otp-next-button-spinner')).toBeNull();
  });

  it.each([
    ['the code road', true, false, 'code-request-page: ورود با رمز یکبار مصرف'],
    ['the forgotten-password road', false, true, 'code-request-page: فراموشی رمز عبور'],
  ])(
    '"تغییر شماره همراه" on %s opens the request page with its title',
    async (_road, otp, forgot, page) => {
      loginModes.otpLoginMode = otp;
      loginModes.forgotPasswordMode = forgot;
      await open();
      await seconds(121);
      fireEvent.press(screen.getByTestId('otp-change-phone-button'));
      await act(async () => {});
      expect(screen.getByText(page)).toBeTruthy();
    },
  );
});
