/**
 * @jest-environment node
 */
import { memoryStores } from '@/test/memoryStores';
import { ConfirmOtpCodeRequest } from '@/api/auth/models/ConfirmOtpCodeRequest';
import { apiClientFor, online, sentTo } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { SetPasswordRepositoryImpl } from './SetPasswordRepositoryImpl';

const backend = mockBackendPerFile();
beforeEach(async () => {
  // Member 1003 confirms a code moments before: the mock takes a new password only then.
  await apiClientFor(backend.rootUrl).confirmOTPCode(
    new ConfirmOtpCodeRequest({ phoneNumber: '09120000003', verifyCode: '12345', type: 2 }),
  );
});

function repositoryWith(stores = memoryStores({ prefs: { 'api-code-key': '1003' } })) {
  // A token left in the store goes nowhere: a reset proves the member by the confirmed code.
  return new SetPasswordRepositoryImpl(
    online,
    apiClientFor(backend.rootUrl, () => 'token-of-another-member'),
    stores.authPreferences,
  );
}

describe('SetPasswordRepositoryImpl', () => {
  it('sends the stored user id and the password, and answers that it is set', async () => {
    const result = await repositoryWith().setPassword(new SetPasswordParams('Abc123', 'Abc123'));
    expect(result._unsafeUnwrap()).toBe(true);
    expect(await sentTo(backend, 'Auth/ResetPassword')).toEqual([
      { method: 'PUT', query: '', body: '{"userId":"1003","password":"Abc123"}' },
    ]);
  });

  it('sends an empty user id when none is stored', async () => {
    const result = await repositoryWith(memoryStores()).setPassword(
      new SetPasswordParams('Abc123', 'Abc123'),
    );
    expect((await sentTo(backend, 'Auth/ResetPassword')).map((r) => r.body)).toEqual([
      '{"userId":"","password":"Abc123"}',
    ]);
    // The mock knows no member with an empty id.
    expect(result._unsafeUnwrapErr().message).toBe('کاربر یافت نشد');
  });
});
