/**
 * @jest-environment node
 */
import { jwtDecode } from 'jwt-decode';

import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { fileNameOf, partFileName, type RestClient } from '@/core/network/RestClient';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { restClientFor } from '@/test/signedInApi';
import { ChangePasswordRequest } from '@/api/auth/models/ChangePasswordRequest';
import { CheckuserExistRequest } from '@/api/auth/models/CheckuserExistRequest';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { ConfirmOtpCodeRequest } from '@/api/auth/models/ConfirmOtpCodeRequest';
import { RegisterRequest } from '@/api/auth/models/RegisterRequest';
import { ResetPassRequest } from '@/api/auth/models/ResetPassRequest';

const ROLE = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

const backend = mockBackendPerFile();
let api: ApiClient;
let rest: RestClient;
let token: string | undefined;

beforeAll(() => {
  rest = restClientFor(backend.rootUrl, () => token);
  api = createApiClient(rest);
});
beforeEach(() => {
  token = undefined;
});

async function lastRequest() {
  const log = await backend.requests();
  const { method, path, query, headers, rawBody } = log[log.length - 1];
  return { method, path, query, contentType: headers['content-type'], body: rawBody };
}

describe('sign-in and registration operations send exactly', () => {
  it.each([
    [
      'signIn',
      () =>
        api.signIn(
          new LoginRequest({ phoneNumber: '09120000001', password: 'abc123', appVersion: '1.0' }),
        ),
      [
        'POST',
        'Auth/SignIn',
        '',
        '{"phoneNumber":"09120000001","password":"abc123","fingerprint":null,"refreshToken":null,"otp":null,"appVersion":"1.0"}',
      ],
    ],
    [
      'signIn on the fingerprint road',
      async () => {
        // No device of the seed is registered for the fingerprint: answer it from the queue.
        await backend.queue({ method: 'POST', path: 'Auth/SignIn', status: 200, json: {} });
        return api.signIn(new LoginRequest({ fingerprint: 'fp' }));
      },
      [
        'POST',
        'Auth/SignIn',
        '',
        '{"phoneNumber":null,"password":null,"fingerprint":"fp","refreshToken":null,"otp":null,"appVersion":null}',
      ],
    ],
    [
      'checkuserExist',
      () => api.checkuserExist(new CheckuserExistRequest({ phonenumber: '09120000002', type: 4 })),
      ['POST', 'Auth/CheckUserExist', '', '{"phonenumber":"09120000002","type":4}'],
    ],
    [
      'confirmOTPCode',
      () =>
        api.confirmOTPCode(
          new ConfirmOtpCodeRequest({ verifyCode: '12345', phoneNumber: '09120000002', type: 2 }),
        ),
      [
        'POST',
        'Auth/CheckVerificationCode',
        '',
        '{"verifyCode":"12345","phoneNumber":"09120000002","type":2}',
      ],
    ],
    [
      'resendOTPCode',
      () => api.resendOTPCode('09120000002', 4),
      ['GET', 'Auth/ResendVerificationCode', 'phoneNumber=09120000002&type=4', ''],
    ],
    [
      'resetPassword',
      async () => {
        // The mock takes a new password only from a member who has just confirmed a code.
        await api.confirmOTPCode(
          new ConfirmOtpCodeRequest({ phoneNumber: '09120000003', verifyCode: '12345', type: 2 }),
        );
        return api.resetPassword(new ResetPassRequest({ userId: '1003', password: 'new123' }));
      },
      ['PUT', 'Auth/ResetPassword', '', '{"userId":"1003","password":"new123"}'],
    ],
    [
      'signUp',
      () =>
        api.signUp(
          new RegisterRequest({
            firstName: 'سارا',
            lastName: 'کریمی',
            phoneNumber: '09121111111',
            nationalcode: '',
          }),
        ),
      [
        'POST',
        'Auth/RegisterBasicInfo',
        '',
        '{"firstName":"سارا","lastName":"کریمی","phoneNumber":"09121111111","nationalcode":""}',
      ],
    ],
    [
      'registerRequestCustomer',
      () =>
        api.registerRequestCustomer(
          new RegisterRequest({ firstName: 'V-12', lastName: '', phoneNumber: '' }),
        ),
      [
        'POST',
        'registerRequestCustomer',
        '',
        '{"firstName":"V-12","lastName":"","phoneNumber":"","nationalcode":null}',
      ],
    ],
  ] as const)('%s', async (_name, run, [method, path, query, body]) => {
    const { response } = await run();
    expect(response.status).toBe(200);
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method, path, query, body });
    if (body) expect(sent.contentType).toMatch(/^application\/json/);
  });

  it('resendOTPCode without a number sends the bare key', async () => {
    await api.resendOTPCode(null, 4).catch(() => undefined);
    expect((await lastRequest()).query).toBe('phoneNumber&type=4');
  });

  it('changePassword sends both keys under the member token', async () => {
    const signedIn = await api.signIn(
      new LoginRequest({ phoneNumber: '09120000001', password: 'abc123' }),
    );
    token = signedIn.data.data?.token;
    const { data } = await api.changePassword(
      new ChangePasswordRequest({ oldPassword: 'abc123', newPassword: 'xyz789' }),
    );
    expect(await lastRequest()).toMatchObject({
      method: 'PUT',
      path: 'Auth/ChangePassword',
      body: '{"oldPassword":"abc123","newPassword":"xyz789"}',
    });
    expect(data.success).toBe(true);
    token = undefined;
    await expect(
      api.signIn(new LoginRequest({ phoneNumber: '09120000001', password: 'abc123' })),
    ).rejects.toMatchObject({ response: { status: 400 } });
    await expect(
      api.signIn(new LoginRequest({ phoneNumber: '09120000001', password: 'xyz789' })),
    ).resolves.toBeTruthy();
  });
});

