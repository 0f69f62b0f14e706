/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { offline, online, sentTo, signedInApi } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { GetUserInfoRepositoryImpl } from './GetUserInfoRepositoryImpl';

const backend = mockBackendPerFile();
let api: ApiClient;
let userId: string | undefined;

const preferences = { getApiUserId: async () => userId } as never;
const repository = (network = online) => new GetUserInfoRepositoryImpl(network, api, preferences);

beforeEach(async () => {
  api = await signedInApi(backend);
  userId = '1001';
});

function answerUser(json: unknown) {
  return backend.queue({ path: 'Auth/GetUserById', status: 200, json });
}

describe('GetUserInfoRepositoryImpl.getUserInfo', () => {
  it('asks by the stored user id and keeps every field of the seeded member', async () => {
    const info = (await repository().getUserInfo())._unsafeUnwrap();
    expect(await sentTo(backend, 'Auth/GetUserById')).toEqual([
      { method: 'GET', query: 'userId=1001', body: '' },
    ]);
    expect(info.data?.userDto?.mobileNumber).toBe('09120000001');
    expect(info.data?.storeDto?.name).toBe('فروشگاه نمونه');
    expect(info.data?.storeDto?.docUrls?.map((doc) => doc.documentTypeName)).toEqual([
      'جواز کسب',
      'کارت ملی',
    ]);
    expect([info.data?.levelId, info.data?.levelName]).toEqual([2, 'نقره ای']);
  });

  it('still asks without a stored user id, with the id empty', async () => {
    userId = undefined;
    await repository().getUserInfo();
    expect((await sentTo(backend, 'Auth/GetUserById'))[0].query).toBe('userId=');
  });

  it.each([
    ['no data', { success: true }],
    ['data without the user and store', { success: true, data: {} }],
    ['an empty document list', { data: { storeDto: { docUrls: [] } } }],
  ])('answer with %s: user, store and an empty document list present', async (_n, json) => {
    await answerUser(json);
    const info = (await repository().getUserInfo())._unsafeUnwrap();
    expect(info.data?.userDto).toBeDefined();
    expect(info.data?.userDto?.imageUrl).toBeUndefined();
    expect(info.data?.storeDto?.docUrls).toEqual([]);
  });

  it('truncates numbers read as integers', async () => {
    await answerUser({ data: { levelId: 2.9, userDto: { confirmStatus: 1.0 } } });
    const info = (await repository().getUserInfo())._unsafeUnwrap();
    expect([info.data?.levelId, info.data?.userDto?.confirmStatus]).toEqual([2, 1]);
  });

  it('gives a new entity for every fetch, even with the same answer', async () => {
    const first = (await repository().getUserInfo())._unsafeUnwrap();
    const second = (await repository().getUserInfo())._unsafeUnwrap();
    expect(first).not.toBe(second);
  });

  it('lets an answer of the wrong shape through as an error', async () => {
    await answerUser({ data: { storeDto: { latitude: 36.2 } } });
    await expect(repository().getUserInfo()).rejects.toThrow(/latitude/);
  });

  it('sends nothing while offline', async () => {
    const result = await repository(offline).getUserInfo();
    expect(result._unsafeUnwrapErr().message).toBe('به اینترنت متصل شوید!');
    expect(await sentTo(backend, 'Auth/GetUserById')).toEqual([]);
  });
});

describe('GetUserInfoRepositoryImpl.getLevel', () => {
  it('gives the level name, or "" when the answer has none', async () => {
    expect((await repository().getLevel())._unsafeUnwrap()).toBe('نقره ای');
    await backend.queue({ path: 'Level/GetLevelByUserId', status: 200, json: { data: null } });
    expect((await repository().getLevel())._unsafeUnwrap()).toBe('');
  });
});
