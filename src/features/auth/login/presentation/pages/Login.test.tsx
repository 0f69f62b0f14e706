import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import { Text } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import type { Failure } from '@/core/error/failures';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import type { ApiClient } from '@/api/ApiClient';
import type { LoginRequest } from '@/api/auth/models/LoginRequest';
import { deleteUserData } from '@/core/network/local_storeage/userData';
import { DeviceInfoModel } from '@/core/platform/DeviceInfo';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import { online } from '@/test/signedInApi';
import { GetParamsLocation } from '@/core/platform/GetLocationClass';
import { provide, renderScreen } from '@/test/render';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { inLayout, shownTextEdge } from '@/test/textEdge';

import { ensureFingerprintSecret, keepFingerprintOwner } from '../../data/fingerprintSecret';
import { LoginRepositoryImpl } from '../../data/repositories/LoginRepositoryImpl';
import { tokenOfRole } from '@/test/testTokens';
import { LoginParams } from '../../domain/usecases/LoginParams';
import { FingerPrintUseCase } from '../../domain/usecases/FingerPrintUseCase';
import { LoginUsecase } from '../../domain/usecases/LoginUsecase';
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
  it.each([
    ['Persian digits, a direction mark and blanks', '\u200E۰۹۱۲۰۰۰۰۰۰۱ ', ' abc123\u200F'],
    ['a byte order mark pasted inside', '0912\uFEFF0000001', 'abc123'],
    ['a word joiner and a soft hyphen pasted', '\u20600912\u00AD0000001', 'abc\u2060123'],
  ])(
    'one request for a double tap, with %s removed, then the main page',
    async (_case, userName, password) => {
      const { login, answer } = setUp();
      await typeAndSend(userName, password);
      expect(login.call.mock.calls).toEqual([[new LoginParams('09120000001', 'abc123', '', '')]]);
      await act(async () => answer(ok(new RegisterResponse())));
      expect(screen.getByText('main-page')).toBeTruthy();
    },
  );

  it('takes a user name of any length and sends it whole', async () => {
    const { login } = setUp();
    const long = '0912'.repeat(20);
    await typeAndSend(long, 'abc123');
    expect(screen.getByTestId('username-field').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('username-field').props.value).toBe(long);
    expect(login.call.mock.calls).toEqual([[new LoginParams(long, 'abc123', '', '')]]);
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

describe('Login: fingerprint sign-in with the real sign-in data on the device', () => {
  const members: Record<string, string> = { '09120000001': '1001', '09120000002': '1002' };

  /** The backend as far as these tests need it: the registered secret signs in member 1001. */
  function setUpSignIn(registeredSecret: string) {
    const sent: LoginRequest[] = [];
    const signIn = jest.fn(async (request: LoginRequest) => {
      sent.push(request);
      const json = request.toJson();
      const userId =
        json.fingerprint !== null && json.fingerprint !== ''
          ? json.fingerprint === registeredSecret
            ? '1001'
            : undefined
          : members[String(json.phoneNumber ?? '')];
      if (userId === undefined) throw new Error('refused');
      const data = { userId, token: tokenOfRole('Customer'), refreshToken: `refresh-${userId}` };
      return {
        data: RegisterResponse.fromJson({ success: true, message: '', errors: null, data }),
        response: { status: 200 } as never,
      };
    });
    const preferences = new AuthPreferencesImpl();
    const secure = new AuthScureStorageImpl();
    const repository = new LoginRepositoryImpl(
      online,
      { signIn } as unknown as ApiClient,
      preferences,
      secure,
    );
    const bloc = () =>
      new LoginBloc(
        new LoginUsecase(repository),
        preferences,
        secure,
        {} as UserExistUseCase,
        new FingerPrintUseCase(repository),
        { authenticateWithBiometric: async () => true },
        { getLocation: async () => new GetParamsLocation() },
        { deviceInfo: async () => new DeviceInfoModel('brand/model:14/build') },
      );
    const show = () =>
      renderScreen(<Login />, {
        routes,
        services: [provide(LoginBloc, bloc)],
        overlay: <SnackbarHost />,
      });
    const fingerprintRequests = () => sent.filter((r) => r.toJson().fingerprint !== '');
    return { show, sent, fingerprintRequests };
  }

  /** What the settings page leaves once member 1001 has turned fingerprint sign-in on. */
  async function turnedOnByMember1001(): Promise<string> {
    const secret = await ensureFingerprintSecret();
    await keepFingerprintOwner('1001');
    await new AuthPreferencesImpl().saveApiFingerPrintStatus(true);
    return secret;
  }

  it('signs the member in by fingerprint again after a sign-out', async () => {
    const secret = await turnedOnByMember1001();
    const { show, fingerprintRequests } = setUpSignIn(secret);
    // What the drawer's sign-out does to the stores.
    await deleteUserData();

    show();
    fireEvent.press(screen.getByTestId('fingerprint-button'));

    expect(await screen.findByText('main-page')).toBeTruthy();
    expect(fingerprintRequests().map((r) => r.toJson().fingerprint)).toEqual([secret]);
  });

  it("another member's password sign-in takes it away: the button no longer signs anyone in", async () => {
    const secret = await turnedOnByMember1001();
    const { show, fingerprintRequests } = setUpSignIn(secret);
    await deleteUserData();

    const first = show();
    await typeAndSend('09120000002', 'abc123');
    expect(await screen.findByText('main-page')).toBeTruthy();
    first.unmount();
    await deleteUserData();

    show();
    fireEvent.press(screen.getByTestId('fingerprint-button'));
    expect(await screen.findByText('اثر انگشت فعال نیست')).toBeTruthy();
    expect(screen.queryByText('main-page')).toBeNull();
    expect(fingerprintRequests()).toEqual([]);
  });
});
