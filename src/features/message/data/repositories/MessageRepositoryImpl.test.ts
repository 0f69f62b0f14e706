/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { offline, online, sentTo, signedInApi } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { MessageParams } from '../../domain/usecases/MessageParams';
import { MessageRepositoryImpl } from './MessageRepositoryImpl';

const backend = mockBackendPerFile();
let api: ApiClient;
const repository = (network = online) => new MessageRepositoryImpl(network, api);
const LIST = 'Notification/GetNotificationOfUserList';
const COUNT = 'Notification/GetNotificationCountOfUser';

beforeEach(async () => {
  api = await signedInApi(backend);
});

describe('MessageRepositoryImpl', () => {
  it.each([
    ['all, as the bare key', undefined, 1, 'seen&pageIndex=1&pageSize=10', 10],
    ['unread only', false, 1, 'seen=false&pageIndex=1&pageSize=10', 7],
    ['read only, page 2', true, 2, 'seen=true&pageIndex=2&pageSize=10', 0],
  ])('asks %s with pages of 10', async (_n, seen, page, query, count) => {
    const answer = (await repository().getMessage(new MessageParams(seen, page)))._unsafeUnwrap();
    expect(answer.data.items).toHaveLength(count);
    expect(await sentTo(backend, LIST)).toEqual([{ method: 'GET', query, body: '' }]);
  });

  it.each([
    ['no data', { success: true }],
    ['data without items', { success: true, data: {} }],
  ])('an answer with %s is an empty page', async (_n, json) => {
    await backend.queue({ path: LIST, status: 200, json });
    const answer = (await repository().getMessage(new MessageParams(undefined, 1)))._unsafeUnwrap();
    expect(answer.data.items).toEqual([]);
  });

  it('keeps the seven fields of a notification', async () => {
    const answer = (await repository().getMessage(new MessageParams(undefined, 1)))._unsafeUnwrap();
    expect(answer.data.items[0]).toEqual({
      id: 501,
      title: 'جشنواره زمستانه',
      description: '<p>جشنواره <b>زمستانه</b> باشگاه از <i>اول دی</i> آغاز شد.</p>',
      isToAll: true,
      createdDate: '2026-12-20T10:30:00',
      seen: false,
      seenDate: undefined,
    });
  });

  it.each([[true], [undefined]])('counts the unread ones even when given %p', async (seen) => {
    const answer = (await repository().getCountMessage(seen))._unsafeUnwrap();
    expect(answer.count).toBe(7);
    expect((await sentTo(backend, COUNT))[0].query).toBe('seen=false');
  });

  it('marks id 0 with the id in the query and no body', async () => {
    await backend.queue({ method: 'PUT', path: 'Notification/Seen', status: 200, json: true });
    expect((await repository().toSyncMessage(0))._unsafeUnwrap()).toBe(true);
    expect(await sentTo(backend, 'Notification/Seen')).toEqual([
      { method: 'PUT', query: 'id=0', body: '' },
    ]);
  });

  it('reports a refusal in the envelope and sends nothing offline', async () => {
    await backend.queue({ path: COUNT, status: 200, json: { success: false, message: 'رد شد' } });
    expect((await repository().getCountMessage())._unsafeUnwrapErr().message).toBe('رد شد');
    const offlineAnswer = await repository(offline).getMessage(new MessageParams(undefined, 1));
    expect(offlineAnswer._unsafeUnwrapErr().message).toBe('به اینترنت متصل شوید!');
    expect(await sentTo(backend, LIST)).toEqual([]);
  });
});
