import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Text } from 'react-native';

import { NavigationService, pushRoute, replaceRoute } from '@/core/navigation/NavigationService';
import { SuccessPasswordRouteArgs } from '@/core/navigation/routeArgs';
import type { RouteName } from '@/core/navigation/routeTypes';
import { getIt } from '@/core/di/getIt';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { renderScreen } from '@/test/render';

import type { SetPasswordUseCase } from '../../domain/usecases/SetPasswordUseCase';
import { SetpasswordBloc, signInUserName } from '../bloc/SetpasswordBloc';
import { SetPasswordForgot } from './SetPasswordForgot';
import { confirmedCodes, type CodeRoad, type LoginUsecase } from '@/features/auth/login';
import { SetPasswordFirstLogin } from './SetPasswordFirstLogin';
import { SetPasswordStore } from './SetPasswordStore';
import { SuccessPassword } from './SuccessPassword';

const secure = new AuthScureStorageImpl();

const stand = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };

function SuccessPage() {
  return (
    <SuccessPassword
      args={new SuccessPasswordRouteArgs({ title: 'done', image: 'assets/images/clock.png' })}
    />
  );
}

const routes = {
  SetPasswordForgotRoute: SetPasswordForgot,
  SetPasswordStoreRoute: SetPasswordStore,
  SetPasswordFirstLoginRoute: SetPasswordFirstLogin,
  SuccessPasswordRoute: SuccessPage,
  LoginRoute: stand('sign-in-page'),
  MainPageRoute: stand('main-page'),
};

const setPassword = jest.fn(async () => ok(true));

beforeEach(async () => {
  jest.useFakeTimers();
  setPassword.mockClear();
  // Each password page's road confirmed its code, as the code page does.
  (['forgotPassword', 'signUp'] as const).forEach((road) => confirmedCodes.confirm(road));
  await resetDeviceStores();
  getIt.reset();
  getIt.registerFactory(
    SetpasswordBloc,
    () =>
      new SetpasswordBloc(
        { call: setPassword } as unknown as SetPasswordUseCase,
        secure,
        {} as LoginUsecase,
      ),
  );
});
afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
  confirmedCodes.forget();
});

/** The page opened above a page below it, so that back has somewhere to go. */
async function openAbove(route: RouteName, testID: string) {
  renderScreen(<Text>page-below</Text>, { routes });
  await act(async () => {});
  act(() => pushRoute(route as 'LoginRoute'));
  await act(async () => {});
  expect(screen.getByTestId(testID)).toBeTruthy();
}

const back = () => act(() => NavigationService.navigatorKey.goBack());

describe.each([
  ['the forgotten-password page', 'SetPasswordForgotRoute', 'set-password-forgot-page', true],
  ['the sign-up password page', 'SetPasswordStoreRoute', 'set-password-store-page', true],
  ['the success page', 'SuccessPasswordRoute', 'success-password-page', false],
] as const)('%s', (_name, route, testID, backOpensSignIn) => {
  it(`back stays on the page${backOpensSignIn ? ' and opens the sign-in page above it' : ''}`, async () => {
    await openAbove(route, testID);
    back();
    await act(async () => {});

    expect(screen.queryByText('page-below')).toBeNull();
    if (backOpensSignIn) {
      expect(screen.getByText('sign-in-page')).toBeTruthy();
      // The page stays underneath.
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    } else {
      expect(screen.queryByText('sign-in-page')).toBeNull();
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });

  it('lets the app replace it or reset the stack', async () => {
    await openAbove(route, testID);
    act(() => replaceRoute('MainPageRoute'));
    await act(async () => {});
    expect(screen.getByText('main-page')).toBeTruthy();
    expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();

    act(() => pushRoute(route as 'LoginRoute'));
    await act(async () => {});
    act(() =>
      NavigationService.navigatorKey.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'LoginRoute' }] }),
      ),
    );
    await act(async () => {});
    expect(screen.getByText('sign-in-page')).toBeTruthy();
    expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
  });
});

