/**
 * @jest-environment node
 */
import type { InjectOptions } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MAX_LOGGED_BODY_CHARS, MAX_LOGGED_REQUESTS } from './control';
import { RESET_WINDOW_MS } from './routes/auth';
import {
  buildServer,
  CONTROL_HEADER,
  exportAddressWarning,
  MAX_BODY_DEPTH,
  MAX_JSON_BODY_BYTES,
  type MockServer,
} from './server';

const TOKEN = 'run-token-0123456789';

/** Waits, turn by turn of the event loop, until `done` holds; fails after two seconds. */
async function within(done: () => Promise<boolean> | boolean): Promise<void> {
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > 2000) throw new Error('the condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** What a test that counts the timers set leaves running as usual. */
const everyClockButTimeouts = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

describe('mock backend control API', () => {
  let server: MockServer;

  beforeEach(async () => {
    server = await buildServer({ controlToken: TOKEN });
  });
  afterEach(() => {
    jest.useRealTimers();
    return server.app.close();
  });

  const control = (options: InjectOptions) =>
    server.app.inject({
      ...options,
      headers: { [CONTROL_HEADER]: TOKEN, ...(options.headers ?? {}) },
    });

  it('answers a queued answer, as often as asked, and logs the request as sent', async () => {
    await control({
      method: 'POST',
      url: '/__mock__/answers',
      payload: { method: 'post', path: 'Foo/Bar', status: 400, json: { message: 'بد' }, times: 2 },
    });
    const send = () =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/Foo/Bar?a=1&b',
        headers: { 'content-type': 'application/json' },
        payload: '{"userName":"x"}',
      });
    const first = await send();
    const second = await send();
    const third = await send();
    expect([first.statusCode, second.statusCode]).toEqual([400, 400]);
    expect(first.json()).toEqual({ message: 'بد' });
    expect(third.statusCode).toBe(404);

    const log = (await control({ method: 'GET', url: '/__mock__/requests' })).json();
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: 'Foo/Bar',
      query: 'a=1&b',
      body: { userName: 'x' },
      rawBody: '{"userName":"x"}',
    });
  });

  it('answers a raw body with its content type, and reset forgets queued answers and the log', async () => {
    await control({
      method: 'POST',
      url: '/__mock__/answers',
      payload: [
        { method: 'GET', path: 'x', status: 200, body: 'true', contentType: 'text/plain' },
        { method: 'GET', path: 'y', status: 200, body: 'ok' },
      ],
    });
    const raw = await server.app.inject({ method: 'GET', url: '/api/v1/x' });
    expect(raw.body).toBe('true');
    expect(raw.headers['content-type']).toContain('text/plain');

    await control({ method: 'POST', url: '/__mock__/reset' });
    expect((await server.app.inject({ method: 'GET', url: '/api/v1/y' })).statusCode).toBe(404);
    const log = (await control({ method: 'GET', url: '/__mock__/requests' })).json();
    expect(log.map((r: { path: string }) => r.path)).toEqual(['y']);
  });

  it.each<[string, Record<string, string>]>([
    ['without the header token', {}],
    ['with another token', { [CONTROL_HEADER]: 'guessed' }],
    ['with the token but a foreign Host', { [CONTROL_HEADER]: TOKEN, host: 'evil.example:4439' }],
    [
      'with the token under a rebound name',
      { [CONTROL_HEADER]: TOKEN, host: '127.0.0.1.evil.example' },
    ],
  ])('refuses a reset %s, and the state stays', async (_name, headers) => {
    const member = server.state().members[0];
    member.password = 'changed';
    const reset = await server.app.inject({ method: 'POST', url: '/__mock__/reset', headers });
    expect(reset.statusCode).toBe(403);
    expect(reset.body).not.toContain(TOKEN);
    expect(server.state().members[0].password).toBe('changed');
    const log = await server.app.inject({ method: 'GET', url: '/__mock__/requests', headers });
    expect(log.statusCode).toBe(403);
  });

  it.each([
    ['not JSON', 'application/json', '{"method":'],
    ['not an answer', 'application/json', '"reset"'],
    ['an answer without a status', 'application/json', '{"method":"GET","path":"x"}'],
    [
      'a list with one bad answer',
      'application/json',
      '[{"method":"GET","path":"x","status":200},{}]',
    ],
    ['a status out of range', 'application/json', '{"method":"GET","path":"x","status":7}'],
  ])('answers a malformed control request (%s) with a 400', async (_name, type, payload) => {
    const answer = await control({
      method: 'POST',
      url: '/__mock__/answers',
      headers: { 'content-type': type },
      payload,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, message: 'Bad Request' });
  });

  it.each([
    ['POST', '/%5F%5Fmock%5F%5F/reset'],
    ['GET', '/__mock%5F_/requests'],
    ['POST', '/%5f%5fmock__/answers'],
    ['GET', '/__mock__%2Frequests'],
  ] as const)('guards the control path written with escapes: %s %s', async (method, url) => {
    const member = server.state().members[0];
    member.password = 'changed';
    const bare = await server.app.inject({ method, url });
    expect(bare.statusCode).toBe(403);
    expect(bare.body).not.toContain('changed');
    expect(server.state().members[0].password).toBe('changed');
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['a text/plain body, as a form or a beacon of another site sends', {}, 'text/plain'],
    ['another origin', { origin: 'https://evil.example' }, null],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, null],
  ])('refuses a control request with the token but %s', async (_name, headers, type) => {
    server.state().members[0].password = 'changed';
    const answer = await control({
      method: 'POST',
      url: '/__mock__/reset',
      headers: { ...headers, ...(type ? { 'content-type': type } : {}) },
      ...(type ? { payload: '{}' } : {}),
    });
    expect(answer.statusCode).toBe(403);
    expect(server.state().members[0].password).toBe('changed');
  });

  it('logs a long body as the start of its text only', async () => {
    const long = JSON.stringify({ text: 'x'.repeat(MAX_LOGGED_BODY_CHARS + 10) });
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/Foo/Long',
      headers: { 'content-type': 'application/json' },
      payload: long,
    });
    const [entry] = (await control({ method: 'GET', url: '/__mock__/requests' })).json();
    expect(entry.path).toBe('Foo/Long');
    expect(typeof entry.body).toBe('string');
    expect(entry.rawBody.length).toBeLessThanOrEqual(MAX_LOGGED_BODY_CHARS + 1);
  });

  it('cuts a queued delay short when the client hangs up, leaving no timer behind', async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as AddressInfo;
    await control({
      method: 'POST',
      url: '/__mock__/answers',
      payload: { method: 'GET', path: 'Slow', status: 200, body: 'late', delayMs: 120_000 },
    });
    // Only the timers the mock sets are counted; everything else runs as usual.
    jest.useFakeTimers({ doNotFake: [...everyClockButTimeouts] });
    const request = get({ host: '127.0.0.1', port, path: '/api/v1/Slow', agent: false });
    request.on('error', () => undefined);
    try {
      const logged = async () =>
        (await control({ method: 'GET', url: '/__mock__/requests' })).json().length === 1;
      await within(logged);
      expect(jest.getTimerCount()).toBe(1);
    } finally {
      request.destroy();
    }
    await within(() => jest.getTimerCount() === 0);
  });

  it('keeps only the newest requests in its log', async () => {
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 5; i++) {
      await server.app.inject({ method: 'GET', url: `/api/v1/n${i}` });
    }
    const log = (await control({ method: 'GET', url: '/__mock__/requests' })).json();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(log[0].path).toBe('n5');
  });
});

