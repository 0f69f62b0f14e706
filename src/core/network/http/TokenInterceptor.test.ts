/**
 * @jest-environment node
 */
import { createHttpClient } from '@/core/network/http/createHttpClient';
import { DioLoggerInterceptorImpl } from '@/core/network/http/requestLoggers';
import { TOKEN_READ_LIMIT_MS, TokenReadTimeout } from '@/core/network/http/TokenInterceptor';
import { authorizationSent, recordingServer, tokens } from '@/test/httpFixtures';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

const backend = mockBackendPerFile();
const outside = mockBackendPerFile();

describe('token interceptor', () => {
  afterEach(() => jest.useRealTimers());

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

  it('never adds it to a request of the sign-in road', async () => {
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens('member-token'),
    });
    await http
      .post(`${backend.rootUrl}api/v1/sign-in`, '{}', { signIn: true })
      .catch(() => undefined);
    await http.get(`${backend.rootUrl}api/v1/after`).catch(() => undefined);
    expect(await authorizationSent(backend)).toEqual([undefined, 'Bearer member-token']);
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
    jest.useFakeTimers();
    const first = http.get(`${backend.rootUrl}api/v1/first`).catch(() => undefined);
    const second = http.get(`${backend.rootUrl}api/v1/second`).catch(() => undefined);
    // The second waits for the first however long its read takes, up to the read's limit.
    await jest.advanceTimersByTimeAsync(TOKEN_READ_LIMIT_MS - 1);
    expect(reads).toEqual(['start 1']);
    // The answers travel over real sockets, which the mock backend serves on real timers.
    jest.useRealTimers();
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
