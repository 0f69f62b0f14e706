/**
 * @jest-environment node
 */
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, requestsTo } from '@/test/signedInApi';

import { ChangePasswordRequest } from './models/ChangePasswordRequest';
import { CheckuserExistRequest } from './models/CheckuserExistRequest';
import { ConfirmOtpCodeRequest } from './models/ConfirmOtpCodeRequest';
import { LoginRequest } from './models/LoginRequest';
import { ResetPassRequest } from './models/ResetPassRequest';

const backend = mockBackendPerFile();
// A token an earlier member's sign-in left in the store.
const api = () => apiClientFor(backend.rootUrl, () => 'token-of-member-a');

describe('the sign-in road never sends a stored token', () => {
  it.each([
    [
      'a password sign-in',
      'Auth/SignIn',
      () => api().signIn(new LoginRequest({ phoneNumber: '09120000002', password: 'abc123' })),
    ],
    [
      'a code sign-in',
      'Auth/SignIn',
      () => api().signIn(new LoginRequest({ phoneNumber: '09120000002', otp: '12345' })),
    ],
    [
      'a silent sign-in',
      'Auth/SignIn',
      () => api().signIn(new LoginRequest({ refreshToken: 'stored-refresh' })),
    ],
    [
      'a fingerprint sign-in',
      'Auth/SignIn',
      () => api().signIn(new LoginRequest({ fingerprint: 'device-secret' })),
    ],
    [
      'the user check',
      'Auth/CheckUserExist',
      () => api().checkuserExist(new CheckuserExistRequest({ phonenumber: '09120000002' })),
    ],
    [
      'the code confirmation',
      'Auth/CheckVerificationCode',
      () =>
        api().confirmOTPCode(
          new ConfirmOtpCodeRequest({ phoneNumber: '09120000002', verifyCode: '12345' }),
        ),
    ],
    [
      'a password reset',
      'Auth/ResetPassword',
      () => api().resetPassword(new ResetPassRequest({ userId: '1002', password: 'abc123' })),
    ],
  ])('%s', async (_name, path, send) => {
    await send().catch(() => undefined);
    const sent = await requestsTo(backend, path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  it('a signed-in operation still carries it', async () => {
    await api()
      .changePassword(new ChangePasswordRequest({ oldPassword: 'a', newPassword: 'b' }))
      .catch(() => undefined);
    const [sent] = await requestsTo(backend, 'Auth/ChangePassword');
    expect(sent.headers.authorization).toBe('Bearer token-of-member-a');
  });
});