describe('mock backend without the control flag (the demo)', () => {
  let folder: string;
  let server: MockServer;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'mock-web-'));
    mkdirSync(path.join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(folder, 'index.html'), '<html lang="fa-IR"></html>');
    writeFileSync(
      path.join(folder, '_expo', 'static', 'js', 'web', 'entry-1.js'),
      'var base="http://127.0.0.1:4439/";',
    );
    server = await buildServer({ webRoot: folder });
  });
  afterAll(async () => {
    await server.app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['POST', '/__mock__/reset'],
    ['POST', '/__mock__/answers'],
    ['GET', '/__mock__/requests'],
    ['GET', '/__mock__/requests?x=1'],
  ] as const)('has no control API: %s %s is a 404, not the page', async (method, url) => {
    const answer = await server.app.inject({
      method,
      url,
      headers: { [CONTROL_HEADER]: TOKEN },
    });
    expect(answer.statusCode).toBe(404);
    expect(answer.body).not.toContain('<html');
  });

  it.each([
    ['/_expo/static/js/web/missing-2.js', 404],
    ['/assets/fonts/missing.ttf', 404],
    ['/favicon.ico', 404],
    ['/login', 200],
    ['/set_password_forgot?x=1', 200],
    ['/_expo/static/js/web/entry-1.js', 200],
  ])('serves %s with %d', async (url, status) => {
    const answer = await server.app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    if (url.startsWith('/_expo/') && status === 404) expect(answer.body).not.toContain('<html');
  });

  it('keeps no request log', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/Auth/SignIn',
      headers: { 'content-type': 'application/json' },
      payload: { phoneNumber: '09120000001', password: 'abc123' },
    });
    expect(server.control.requests).toEqual([]);
  });

  it('warns when the export was built for another backend address', () => {
    expect(exportAddressWarning(folder, 'http://127.0.0.1:4439/')).toBeUndefined();
    expect(exportAddressWarning(folder, 'http://127.0.0.1:5000/')).toMatch(
      /built for another backend address than http:\/\/127\.0\.0\.1:5000\//,
    );
    expect(exportAddressWarning(path.join(folder, 'none'), 'http://x/')).toBeUndefined();
  });
});

