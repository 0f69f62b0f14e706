import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { LoginWithOtpRouteArgs } from '@/core/navigation/routeArgs';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import type { DeviceInfo } from '@/core/platform/DeviceInfo';
import type { FingerPrintClass } from '@/core/platform/FingerPrintClass';
import type { GetLocationClass } from '@/core/platform/GetLocationClass';
import { getIt } from '@/core/di/getIt';
import { ValidationFailure } from '@/core/error/failures';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import type { FingerPrintUseCase, LoginUsecase, UserExistUseCase } from '@/features/auth/login';
import { UserExistParams, LoginBloc, loginModes } from '@/features/auth/login';
import { renderScreen } from '@/test/render';
import { inLayout, shownTextEdge } from '@/test/textEdge';

import { ForgotPassword } from './ForgotPassword';
import { LoginWithOtp } from './LoginWithOtp';

const PHONE = '09120000002';
const secure = new AuthScureStorageImpl();
let userExist: jest.Mock;

type TitleRoute = { route: { params?: { args?: { title?: string } } } };
const routes: Record<string, React.ComponentType<any>> = {
  OtpCodeRoute: ({ route }: TitleRoute) => <Text>{`code-page: ${route.params?.args?.title}`}</Text>,
  LoginRoute: () => <Text>sign-in-page</Text>,
};

beforeEach(async () => {
  await resetDeviceStores();
  hideSnackBar();
  userExist = jest.fn().mockResolvedValue(ok(true));
  getIt.reset();
  getIt.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        { call: jest.fn() } as unknown as LoginUsecase,
        new AuthPreferencesImpl(),
        secure,
        { call: userExist } as unknown as UserExistUseCase,
        { call: jest.fn() } as unknown as FingerPrintUseCase,
        {} as FingerPrintClass,
        {} as GetLocationClass,
        {} as DeviceInfo,
      ),
  );
});
afterEach(() => getIt.reset());

async function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-field'), text);
  await act(async () => {});
}
const button = () => screen.getByTestId('otp-request-button');

describe('LoginWithOtp', () => {
  it.each([
    ['the code road', 4, true, false],
    ['the forgotten-password road', 2, false, true],
  ])(
    'on %s sends the user check with type %s, then opens the code page with the title',
    async (_road, type, otp, forgot) => {
      loginModes.otpLoginMode = otp;
      loginModes.forgotPasswordMode = forgot;
      renderScreen(<LoginWithOtp args={new LoginWithOtpRouteArgs({ title: 'عنوان' })} />, {
        routes,
      });
      await typePhone(PHONE);
      await expect(secure.getPhoneNumber()).resolves.toBe(PHONE);

      fireEvent.press(button());
      await act(async () => {});

      expect(userExist).toHaveBeenCalledTimes(1);
      expect(userExist.mock.calls[0][0].equals(new UserExistParams(PHONE, type))).toBe(true);
      expect(screen.getByText('code-page: عنوان')).toBeTruthy();
    },
  );

  it.each([
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۰۲'],
    ['Arabic-Indic digits', '٠٩١٢٠٠٠٠٠٠٢'],
    ['a left-to-right mark before the number', '\u200E۰۹۱۲۰۰۰۰۰۰۲'],
    ['isolate marks around it', '\u2066۰۹۱۲۰۰۰۰۰۰۲\u2069'],
  ])('a number typed with %s is accepted whole and sent in Latin digits', async (_n, typed) => {
    loginModes.otpLoginMode = true;
    loginModes.forgotPasswordMode = false;
    renderScreen(<LoginWithOtp args={new LoginWithOtpRouteArgs({ title: 'عنوان' })} />, {
      routes,
    });
    await typePhone(typed);
    expect(screen.getByTestId('phone-field').props.value).toBe(PHONE);
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await act(async () => {});
    expect(userExist.mock.calls[0][0].equals(new UserExistParams(PHONE, 4))).toBe(true);
  });

  it('keeps the button disabled for a rejected number, and cuts a twelfth character', async () => {
    renderScreen(<LoginWithOtp />, { routes });
    await typePhone('0912000000');
    expect(button()).toBeDisabled();
    await typePhone(`${PHONE}9`);
    expect(screen.getByTestId('phone-field').props.value).toBe(PHONE);
    expect(button()).toBeEnabled();
  });

  it('a refused check: red snackbar with an empty label, the page stays, busy only until the answer', async () => {
    let answer!: (v: unknown) => void;
    userExist.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(<LoginWithOtp />, { routes });
    await typePhone(PHONE);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByTestId('otp-request-button-spinner')).toBeTruthy();
    await act(async () =>
      answer(err(new ValidationFailure('کاربری با این شماره موبایل یافت نشد'))),
    );

    expect(userExist).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()).toMatchObject({
      message: 'کاربری با این شماره موبایل یافت نشد',
      textColor: '#C30000',
      backgroundColor: '#FFF2F2',
    });
    expect(screen.queryByTestId('otp-request-button-spinner')).toBeNull();
    expect(screen.getByTestId('login-with-otp-page')).toBeTruthy();
  });

  it('the back arrow opens a sign-in page', async () => {
    renderScreen(<LoginWithOtp />, { routes });
    fireEvent.press(screen.getByTestId('back-arrow'));
    await act(async () => {});
    expect(screen.getByText('sign-in-page')).toBeTruthy();
  });

  it.each([
    ['an accepted number', () => ok(true)],
    ['a refused number', () => err(new ValidationFailure('یافت نشد'))],
  ])('%s answered after the member went back opens nothing', async (_name, answer) => {
    loginModes.otpLoginMode = true;
    loginModes.forgotPasswordMode = false;
    let settle!: (result: unknown) => void;
    userExist.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    renderScreen(<LoginWithOtp args={new LoginWithOtpRouteArgs({ title: 'عنوان' })} />, {
      routes,
    });
    await typePhone(PHONE);
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('back-arrow'));
    await act(async () => {});
    expect(screen.getByText('sign-in-page')).toBeTruthy();

    await act(async () => settle(answer()));
    expect(screen.queryByText('code-page: عنوان')).toBeNull();
    expect(screen.getByText('sign-in-page')).toBeTruthy();
    expect(currentSnackBar()).toBeNull();
  });
});

describe('ForgotPassword', () => {
  it('always sends type 4, opens the code page as a code sign-in, and shows no snackbar on failure', async () => {
    loginModes.otpLoginMode = false;
    loginModes.forgotPasswordMode = true;
    userExist.mockResolvedValueOnce(err(new ValidationFailure('خطا')));
    renderScreen(<ForgotPassword />, { routes });
    await typePhone(PHONE);
    fireEvent.press(button());
    await act(async () => {});
    expect(currentSnackBar()).toBeNull();

    fireEvent.press(button());
    await act(async () => {});
    expect(userExist.mock.calls.map(([p]) => p.type)).toEqual([4, 4]);
    expect(screen.getByText('code-page: ورود با رمز یکبار مصرف')).toBeTruthy();
  });

  it.each(['ios', 'web'] as const)(
    'on %s, right to left, puts the mobile number at the right edge',
    async (platform) => {
      const restore = inLayout('rtl', platform);
      try {
        renderScreen(<LoginWithOtp args={new LoginWithOtpRouteArgs({ title: 'عنوان' })} />, {
          routes,
        });
        await act(async () => {});
        expect(shownTextEdge(screen.getByTestId('phone-field'), true)).toBe('right');
      } finally {
        restore();
        jest.restoreAllMocks();
      }
    },
  );
});
