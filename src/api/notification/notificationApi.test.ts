/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { GetUserInfoRequest } from '@/api/user/models/GetUserInfoRequest';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, signedInToken } from '@/test/signedInApi';

import { MessageRequest } from './models/MessageRequest';

const backend = mockBackendPerFile();
let api: ApiClient;
let token: string | undefined;

beforeAll(() => {
  api = apiClientFor(backend.rootUrl, () => token);
});
beforeEach(async () => {
  token = await signedInToken(backend);
});

async function lastRequest() {
  const log = await backend.requests();
  const { method, path, query } = log[log.length - 1];
  return [method, path, query];
}

describe('notification and user operations send exactly', () => {
  it.each([
    [
      'all notifications: seen as the bare key',
      () => api.getMessage(new MessageRequest(undefined, 1, 10)),
      ['GET', 'Notification/GetNotificationOfUserList', 'seen&pageIndex=1&pageSize=10'],
    ],
    [
      'unread notifications',
      () => api.getMessage(new MessageRequest(false, 2, 10)),
      ['GET', 'Notification/GetNotificationOfUserList', 'seen=false&pageIndex=2&pageSize=10'],
    ],
    [
      'the unread count',
      () => api.getCountMessage(false),
      ['GET', 'Notification/GetNotificationCountOfUser', 'seen=false'],
    ],
    [
      'a count without a value drops the key',
      () => api.getCountMessage(null),
      ['GET', 'Notification/GetNotificationCountOfUser', ''],
    ],
    ['the read mark', () => api.toSyncMessage(501), ['PUT', 'Notification/Seen', 'id=501']],
    [
      'the user lookup',
      () => api.getUserInformation(new GetUserInfoRequest('1001')),
      ['GET', 'Auth/GetUserById', 'userId=1001'],
    ],
    ['the level', () => api.getLevel(), ['GET', 'Level/GetLevelByUserId', '']],
  ])('%s', async (_name, send, expected) => {
    await send().catch(() => undefined);
    expect(await lastRequest()).toEqual(expected);
  });
});

describe('the mock answers', () => {
  it('keeps a read notification read and counts the unread ones', async () => {
    const before = (await api.getCountMessage(false)).data.data;
    await api.toSyncMessage(501);
    await api.toSyncMessage(501);
    expect((await api.getCountMessage(false)).data.data).toBe(before! - 1);
    const read = (await api.getMessage(new MessageRequest(true, 1, 10))).data.data?.items ?? [];
    expect(read.map((item) => item.id)).toContain(501);
  });

  it('gives the member, the store with its documents and the level', async () => {
    const { data } = (await api.getUserInformation(new GetUserInfoRequest('1001'))).data;
    expect(data?.userDto?.mobileNumber).toBe('09120000001');
    expect(data?.storeDto?.docUrls).toHaveLength(2);
    expect([data?.levelId, data?.levelName]).toEqual([2, 'نقره ای']);
  });

  it("refuses another member's record", async () => {
    await expect(api.getUserInformation(new GetUserInfoRequest('1002'))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
