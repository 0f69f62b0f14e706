import { act, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { DeviceInfoModel } from '@/core/platform/DeviceInfo';
import { GetParamsLocation } from '@/core/platform/GetLocationClass';
import { getIt } from '@/core/di/getIt';
import { TimeOutFailure } from '@/core/error/failures';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import type { FingerPrintUseCase } from '@/features/auth/login/domain/usecases/FingerPrintUseCase';
import { LoginParams } from '@/features/auth/login/domain/usecases/LoginParams';
import type { LoginUsecase } from '@/features/auth/login/domain/usecases/LoginUsecase';
import type { UserExistUseCase } from '@/features/auth/login/domain/usecases/UserExistUseCase';
import { LoginBloc } from '@/features/auth/login/presentation/bloc/LoginBloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { renderScreen } from '@/test/render';

import { SplashBloc } from './bloc/SplashBloc';
import { SplashPage } from './SplashPage';

const routes = {
  LoginRoute: () => <Text>sign-in page</Text>,
  MainPageRoute: () => <Text>main page</Text>,
};

/** A store whose refresh-token read answers when the test says so. */
function slowStore() {
  let answer!: (token: string | undefined) => void;
  let fail!: (error: Error) => void;
  const read = new Promise<string | undefined>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const store = { getrefreshToken: () => read } as unknown as AuthScureStorage;
  return { store, answer, fail };
}

function setUp(signInResult = ok(new RegisterResponse()) as never) {
  const { store, answer, fail } = slowStore();
  const login = { call: jest.fn(async () => signInResult) };
  getIt.reset();
  getIt.registerFactory(SplashBloc, () => new SplashBloc(store));
  getIt.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        login as unknown as LoginUsecase,
        new AuthPreferencesImpl(),
        store,
        {} as UserExistUseCase,
        {} as FingerPrintUseCase,
        { authenticateWithBiometric: async () => false },
        { getLocation: async () => new GetParamsLocation() },
        { deviceInfo: async () => new DeviceInfoModel('') },
      ),
  );
  renderScreen(<SplashPage />, { routes });
  return { answer, fail, login };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const stackRoutes = () => NavigationService.navigatorKey.getRootState()!.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['nothing stored', undefined],
  ['the empty text stored (signed out)', ''],
])(
  'with %s: the sign-in page after 4 s, above the splash, and no request',
  async (_name, token) => {
    const { answer, login } = setUp();
    await act(async () => answer(token));
    await advance(3999);
    expect(screen.queryByText('sign-in page')).toBeNull();
    await advance(1);
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(stackRoutes()).toEqual(['ScreenUnderTest', 'LoginRoute']);
    expect(login.call).not.toHaveBeenCalled();
  },
);

it('waits for a store that answers after 4 s, then signs in silently and replaces itself', async () => {
  ProfileBloc.image_selected.next({ path: '/picked.png', name: 'picked.png' });
  const { answer, login } = setUp();
  await advance(6000);
  expect(screen.queryByText('sign-in page')).toBeNull();
  expect(login.call).not.toHaveBeenCalled();

  await act(async () => answer('refresh-1'));
  expect(login.call).toHaveBeenCalledWith(new LoginParams('', '', '', undefined));
  expect(screen.getByText('main page')).toBeTruthy();
  expect(stackRoutes()).toEqual(['MainPageRoute']);
  expect(ProfileBloc.image_selected.getValue()).toEqual({ path: '', name: '' });
});

it('a stored token read early still waits for the 4 s', async () => {
  const { answer, login } = setUp();
  await act(async () => answer('refresh-1'));
  await advance(3999);
  expect(login.call).not.toHaveBeenCalled();
  await advance(1);
  expect(login.call).toHaveBeenCalledTimes(1);
});

it('a refused silent sign-in opens the sign-in page without a message', async () => {
  const { answer } = setUp(err(new TimeOutFailure()) as never);
  await act(async () => answer('refresh-1'));
  await advance(4000);
  expect(screen.getByText('sign-in page')).toBeTruthy();
  expect(screen.queryByText('401')).toBeNull();
});

it('a failed store read leads to the sign-in page after 4 s', async () => {
  const { fail, login } = setUp();
  await act(async () => fail(new Error('keystore unavailable')));
  await advance(4000);
  expect(screen.getByText('sign-in page')).toBeTruthy();
  expect(login.call).not.toHaveBeenCalled();
});
