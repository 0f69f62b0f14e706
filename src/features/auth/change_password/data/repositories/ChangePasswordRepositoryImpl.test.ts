/**
 * @jest-environment node
 */
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { apiClientFor, online, sentTo } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { ChangePasswordParams } from '../../domain/usecases/ChangePasswordParams';
import { ChangePasswordRepositoryImpl } from './ChangePasswordRepositoryImpl';

const backend = mockBackendPerFile();
let token: string | undefined;
beforeEach(async () => {
  token = undefined;
});

const api = () => apiClientFor(backend.rootUrl, () => token);
const signIn = (password: string) =>
  api().signIn(new LoginRequest({ phoneNumber: '09120000001', password }));

describe('ChangePasswordRepositoryImpl', () => {
  it('sends the old and new password, keeps the answer and the member signs in with the new one only', async () => {
    token = (await signIn('abc123')).data.data?.token;
    const repository = new ChangePasswordRepositoryImpl(online, api());

    const answer = (
      await repository.changePassword(new ChangePasswordParams('abc123', 'Xyz789'))
    )._unsafeUnwrap();

    expect(answer.message).toBe('رمز عبور با موفقیت تغییر کرد');
    expect(answer.data?.userId).toBe(1001);
    expect(await sentTo(backend, 'Auth/ChangePassword')).toEqual([
      { method: 'PUT', query: '', body: '{"oldPassword":"abc123","newPassword":"Xyz789"}' },
    ]);
    token = undefined;
    await expect(signIn('abc123')).rejects.toMatchObject({ response: { status: 400 } });
    await expect(signIn('Xyz789')).resolves.toMatchObject({ data: { success: true } });
  });
});