describe('mock backend against bad input', () => {
  let server: MockServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  it.each([
    ['nested 200,000 deep', '['.repeat(200_000) + ']'.repeat(200_000)],
    [
      'nested one level too deep',
      '{"a":'.repeat(MAX_BODY_DEPTH + 1) + '1' + '}'.repeat(MAX_BODY_DEPTH + 1),
    ],
    ['cut short', '{"phoneNumber":"0912'],
    ['not JSON at all', 'phoneNumber=0912'],
  ])(
    'answers a JSON body %s with a 400 that tells nothing of the inside',
    async (_name, payload) => {
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/v1/Auth/SignIn',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({
        success: false,
        message: 'Bad Request',
        errors: null,
        data: null,
      });
    },
  );

  it('refuses a JSON body above the limit before reading it as JSON', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/v1/Auth/SignIn',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ phoneNumber: 'x'.repeat(MAX_JSON_BODY_BYTES) }),
    });
    expect(answer.statusCode).toBe(413);
  });

  it('still reads a body as deep as the limit', async () => {
    const payload = '{"a":'.repeat(MAX_BODY_DEPTH - 1) + '{}' + '}'.repeat(MAX_BODY_DEPTH - 1);
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/v1/Auth/SignIn',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    // A refusal of the sign-in itself, not of the body.
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe('نام کاربری یا رمز عبور اشتباه است');
  });

  it.each([
    ['the loopback page of the development server', 'http://localhost:8081', true],
    ['another loopback port', 'http://127.0.0.1:19006', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike', 'http://localhost.evil.example', false],
  ])('lets %s call the API across origins: %p', async (_name, origin, allowed) => {
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/Auth/SignIn',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    const call = await server.app.inject({
      method: 'POST',
      url: '/api/v1/Auth/CheckUserExist',
      headers: { origin, 'content-type': 'application/json' },
      payload: { phonenumber: '09120000001', type: 2 },
    });
    if (allowed) {
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/content-type/i);
      expect(call.headers['access-control-allow-origin']).toBe(origin);
    } else {
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(call.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('offers no cross-origin access to the control API', async () => {
    const controlled = await buildServer({ controlToken: TOKEN });
    try {
      const preflight = await controlled.app.inject({
        method: 'OPTIONS',
        url: '/__mock__/reset',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await controlled.app.close();
    }
  });
});

describe('mock password reset', () => {
  let server: MockServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => {
    jest.useRealTimers();
    return server.app.close();
  });

  const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: `/api/v1/${url}`, payload, headers });
  const reset = (userId: string, headers: Record<string, string> = {}) =>
    server.app.inject({
      method: 'PUT',
      url: '/api/v1/Auth/ResetPassword',
      payload: { userId, password: 'Taken1' },
      headers,
    });
  const passwordOf = (userId: number) =>
    server.state().members.find((m) => m.userId === userId)?.password;
  const bearerOf = async (phoneNumber: string) => {
    const answer = await post('Auth/SignIn', { phoneNumber, password: 'abc123' });
    return { authorization: `Bearer ${answer.json().data.token}` };
  };

  it.each<[string, () => Promise<Record<string, string>>]>([
    ['without a token or a confirmed code', async () => ({})],
    ['with another member’s token', () => bearerOf('09120000002')],
    ['with a token that is not the mock’s', async () => ({ authorization: 'Bearer x.y.z' })],
  ])('refuses to reset a password %s', async (_name, headers) => {
    const answer = await reset('1001', await headers());
    expect(answer.statusCode).toBe(401);
    expect(passwordOf(1001)).toBe('abc123');
  });

  it.each<[string, () => Promise<Record<string, string>>]>([
    ['with the member’s own token', () => bearerOf('09120000001')],
    [
      'after the code check',
      async () => {
        await post('Auth/CheckVerificationCode', {
          phoneNumber: '09120000001',
          verifyCode: '12345',
          type: 2,
        });
        return {};
      },
    ],
    [
      'after a code sign-in',
      async () => {
        await post('Auth/SignIn', { phoneNumber: '09120000001', otp: '12345' });
        return {};
      },
    ],
  ])('resets a password %s', async (_name, headers) => {
    const answer = await reset('1001', await headers());
    expect(answer.statusCode).toBe(200);
    expect(passwordOf(1001)).toBe('Taken1');
  });

  it('hands out no usable token before the code is confirmed', async () => {
    const check = await post('Auth/CheckUserExist', { phonenumber: '09120000001', type: 2 });
    expect(check.statusCode).toBe(200);
    const { token, refreshToken, userId } = check.json().data;
    expect([token, refreshToken, userId]).toEqual(['', '', '1001']);
    expect((await reset('1001', { authorization: `Bearer ${token}` })).statusCode).toBe(401);
    const again = await post('Auth/SignIn', { phoneNumber: '', refreshToken });
    expect(again.statusCode).toBe(400);
    expect(passwordOf(1001)).toBe('abc123');
  });

  it('takes a confirmed code for one reset, and only for moments', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const confirm = () =>
      post('Auth/CheckVerificationCode', {
        phoneNumber: '09120000001',
        verifyCode: '12345',
        type: 2,
      });
    await confirm();
    expect((await reset('1001')).statusCode).toBe(200);
    expect((await reset('1001')).statusCode).toBe(401);

    await post('Auth/CheckUserExist', { phonenumber: '09120000001', type: 2 });
    await confirm();
    jest.setSystemTime(Date.now() + RESET_WINDOW_MS + 1);
    expect((await reset('1001')).statusCode).toBe(401);
  });
});

