/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiClient } from '@/api/ApiClient';
import { RestClient } from '@/core/network/RestClient';
import {
  createHttpClient,
  DioLoggerInterceptorImpl,
  DioLoggerInterceptorMockImpl,
  originOf,
  sameOrigin,
  TokenReadTimeout,
  type TokenSource,
} from '@/core/network/httpClient';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { endSession } from '@/core/session/sessionValues';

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

/** A plain server that records the headers of what reaches it and answers as told. */
async function recordingServer(
  answer: (res: import('node:http').ServerResponse) => void = (res) => res.end(),
): Promise<{ url: string; seen: IncomingHttpHeaders[]; close: () => Promise<void> }> {
  const seen: IncomingHttpHeaders[] = [];
  const server: Server = createServer((req, res) => {
    seen.push(req.headers);
    req.resume();
    answer(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('token interceptor, hostile addresses and stuck stores', () => {
  it('an address that travels elsewhere than it seems to carries no token', async () => {
    const elsewhere = await recordingServer();
    try {
      const http = createHttpClient(new DioLoggerInterceptorImpl(), {
        backendBaseUrl: backend.rootUrl,
        tokenSource: tokens('member-token'),
      });
      // Read as 127.0.0.1:backend by a naive split at "@", sent to the other port.
      const port = new URL(elsewhere.url).port;
      const crafted = `http://127.0.0.1:${port}\\@${backend.rootUrl.slice('http://'.length)}api/v1/x`;
      await http.get(crafted).catch(() => undefined);
      expect(elsewhere.seen).toHaveLength(1);
      expect(elsewhere.seen[0].authorization).toBeUndefined();
    } finally {
      await elsewhere.close();
    }
  });

  it('a token read that never settles fails its own request in time, and holds up no other', async () => {
    let call = 0;
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenReadLimitMs: 150,
      tokenSource: () => ({
        getToken: () =>
          ++call === 1 ? new Promise<string>(() => undefined) : Promise.resolve('t'),
      }),
    });
    const stuck = http.get(`${backend.rootUrl}api/v1/stuck`);
    const startedAt = Date.now();
    // Another origin does not queue behind the stuck read.
    await http.get(`${outside.rootUrl}api/v1/v5/reverse`).catch(() => undefined);
    expect(Date.now() - startedAt).toBeLessThan(150);
    expect(await authorizationSent(outside)).toEqual([undefined]);
    // The next request for the backend waits for the limit, then goes with its token.
    const next = http.get(`${backend.rootUrl}api/v1/next`).catch(() => undefined);
    await expect(stuck).rejects.toBeInstanceOf(TokenReadTimeout);
    await next;
    const sent = await backend.requests();
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([['next', 'Bearer t']]);
  });
});

describe('time-out', () => {
  // Progress events come at most three times a second.
  const limitMs = 1000;
  const client = () =>
    createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens(undefined),
      timeoutMs: limitMs,
    });

  it('counts time without progress, so a slow answer that keeps arriving completes', async () => {
    const slow = await recordingServer((res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      let sent = 0;
      const tick = setInterval(() => {
        res.write('x'.repeat(1024));
        if (++sent === 8) {
          clearInterval(tick);
          res.end();
        }
      }, limitMs / 4);
    });
    try {
      const startedAt = Date.now();
      const { data } = await client().get<string>(slow.url);
      expect(Date.now() - startedAt).toBeGreaterThan(limitMs * 1.5);
      expect(data).toHaveLength(8 * 1024);
    } finally {
      await slow.close();
    }
  });

  it.each([
    ['before any answer', (res: import('node:http').ServerResponse) => void res],
    [
      'in the middle of an answer',
      (res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.write('first part');
      },
    ],
  ])('fails as a time-out when nothing moves for the limit %s', async (_name, answer) => {
    const stalled = await recordingServer(answer);
    try {
      await expect(client().get(stalled.url)).rejects.toMatchObject({
        isAxiosError: true,
        code: 'ETIMEDOUT',
      });
    } finally {
      await stalled.close();
    }
  });
});

describe('sign-out', () => {
  it("cancels the requests under way; the next member's go out at once", async () => {
    const stalled = await recordingServer(() => undefined);
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens('member-a'),
    });
    try {
      const before = http.get(stalled.url);
      before.catch(() => undefined);
      while (stalled.seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      endSession();
      await expect(before).rejects.toMatchObject({ code: 'ERR_CANCELED' });
      const after = await http.get(`${backend.rootUrl}api/v1/registerRequestCustomer`, {
        validateStatus: () => true,
      });
      expect(after.status).toBeLessThan(500);
    } finally {
      await stalled.close();
    }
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
    // Parsers disagree on where these hosts end: no token for them.
    ['http://127.0.0.1:4439/', 'http://localhost:8081\\@127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://localhost:8081\\127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://user@127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1%3A4439/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1\t:4439/x', false],
    ['http://127.0.0.1:4439/', ' http://127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1:4439.evil.com/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1:04439/x', true],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1:4439?a=1', true],
    ['http://[::1]:4439/', 'http://[::1]:4439/x', true],
    ['not an address', 'not an address', false],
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