it('the forgotten-password page, its road confirmed: saved, the success page, and 5 s later the sign-in page', async () => {
  await openAbove('SetPasswordForgotRoute', 'set-password-forgot-page');
  fireEvent.changeText(screen.getByTestId('new-password-field'), 'Abc123');
  fireEvent.changeText(screen.getByTestId('repeat-password-field'), 'Abc123');
  await act(async () => fireEvent.press(screen.getByTestId('save-password-button')));

  expect(setPassword).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('success-password-page')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.queryByText('sign-in-page')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.getByText('sign-in-page')).toBeTruthy();
});

describe('the rule lines and save of the two sign-in-frame password pages', () => {
  const pages = {
    forgotten: ['SetPasswordForgotRoute', 'set-password-forgot-page'],
    'sign-up': ['SetPasswordStoreRoute', 'set-password-store-page'],
  } as const;
  const lines = () =>
    ['case', 'number', 'length'].map(
      (rule) => screen.getByTestId(`password-rules-${rule}`).props['aria-checked'],
    );

  // Sign-up counts an upper-case letter alone as the first line, saves on two equal accepted
  // texts whatever the rules say, and its repeat field checks no rule.
  it.each<[keyof typeof pages, string, string, boolean[], boolean]>([
    ['forgotten', 'abcdef', 'abcdef', [false, false, true], false],
    ['sign-up', 'abcdef', 'abcdef', [false, false, true], true],
    ['forgotten', 'A12345', 'A12345', [false, true, true], false],
    ['sign-up', 'A12345', 'A12345', [true, true, true], true],
    ['forgotten', 'Abc123', 'abc', [false, false, false], false],
    ['sign-up', 'Abc123', 'abc', [true, true, true], false],
  ])('%s, %s then %s in the repeat', async (page, password, repeat, met, enabled) => {
    const [route, testID] = pages[page];
    await openAbove(route, testID);
    fireEvent.changeText(screen.getByTestId('new-password-field'), password);
    fireEvent.changeText(screen.getByTestId('repeat-password-field'), repeat);
    await act(async () => {});

    expect(lines()).toEqual(met);
    const save = screen.getByTestId('save-password-button');
    if (enabled) expect(save).toBeEnabled();
    else expect(save).toBeDisabled();
  });
});

describe('a password page without its road confirmed in this run', () => {
  it.each<[RouteName, string, CodeRoad[]]>([
    ['SetPasswordForgotRoute', 'set-password-forgot-page', []],
    ['SetPasswordForgotRoute', 'set-password-forgot-page', ['firstLogin', 'signUp']],
    ['SetPasswordStoreRoute', 'set-password-store-page', ['forgotPassword', 'firstLogin']],
    ['SetPasswordFirstLoginRoute', 'set-password-first-login-page', ['signUp']],
  ])('%s, with only %j confirmed: the sign-in page instead', async (route, testID, roads) => {
    confirmedCodes.forget();
    roads.forEach((road) => confirmedCodes.confirm(road));
    renderScreen(<Text>page-below</Text>, { routes });
    await act(async () => {});
    act(() => pushRoute(route as 'LoginRoute'));
    await act(async () => {});

    expect(screen.getByText('sign-in-page')).toBeTruthy();
    expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
    expect(
      screen.queryByTestId('save-password-button', { includeHiddenElements: true }),
    ).toBeNull();
    expect(setPassword).not.toHaveBeenCalled();
  });
});

describe('the user name of the sign-in after a first password', () => {
  it.each([
    ['the stored mobile number', '09120000003', 'stale-code', '09120000003'],
    ['the customer code when no number is stored', undefined, '09120000005', '09120000005'],
    ['the customer code when the stored number is empty', '', '09120000005', '09120000005'],
    ['the empty string when neither is stored', undefined, undefined, ''],
  ])('is %s', async (_case, phone, customerCode, expected) => {
    if (phone !== undefined) await secure.savePhoneNumber(phone);
    if (customerCode !== undefined) await secure.saveCustomerCode(customerCode);
    expect(await signInUserName(secure)).toBe(expected);
  });
});
