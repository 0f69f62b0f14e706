import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import { Text } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import type { Failure } from '@/core/error/failures';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { DeviceInfoModel } from '@/core/platform/DeviceInfo';
import { GetParamsLocation } from '@/core/platform/GetLocationClass';
import { provide, renderScreen } from '@/test/render';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { inLayout, shownTextEdge } from '@/test/textEdge';

import { LoginParams } from '../../domain/usecases/LoginParams';
import type { FingerPrintUseCase } from '../../domain/usecases/FingerPrintUseCase';
import type { LoginUsecase } from '../../domain/usecases/LoginUsecase';
import type { UserExistUseCase } from '../../domain/usecases/UserExistUseCase';
import { LoginBloc } from '../bloc/LoginBloc';
import { Login } from './Login';

const routes = {
  MainPageRoute: () => <Text>main-page</Text>,
  LoginWithOtpRoute: () => <Text>code-request-page</Text>,
};

function setUp() {
  let answer!: (result: Result<RegisterResponse, Failure>) => void;
  const login = {
    call: jest.fn(
      () => new Promise<Result<RegisterResponse, Failure>>((resolve) => (answer = resolve)),
    ),
  };
  const bloc = () =>
    new LoginBloc(
      login as unknown as LoginUsecase,
      new AuthPreferencesImpl(),
      new AuthScureStorageImpl(),
      {} as UserExistUseCase,
      {} as FingerPrintUseCase,
      { authenticateWithBiometric: async () => false },
      { getLocation: async () => new GetParamsLocation() },
      { deviceInfo: async () => new DeviceInfoModel('') },
    );
  renderScreen(<Login />, { routes, services: [provide(LoginBloc, bloc)] });
  return { login, answer: (result: Result<RegisterResponse, Failure>) => answer(result) };
}

async function typeAndSend(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('username-field'), userName);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('login-button'));
  fireEvent.press(screen.getByTestId('login-button'));
  await act(async () => {});
}

beforeEach(resetDeviceStores);

describe('Login', () => {
  it('one request for a double tap, with the typed text normalised, then the main page', async () => {
    const { login, answer } = setUp();
    await typeAndSend('\u200E۰۹۱۲۰۰۰۰۰۰۱ ', ' abc123\u200F');
    expect(login.call.mock.calls).toEqual([[new LoginParams('09120000001', 'abc123', '', '')]]);
    await act(async () => answer(ok(new RegisterResponse())));
    expect(screen.getByText('main-page')).toBeTruthy();
  });

  it('the user name is cut at 50 characters', async () => {
    setUp();
    fireEvent.changeText(screen.getByTestId('username-field'), 'a'.repeat(60));
    await act(async () => {});
    expect(screen.getByTestId('username-field').props.value).toBe('a'.repeat(50));
  });

  it('an answer that lands after the member went to another page leaves them there', async () => {
    const { answer } = setUp();
    await typeAndSend('09120000001', 'abc123');
    act(() => pushRoute('LoginWithOtpRoute'));
    await act(async () => {});
    await act(async () => answer(ok(new RegisterResponse())));
    expect(screen.getByText('code-request-page')).toBeTruthy();
    expect(screen.queryByText('main-page')).toBeNull();
  });

  it.each(['ios', 'web'] as const)(
    'on %s, right to left, the user name and the password sit at the right edge',
    async (platform) => {
      const restore = inLayout('rtl', platform);
      try {
        setUp();
        await act(async () => {});
        for (const id of ['username-field', 'password-field']) {
          expect([id, shownTextEdge(screen.getByTestId(id), true)]).toEqual([id, 'right']);
        }
      } finally {
        restore();
        jest.restoreAllMocks();
      }
    },
  );
});
