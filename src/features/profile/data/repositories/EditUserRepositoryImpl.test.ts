/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';
import { online, sentTo, signedInApi } from '@/test/signedInApi';

import { EditUserParams } from '../../domain/usecases/EditUserUseCase';
import { EditUserRepositoryImpl } from './EditUserRepositoryImpl';

let backend: RunningBackend;
let api: ApiClient;
let userId: string | undefined;

const preferences = { getApiUserId: async () => userId } as never;
const params = new EditUserParams('علی', 'رضایی', '09120000001');

beforeAll(async () => {
  backend = await startMockBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  api = await signedInApi(backend);
});

describe('EditUserRepositoryImpl', () => {
  it.each([
    ['the stored user id', '1001', true],
    ['an empty id when none is stored', undefined, false],
  ])('sends every key with %s and the national code as null', async (_name, stored, accepted) => {
    userId = stored;
    const result = await new EditUserRepositoryImpl(online, api, preferences).editUser(params);
    expect(result.isOk()).toBe(accepted);
    const [sent] = await sentTo(backend, 'Auth/EditUser');
    expect(sent.method).toBe('PUT');
    expect(JSON.parse(sent.body)).toEqual({
      userId: stored ?? '',
      firstName: 'علی',
      lastName: 'رضایی',
      phoneNumber: '09120000001',
      nasionalcode: null,
    });
  });
});
