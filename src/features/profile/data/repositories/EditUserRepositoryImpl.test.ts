/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { online, sentTo, signedInApi } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { EditUserParams } from '../../domain/usecases/EditUserUseCase';
import { EditUserRepositoryImpl } from './EditUserRepositoryImpl';

const backend = mockBackendPerFile();
let api: ApiClient;
let userId: string | undefined;

const preferences = { getApiUserId: async () => userId } as never;
const params = new EditUserParams('علی', 'رضایی', '09120000001');

beforeEach(async () => {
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
