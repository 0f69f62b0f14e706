/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';

import { offline, online, sentTo, signedInApi } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { ScoreHistoryParams } from '../../domain/usecases/ScoreHistoryParams';
import { ScoreRepositoryImpl } from './ScoreRepositoryImpl';

const backend = mockBackendPerFile();
let api: ApiClient;
beforeEach(async () => {
  api = await signedInApi(backend);
});

const repository = () => new ScoreRepositoryImpl(online, api);

describe('ScoreRepositoryImpl', () => {
  it('reads the seeded summary from a GET without query or body', async () => {
    const summary = (await repository().getInfoScore())._unsafeUnwrap();
    expect([summary.amountIncrease, summary.amountDecrease, summary.remainScore]).toEqual([
      1550, 635, 915,
    ]);
    expect(await sentTo(backend, 'Score/GetScoreAmountByUserId')).toEqual([
      { method: 'GET', query: '', body: '' },
    ]);
  });

  it.each<[string, 1 | 2 | undefined, number, string]>([
    ['all entries', undefined, 10, 'null'],
    ['saved entries', 1, 7, '1'],
    ['consumed entries', 2, 0, '2'],
  ])(
    'asks a page of %s with the filter in the body and paging in the query',
    async (_n, filter, count, sent) => {
      const page = 2;
      const answer = (
        await repository().scoreHistory(new ScoreHistoryParams(page, 10, filter))
      )._unsafeUnwrap();
      expect(answer.data.items).toHaveLength(count);
      expect(await sentTo(backend, 'Score/GetByCurrentUserId')).toEqual([
        {
          method: 'POST',
          query: 'pageIndex=2&pageSize=10',
          body: `{"customerName":null,"title":null,"createdDate":null,"result":${sent}}`,
        },
      ]);
    },
  );

  it('keeps the five listed keys of an entry, truncating numbers, in answer order', async () => {
    await backend.queue({
      method: 'POST',
      path: 'Score/GetByCurrentUserId',
      status: 200,
      json: {
        success: true,
        data: {
          items: [
            {
              id: 7,
              amountIncrease: 12.9,
              amountDecrease: 0,
              title: 'الف',
              createdDate: 'x',
              remainScore: 3,
            },
            { id: 8, amountIncrease: 0, amountDecrease: 150, title: 'ب' },
          ],
        },
      },
    });
    const items = (await repository().scoreHistory(new ScoreHistoryParams(1)))._unsafeUnwrap().data
      .items;
    expect(items.map((i) => ({ ...i }))).toEqual([
      { id: 7, amountIncrease: 12, amountDecrease: 0, createdDate: 'x', title: 'الف' },
      { id: 8, amountIncrease: 0, amountDecrease: 150, createdDate: undefined, title: 'ب' },
    ]);
  });

  it.each([
    ['without data', { success: true }],
    ['with data but no items', { success: true, data: {} }],
    ['with an empty list', { success: true, data: { items: [] } }],
  ])('reads a history answer %s as an empty page', async (_n, json) => {
    await backend.queue({ method: 'POST', path: 'Score/GetByCurrentUserId', status: 200, json });
    const result = await repository().scoreHistory(new ScoreHistoryParams(1));
    expect(result._unsafeUnwrap().data.items).toEqual([]);
  });

  it('asks one entry by its id in the query and copies all of it; without data every field is absent', async () => {
    const first = (await repository().scoreHistory(new ScoreHistoryParams(1)))._unsafeUnwrap().data
      .items[0];
    const entry = (await repository().scoreDetailById(first.id!))._unsafeUnwrap();
    expect(entry.data).toMatchObject({
      id: first.id,
      title: first.title,
      partnerName: expect.any(String),
    });
    expect((await sentTo(backend, 'Score/GetDetailById')).at(-1)).toEqual({
      method: 'GET',
      query: `id=${first.id}`,
      body: '',
    });

    await backend.queue({ path: 'Score/GetDetailById', status: 200, json: { success: true } });
    const empty = (await repository().scoreDetailById(0))._unsafeUnwrap();
    expect(Object.values(empty.data).every((v) => v === undefined)).toBe(true);
    expect((await sentTo(backend, 'Score/GetDetailById')).at(-1)?.query).toBe('id=0');
  });

  it.each<[string, { status: number; json?: unknown }, string]>([
    [
      'a refusal with status 200',
      { status: 200, json: { success: false, message: 'دسترسی ندارید' } },
      'دسترسی ندارید',
    ],
    ['an expired sign-in', { status: 401 }, '401'],
    ['a server error', { status: 500, json: {} }, 'در حال حاضر مشکلی پیش آمده است.'],
  ])('answers %s with its failure', async (_n, answer, message) => {
    await backend.queue({ path: 'Score/GetScoreAmountByUserId', ...answer });
    const result = await repository().getInfoScore();
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  it('fails offline without sending, and lets an answer of the wrong shape throw', async () => {
    const result = await new ScoreRepositoryImpl(offline, api).getInfoScore();
    expect(result._unsafeUnwrapErr().message).toBe('به اینترنت متصل شوید!');
    expect(await sentTo(backend, 'Score/GetScoreAmountByUserId')).toEqual([]);

    await backend.queue({
      path: 'Score/GetScoreAmountByUserId',
      status: 200,
      json: { success: true, data: { remainScore: '12' } },
    });
    await expect(repository().getInfoScore()).rejects.toThrow('remainScore');
  });
});