describe('answer kinds', () => {
  it('a bare boolean answer is taken as it is; an object fails', async () => {
    expect((await api.registerRequestCustomer(new RegisterRequest())).data).toBe(true);
    await backend.queue({
      method: 'POST',
      path: 'registerRequestCustomer',
      status: 200,
      json: { success: true },
    });
    await expect(api.registerRequestCustomer(new RegisterRequest())).rejects.toThrow(TypeError);
  });

  it('an empty JSON body fails an operation that expects a boolean', async () => {
    await backend.queue({
      method: 'POST',
      path: 'registerRequestCustomer',
      status: 200,
      body: '',
      contentType: 'application/json',
    });
    await expect(api.registerRequestCustomer(new RegisterRequest())).rejects.toThrow(TypeError);
  });

  it.each([
    ['a/b/photo 1.png', 'photo 1.png'],
    ['photo.png', 'photo.png'],
  ])('the file part of %s is named %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  it.each([
    ['a plain name', 'receipt.jpg', 'receipt.jpg'],
    ['folders of a web path', '../../etc/passwd.jpg', 'passwd.jpg'],
    ['folders of a Windows path', 'C:\\Users\\m\\photo.jpg', 'photo.jpg'],
    ['a line break and a header after it', 'a.jpg\r\nX-Injected: 1', 'a.jpgX-Injected: 1'],
    ['quotes that would end the header value', 'a".jpg', 'a.jpg'],
    ['nothing left', '\u0000/', 'file'],
  ])('a picked file name loses %s before it goes into a part header', (_name, given, sent) => {
    expect(partFileName(given)).toBe(sent);
  });

  it('a multipart form without a file path fails before anything is sent', async () => {
    await expect(
      rest.send({
        method: 'POST',
        path: 'Ticket/Post',
        body: {
          kind: 'multipart',
          fields: [['Title', 'x']],
          file: { field: 'formFile', path: '' },
        },
        answer: () => undefined,
      }),
    ).rejects.toThrow();
    expect(await backend.requests()).toEqual([]);
  });
});

describe('mock sign-in members', () => {
  const signIn = (fields: ConstructorParameters<typeof LoginRequest>[0]) =>
    api.signIn(new LoginRequest(fields)).then((r) => r.data.data!);

  it.each([
    ['by password', { phoneNumber: '09120000001', password: 'abc123' }, 'Customer', false, 1],
    ['by one-time code', { phoneNumber: '09120000002', otp: '12345' }, 'Visitor', false, 1],
    ['a first-time member', { phoneNumber: '09120000003', otp: '12345' }, 'Customer', true, 1],
    [
      'an optional update',
      { phoneNumber: '09120000004', password: 'abc123' },
      'Customer',
      false,
      2,
    ],
    ['a forced update', { phoneNumber: '09120000005', password: 'abc123' }, 'Customer', false, 3],
    ['another role', { phoneNumber: '09120000009', password: 'abc123' }, 'Admin', false, 1],
  ])('%s', async (_name, fields, role, firstLogin, versionValue) => {
    const data = await signIn(fields);
    const claims = jwtDecode<Record<string, unknown>>(data.token!);
    expect(claims[ROLE]).toBe(role);
    expect(typeof claims.exp).toBe('number');
    expect([data.firstLogin, data.versionValue]).toEqual([firstLogin, versionValue]);
  });

  it('signs in again with a refresh token it issued, and refuses an unknown one', async () => {
    const first = await signIn({ phoneNumber: '09120000001', password: 'abc123' });
    const again = await signIn({
      phoneNumber: '09120000001',
      refreshToken: first.refreshToken,
      appVersion: '1.0',
    });
    expect(again.userId).toBe(first.userId);
    await expect(signIn({ refreshToken: 'forged' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('refuses a wrong password and a wrong code', async () => {
    await expect(signIn({ phoneNumber: '09120000001', password: 'nope' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    await expect(signIn({ phoneNumber: '09120000002', otp: '00000' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