describe('mock survey pages', () => {
  let server: MockServer;

  beforeAll(async () => {
    server = await buildServer({});
  });
  afterAll(() => server.app.close());

  const get = (url: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'GET', url, headers });

  it('the surveys link to the mock survey page, which answers it with no script', async () => {
    const signIn = await server.app.inject({
      method: 'POST',
      url: '/api/v1/Auth/SignIn',
      payload: { phoneNumber: '09120000001', password: 'abc123' },
    });
    const authorization = `Bearer ${signIn.json().data.token}`;
    const list = await get('/api/v1/PollUser/GetListByUserId?pageIndex=1&pageSize=10', {
      authorization,
    });
    const addresses: string[] = list
      .json()
      .data.items.map((s: { privateUrl: string }) => s.privateUrl);
    const page = /^http:\/\/localhost:\d+(\/outside\/survey\/)1$/;
    expect(addresses[0]).toMatch(page);
    expect(addresses.slice(1, 3)).toEqual(['http://survey.example.com/s/2', '']);

    const answer = await get(addresses[0].replace(/^http:\/\/localhost:\d+/, ''));
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
    expect(answer.body).toContain('نظرسنجی شماره 1');
    expect(answer.body).not.toMatch(/<script/i);
    expect((await get('/outside/survey/1?a=3&sent=1')).body).toContain('پاسخ شما ثبت شد');
    expect((await get('/outside/survey/x')).statusCode).toBe(404);
  });
});
