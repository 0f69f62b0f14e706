/**
 * @jest-environment node
 */
import {
  TimeOutFailure,
  UnknownFailure,
  ValidationFailure,
  InternetFailure,
  type Failure,
} from '@/core/error/failures';
import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { answer, RestClient } from '@/core/network/RestClient';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { SafeApiCall } from '@/core/network/SafeApiCall';
import { startMockBackend } from '@/test/mockBackend';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, restClientFor } from '@/test/signedInApi';
import { LoginRequest } from '@/api/auth/models/LoginRequest';

const backend = mockBackendPerFile();
let api: ApiClient;
let rest: RestClient;
const online = new SafeApiCall(new NetworkInfoImpl(async () => true));

const signIn =
  (client = api) =>
  () =>
    client.signIn(new LoginRequest({ phoneNumber: '09120000001', password: 'abc123' }));

beforeAll(() => {
  rest = restClientFor(backend.rootUrl);
  api = createApiClient(rest);
});

function failureOf(result: { isErr(): boolean; error?: unknown }): Failure {
  if (!result.isErr()) throw new Error('expected a failure');
  return result.error as Failure;
}

describe('SafeApiCall status mapping', () => {
  it.each<[string, number, unknown, Failure]>([
    ['202 although the client accepted it', 202, { success: true }, new UnknownFailure()],
    [
      '400 with a text in errors, whatever message says',
      400,
      { errors: 'شماره تکراری است', message: 'خطا' },
      new ValidationFailure('شماره تکراری است'),
    ],
    [
      '400 with empty errors',
      400,
      { errors: '', message: 'رمز اشتباه است' },
      new ValidationFailure('رمز اشتباه است'),
    ],
    [
      '400 with null errors',
      400,
      { errors: null, message: 'رمز اشتباه است' },
      new ValidationFailure('رمز اشتباه است'),
    ],
    [
      '400 without errors',
      400,
      { message: 'رمز اشتباه است' },
      new ValidationFailure('رمز اشتباه است'),
    ],
    [
      '400 with an empty errors list',
      400,
      { errors: [], message: 'رمز اشتباه است' },
      new ValidationFailure('رمز اشتباه است'),
    ],
    [
      '400 with a list of texts in errors, joined one a line as a refusal shows them',
      400,
      { errors: ['نام الزامی است', ' ', 'شماره تکراری است'], message: 'خطا' },
      new ValidationFailure('نام الزامی است\nشماره تکراری است'),
    ],
    [
      '400 whose errors list holds only blanks',
      400,
      { errors: ['', ' '], message: 'رمز اشتباه است' },
      new ValidationFailure('رمز اشتباه است'),
    ],
    ['401 whatever the body', 401, { errors: 'x', message: 'y' }, new TimeOutFailure()],
    ['403', 403, { message: 'ممنوع' }, new UnknownFailure()],
    ['404', 404, { message: 'نیست' }, new UnknownFailure()],
    ['500', 500, { message: 'خطا' }, new UnknownFailure()],
  ])('%s', async (_name, status, json, expected) => {
    await backend.queue({ method: 'POST', path: 'Auth/SignIn', status, json });
    const failure = failureOf(await online.call(signIn()));
    expect(failure.equals(expected)).toBe(true);
  });

  it.each([200, 201])('%i gives the parsed answer', async (status) => {
    await backend.queue({
      method: 'POST',
      path: 'Auth/SignIn',
      status,
      json: { success: true, message: 'ok' },
    });
    const result = await online.call(signIn());
    expect(result._unsafeUnwrap()).toEqual(new RegisterResponse({ success: true, message: 'ok' }));
  });

  it('204 without a body succeeds with no value for an answer that is not read', async () => {
    await backend.queue({ path: 'Auth/ResendVerificationCode', status: 204 });
    const result = await online.call(() =>
      rest.send({ method: 'GET', path: 'Auth/ResendVerificationCode', answer: answer.none }),
    );
    expect(result.isOk() && result.value).toBeUndefined();
  });

  it('a time-out is an unknown failure', async () => {
    await backend.queue({
      method: 'POST',
      path: 'Auth/SignIn',
      status: 200,
      json: {},
      delayMs: 400,
    });
    const failure = failureOf(
      await online.call(signIn(apiClientFor(backend.rootUrl, undefined, { timeoutMs: 100 }))),
    );
    expect(failure).toBeInstanceOf(UnknownFailure);
  });

  it('a refused connection is an unknown failure', async () => {
    const closed = await startMockBackend();
    await closed.close();
    const failure = failureOf(await online.call(signIn(apiClientFor(closed.rootUrl))));
    expect(failure).toBeInstanceOf(UnknownFailure);
  });
});

