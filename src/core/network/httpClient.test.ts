/**
 * @jest-environment node
 */
import { createApiClient } from '@/api/ApiClient';
import { RestClient } from '@/core/network/RestClient';
import {
  createHttpClient,
  DioLoggerInterceptorImpl,
  DioLoggerInterceptorMockImpl,
  originOf,
  sameOrigin,
  type TokenSource,
} from '@/core/network/httpClient';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';
import { LoginRequest } from '@/api/auth/models/LoginRequest';

let backend: RunningBackend;
let outside: RunningBackend;

beforeAll(async () => {
  [backend, outside] = await Promise.all([startMockBackend(), startMockBackend()]);
});
afterAll(() => Promise.all([backend.close(), outside.close()]));
beforeEach(() => Promise.all([backend.reset(), outside.reset()]));

const tokens =
  (token: string | undefined): (() => TokenSource) =>
  () => ({
    getToken: async () => token,
  });

async function authorizationSent(server: RunningBackend): Promise<unknown[]> {
  return (await server.requests()).map((r) => r.headers.authorization);
}

describe('token interceptor', () => {
  it.each([
    ['no stored token', undefined],
    ['an empty token', ''],
  ])('sends no Authorization header with %s', async (_name, token) => {
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens(token),
    });
    await http.get(`${backend.rootUrl}api/v1/registerRequestCustomer`).catch(() => undefined);
    expect(await authorizationSent(backend)).toEqual([undefined]);
  });

  it('adds the bearer token for the club backend only, never for another host or port', async () => {
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens('member-token'),
    });
    await http.get(`${backend.rootUrl}api/v1/x`).catch(() => undefined);
    await http.get(`${outside.rootUrl}api/v1/v5/reverse?lat=1&lng=2`).catch(() => undefined);
    const localhost = backend.rootUrl.replace('127.0.0.1', 'localhost');
    await http.get(`${localhost}api/v1/y`).catch(() => undefined);
    expect(await authorizationSent(backend)).toEqual(['Bearer member-token', undefined]);
    expect(await authorizationSent(outside)).toEqual([undefined]);
  });

  it('reads the token afresh for every request', async () => {
    let stored = 'first';
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: () => ({ getToken: async () => stored }),
    });
    await http.get(`${backend.rootUrl}api/v1/a`).catch(() => undefined);
    stored = 'second';
    await http.get(`${backend.rootUrl}api/v1/b`).catch(() => undefined);
    expect(await authorizationSent(backend)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('lets requests pass one at a time, in the order they were started', async () => {
    const reads: string[] = [];
    let releaseFirst!: () => void;
    const firstRead = new Promise<void>((resolve) => (releaseFirst = resolve));
    let call = 0;
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: () => ({
        getToken: async () => {
          const n = ++call;
          reads.push(`start ${n}`);
          if (n === 1) await firstRead;
          reads.push(`end ${n}`);
          return `t${n}`;
        },
      }),
    });
    const first = http.get(`${backend.rootUrl}api/v1/first`).catch(() => undefined);
    const second = http.get(`${backend.rootUrl}api/v1/second`).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads).toEqual(['start 1']);
    releaseFirst();
    await Promise.all([first, second]);
    expect(reads).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    const sent = await backend.requests();
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['first', 'Bearer t1'],
      ['second', 'Bearer t2'],
    ]);
  });

  it('a failed token read does not hold up later requests', async () => {
    let call = 0;
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: () => ({
        getToken: async () => {
          if (++call === 1) throw new Error('store locked');
          return 't';
        },
      }),
    });
    await expect(http.get(`${backend.rootUrl}api/v1/a`)).rejects.toThrow('store locked');
    await http.get(`${backend.rootUrl}api/v1/b`).catch(() => undefined);
    expect(await authorizationSent(backend)).toEqual(['Bearer t']);
  });
});

describe('originOf', () => {
  it.each([
    ['https://club.example:4439/api/v1/', 'https://CLUB.example:4439/x', true],
    ['https://club.example/', 'https://club.example:443/x', true],
    ['https://club.example:4439/', 'http://club.example:4439/x', false],
    ['https://club.example:4439/', 'https://club.example:4440/x', false],
    ['https://club.example:4439/', 'https://club.example.evil.com:4439/x', false],
    ['https://club.example:4439/', 'https://club.example:4439@evil.com/x', false],
    ['https://club.example:4439/', 'Auth/SignIn', false],
  ])('%s and %s share an origin: %p', (a, b, expected) => {
    expect(sameOrigin(originOf(a), originOf(b))).toBe(expected);
  });
});

describe('request loggers', () => {
  const secrets = ['abc123', 'stored-token-value', '12345', 'device-fp'];

  async function loggedSignIn(loggers: DioLoggerInterceptorImpl | DioLoggerInterceptorMockImpl) {
    const http = createHttpClient(loggers, {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens('stored-token-value'),
    });
    const api = createApiClient(new RestClient(http, `${backend.rootUrl}api/v1/`));
    const { data } = await api.signIn(
      new LoginRequest({ phoneNumber: '09120000001', password: 'abc123', appVersion: '1.0' }),
    );
    await api.signIn(
      new LoginRequest({ phoneNumber: '09120000002', otp: '12345', fingerprint: 'device-fp' }),
    );
    await http
      .get(`${backend.rootUrl}api/v1/Auth/GetUserById?userId=1&token=stored-token-value`, {
        headers: { Authorization: 'Bearer stored-token-value' },
      })
      .catch(() => undefined);
    return data;
  }

  it('in development and mock builds print the requests with every secret masked', async () => {
    const lines: string[] = [];
    const answer: RegisterResponse = await loggedSignIn(
      new DioLoggerInterceptorMockImpl((line) => lines.push(line)),
    );
    const issued = [answer.data?.token, answer.data?.refreshToken];
    expect(issued.every((t) => typeof t === 'string' && t.length > 20)).toBe(true);
    const log = lines.join('\n');
    expect(log).toContain('POST');
    expect(log).toContain('/api/v1/Auth/SignIn');
    expect(log).toMatch(/<-- 200 POST \S+Auth\/SignIn \d+ms/);
    expect(log).toContain('curl -X POST');
    expect(log).toContain('***');
    for (const secret of [...secrets, ...issued]) expect(log).not.toContain(secret);
  });

  it('in release builds print nothing', async () => {
    const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    await loggedSignIn(new DioLoggerInterceptorImpl());
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
