import { act, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { ActivityIndicator, Text } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { TimeOutFailure, type Failure } from '@/core/error/failures';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { updateNotice } from '@/core/session/sessionValues';
import { LoginParams, type LoginUsecase } from '@/features/auth/login';
import { provide, renderScreen } from '@/test/render';

import { SplashBloc } from './bloc/SplashBloc';
import { SplashPage } from './SplashPage';

const routes = {
  LoginRoute: () => <Text>sign-in page</Text>,
  MainPageRoute: () => <Text>main page</Text>,
};

/** A promise the test settles when it says so. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(
  signIn: Promise<Result<RegisterResponse, Failure>> = Promise.resolve(ok(new RegisterResponse())),
) {
  const read = later<string | undefined>();
  const store = { getrefreshToken: () => read.promise } as unknown as AuthScureStorage;
  const login = { call: jest.fn(() => signIn) };
  renderScreen(<SplashPage />, {
    routes,
    services: [provide(SplashBloc, () => new SplashBloc(store, login as unknown as LoginUsecase))],
  });
  return { read, login };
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
    const { read, login } = setUp();
    await act(async () => read.resolve(token));
    await advance(3999);
    expect(screen.queryByText('sign-in page')).toBeNull();
    await advance(1);
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(stackRoutes()).toEqual(['ScreenUnderTest', 'LoginRoute']);
    expect(login.call).not.toHaveBeenCalled();
  },
);

it('waits for a store that answers after 4 s, then signs in silently and replaces itself', async () => {
  const { read, login } = setUp();
  await advance(6000);
  expect(screen.queryByText('sign-in page')).toBeNull();
  expect(login.call).not.toHaveBeenCalled();

  await act(async () => read.resolve('refresh-1'));
  expect(login.call).toHaveBeenCalledWith(new LoginParams('', '', '', undefined));
  expect(screen.getByText('main page')).toBeTruthy();
  expect(stackRoutes()).toEqual(['MainPageRoute']);
});

it('a store that never answers counts as signed out after 10 s', async () => {
  const { login } = setUp();
  await advance(9999);
  expect(screen.queryByText('sign-in page')).toBeNull();
  await advance(1);
  expect(screen.getByText('sign-in page')).toBeTruthy();
  expect(login.call).not.toHaveBeenCalled();
});

it('a stored token read early still waits for the 4 s', async () => {
  const { read, login } = setUp();
  await act(async () => read.resolve('refresh-1'));
  await advance(3999);
  expect(login.call).not.toHaveBeenCalled();
  await advance(1);
  expect(login.call).toHaveBeenCalledTimes(1);
});

it('shows only its picture and the welcome text while a slow silent sign-in is on its way', async () => {
  const answer = later<Result<RegisterResponse, Failure>>();
  const { read, login } = setUp(answer.promise);
  await act(async () => read.resolve('refresh-1'));
  await advance(4000);
  expect(login.call).toHaveBeenCalledTimes(1);

  expect(screen.getByTestId('splash-picture')).toBeTruthy();
  expect(screen.getByText('به باشگاه مشتریان خوش آمدید')).toBeTruthy();
  expect(screen.queryByTestId('loading-widget')).toBeNull();
  expect(screen.queryByText('در حال بارگذاری...')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);

  await act(async () => answer.resolve(ok(new RegisterResponse())));
  expect(screen.getByText('main page')).toBeTruthy();
});

it('keeps the update notice the silent sign-in publishes', async () => {
  updateNotice.versionValue.next('2');
  const answer = later<Result<RegisterResponse, Failure>>();
  const { read } = setUp(answer.promise);
  await act(async () => read.resolve('refresh-1'));
  await advance(4000);
  // The sign-in answer publishes the new notice before the bloc hears of its success.
  updateNotice.versionValue.next('3');
  await act(async () => answer.resolve(ok(new RegisterResponse())));
  expect(screen.getByText('main page')).toBeTruthy();
  expect(updateNotice.versionValue.getValue()).toBe('3');
});

/** A rejection the bloc catches later, not flagged as unhandled meanwhile. */
function rejected(error: Error): Promise<never> {
  const promise = Promise.reject(error);
  promise.catch(() => undefined);
  return promise;
}

it.each<[string, () => Promise<Result<RegisterResponse, Failure>>]>([
  ['refused', () => Promise.resolve(err(new TimeOutFailure()))],
  ['answered with a token that is not a JWT', () => rejected(new TypeError('not a JWT'))],
  ['answered with an HTML page', () => rejected(new TypeError('not the envelope'))],
])('a silent sign-in %s opens the sign-in page without a message', async (_name, answer) => {
  const { read } = setUp(answer());
  await act(async () => read.resolve('refresh-1'));
  await advance(4000);
  expect(screen.getByText('sign-in page')).toBeTruthy();
  expect(screen.queryByText('401')).toBeNull();
  expect(screen.queryByText('در حال حاضر مشکلی پیش آمده است.')).toBeNull();
});

it('a failed store read leads to the sign-in page after 4 s', async () => {
  const { read, login } = setUp();
  await act(async () => read.reject(new Error('keystore unavailable')));
  await advance(4000);
  expect(screen.getByText('sign-in page')).toBeTruthy();
  expect(login.call).not.toHaveBeenCalled();
});

it.each([
  ['a tall phone', 390, 844],
  ['a wide tablet', 1024, 768],
])('the welcome picture keeps its proportions on %s', async (_name, width, height) => {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  setUp();
  const picture = screen.getByTestId('splash-picture');
  // It fills the screen; a stretched fill would squeeze the round logo into an oval.
  expect(picture.props.resizeMode).toBe('cover');
});
