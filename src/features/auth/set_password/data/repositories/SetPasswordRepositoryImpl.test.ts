/**
 * @jest-environment node
 */
import { memoryStores } from '@/test/memoryStores';
import { apiClientFor, online, sentTo, signedInToken } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { SetPasswordRepositoryImpl } from './SetPasswordRepositoryImpl';

const backend = mockBackendPerFile();
/** The token of member 1003, signed in moments before: the mock sets passwords for members only. */
let token: string | undefined;
beforeEach(async () => {
  token = await signedInToken(backend, '09120000003');
  // The token outlives the reset; the log starts empty.
  await backend.reset();
});

function repositoryWith(stores = memoryStores({ prefs: { 'api-code-key': '1003' } })) {
  return new SetPasswordRepositoryImpl(
    online,
    apiClientFor(backend.rootUrl, () => token),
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