describe('SafeApiCall errors that pass up', () => {
  it.each<[string, number, { json?: unknown; body?: string; contentType?: string }]>([
    ['a 200 body that does not fit the model', 200, { json: { success: 'yes' } }],
    ['a 200 array where an object is expected', 200, { json: [] }],
    [
      'a JSON body sent as plain text',
      200,
      { body: '{"success":true}', contentType: 'text/plain' },
    ],
    ['a 400 whose errors list holds a number', 400, { json: { errors: ['a', 3], message: 'm' } }],
    ['a 400 without a message text', 400, { json: { errors: null } }],
    ['a 400 whose body is not an object', 400, { json: 'خطا' }],
  ])('%s', async (_name, status, reply) => {
    await backend.queue({ method: 'POST', path: 'Auth/SignIn', status, ...reply });
    await expect(online.call(signIn())).rejects.toThrow(TypeError);
  });
});

describe('SafeApiCall offline', () => {
  it('answers InternetFailure and sends nothing', async () => {
    const offline = new SafeApiCall(new NetworkInfoImpl(async () => false));
    const start = jest.fn(signIn());
    const failure = failureOf(await offline.call(start));
    expect(failure).toBeInstanceOf(InternetFailure);
    expect(failure.message).toBe('به اینترنت متصل شوید!');
    expect(start).not.toHaveBeenCalled();
    expect(await backend.requests()).toEqual([]);
  });

  it('lets a failed connectivity query pass up', async () => {
    const broken = new SafeApiCall(new NetworkInfoImpl(() => Promise.reject(new Error('netinfo'))));
    await expect(broken.call(signIn())).rejects.toThrow('netinfo');
  });
});

describe('SafeApiCall envelope refusals', () => {
  const refusal = { success: false, message: 'درخواست رد شد', errors: null, data: null };
  /** Stands for any argument: every property, call and number conversion gives something. */
  const anything: unknown = new Proxy(function stand() {}, {
    get: (_target, key) => (key === Symbol.toPrimitive ? () => '1' : anything),
    apply: () => ({}),
  });

  /** Each operation answered 200 with a refusing envelope: the ones whose answer is one. */
  async function envelopeOperations() {
    const http = (async () => ({ status: 200, data: refusal })) as unknown;
    const client = createApiClient(
      new RestClient({ request: http } as never, 'https://club.example/api/v1/'),
    );
    const found: [string, () => Promise<unknown>][] = [];
    for (const [name, operation] of Object.entries(client)) {
      const send = () =>
        (operation as (...args: unknown[]) => Promise<{ data: unknown }>)(
          anything,
          anything,
          anything,
          anything,
        );
      const answer = await send().catch(() => undefined);
      const data = answer?.data;
      if (typeof data === 'object' && data !== null && 'success' in data) {
        found.push([name, send]);
      }
    }
    return found;
  }

  it('every operation that answers the envelope fails with its text on success false', async () => {
    const operations = await envelopeOperations();
    const names = operations.map(([name]) => name);
    // Among them the ones that once read a refusal as a success.
    expect(names).toEqual(
      expect.arrayContaining([
        'questionGroupListAll',
        'questionListAll',
        'surveyGetListByUserId',
        'getUserInformation',
        'getLevel',
      ]),
    );
    const outcomes = await Promise.all(
      operations.map(async ([name, send]) => [name, failureOf(await online.call(send as never))]),
    );
    for (const [name, failure] of outcomes) {
      expect([name, failure]).toEqual([name, new ValidationFailure('درخواست رد شد')]);
    }
  });
});
