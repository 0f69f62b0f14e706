/**
 * @jest-environment node
 */
import { InternetFailure } from '@/core/error/failures';
import { repositoryOn } from '@/test/lotteryStack';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { offline, sentTo } from '@/test/signedInApi';

import { GetListLotteryParams } from '../../domain/usecases/GetListLotteryParams';

const backend = mockBackendPerFile();

/** A list page's raw body: all eight keys in their order, null where unset. */
const searchBody = (title: string | null = null) =>
  JSON.stringify({
    isDone: null,
    title,
    description: null,
    date: null,
    levelId: null,
    cityId: null,
    provinceId: null,
    guildId: null,
  });

describe('LotteryrepositoryImpl', () => {
  it('reads the newest lotteries in the backend order, asking with no query and no body', async () => {
    const repository = await repositoryOn(backend);
    const result = await repository.latestLottery();
    const latest = result._unsafeUnwrap();
    expect(latest.success).toBe(true);
    expect(latest.data.map((l) => l.id)).toEqual([1, 2, 3, 4]);
    expect(latest.data[0]).toMatchObject({ title: 'قرعه کشی بزرگ نوروزی', levelName: 'برنزی' });
    expect(latest.data[0].date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(await sentTo(backend, 'Lottery/GetLastLotteryList')).toEqual([
      { method: 'GET', query: '', body: '' },
    ]);
  });

  it.each([
    ['no search', undefined, searchBody()],
    ['a title', 'یلدا', searchBody('یلدا')],
  ])(
    'asks a list page with %s: all eight keys, the page size its params hold',
    async (_c, title, body) => {
      const repository = await repositoryOn(backend);
      const result = await repository.getListLottery(new GetListLotteryParams(2, 25, title));
      expect(result.isOk()).toBe(true);
      expect(await sentTo(backend, 'Lottery/GetList')).toEqual([
        { method: 'POST', query: 'pageIndex=2&pageSize=25', body },
      ]);
    },
  );

  it('returns the items of the asked page, filtered by title', async () => {
    const repository = await repositoryOn(backend);
    const first = (
      await repository.getListLottery(new GetListLotteryParams(1, 10))
    )._unsafeUnwrap();
    const third = (
      await repository.getListLottery(new GetListLotteryParams(3, 10))
    )._unsafeUnwrap();
    expect(first.data.items).toHaveLength(10);
    expect(third.data.items).toHaveLength(4);
    const yalda = (
      await repository.getListLottery(new GetListLotteryParams(1, 10, 'یلدا'))
    )._unsafeUnwrap();
    expect(yalda.data.items.map((i) => i.title).sort()).toEqual([
      'قرعه کشی یلدا',
      'قرعه کشی یلدا دوره 2',
      'قرعه کشی یلدا دوره 3',
    ]);
  });

  it.each([
    ['no data', { success: true }],
    ['data without items', { success: true, data: { paginationInformation: { pageIndex: 1 } } }],
  ])('reads a list answer with %s as an empty page', async (_c, json) => {
    await backend.queue({ method: 'POST', path: 'Lottery/GetList', status: 200, json });
    const repository = await repositoryOn(backend);
    const result = await repository.getListLottery(new GetListLotteryParams(1, 10));
    expect(result._unsafeUnwrap().data.items).toEqual([]);
  });

  it('reads the detail with its awards, the province only from the empty key, numbers truncated', async () => {
    await backend.queue({
      method: 'GET',
      path: 'Lottery/GetById',
      status: 200,
      json: {
        success: true,
        message: 'ok',
        errors: null,
        data: {
          id: 12.9,
          title: 'جشنواره',
          date: '2027-01-02T10:00:00',
          provinceName: 'نه این',
          '': 'فارس',
          awards: [
            { id: 1, lotteryId: 12, title: 'خودرو', count: 1 },
            { id: 2, lotteryId: 12, title: 'سکه', count: 10.7 },
          ],
        },
      },
    });
    const repository = await repositoryOn(backend);
    const detail = (await repository.lotteryDetails(12))._unsafeUnwrap();
    expect(detail.data).toMatchObject({ id: 12, title: 'جشنواره', provinceName: 'فارس' });
    expect(detail.data.awards.map((a) => [a.title, a.count])).toEqual([
      ['خودرو', 1],
      ['سکه', 10],
    ]);
    expect(await sentTo(backend, 'Lottery/GetById')).toEqual([
      { method: 'GET', query: 'id=12', body: '' },
    ]);
  });

  it('reads a detail answer without data as a lottery with every field absent and no awards', async () => {
    await backend.queue({ method: 'GET', path: 'Lottery/GetById', status: 200, json: {} });
    const repository = await repositoryOn(backend);
    const detail = (await repository.lotteryDetails(3))._unsafeUnwrap();
    expect(detail.data.id).toBeUndefined();
    expect(detail.data.provinceName).toBeUndefined();
    expect(detail.data.awards).toEqual([]);
  });

  it('answers the seeded detail with the province under the empty key', async () => {
    const repository = await repositoryOn(backend);
    const detail = (await repository.lotteryDetails(3))._unsafeUnwrap();
    expect(detail.data.provinceName).toBe('فارس');
    expect(detail.data.awards.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['an unknown lottery (400)', undefined, 'قرعه کشی مورد نظر یافت نشد'],
    [
      'a 200 whose envelope refuses',
      { status: 200, json: { success: false, message: 'دسترسی ندارید', errors: null } },
      'دسترسی ندارید',
    ],
    ['an expired sign-in', { status: 401 }, '401'],
  ])('fails on %s', async (_c, answer, message) => {
    if (answer) await backend.queue({ method: 'GET', path: 'Lottery/GetById', ...answer });
    const repository = await repositoryOn(backend);
    const result = await repository.lotteryDetails(999);
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  it('sends nothing when offline', async () => {
    const repository = await repositoryOn(backend, offline);
    const result = await repository.latestLottery();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(InternetFailure);
    expect(await sentTo(backend, 'Lottery/GetLastLotteryList')).toEqual([]);
  });

  it('lets an answer that does not parse pass up', async () => {
    await backend.queue({
      method: 'GET',
      path: 'Lottery/GetLastLotteryList',
      status: 200,
      json: { success: true, errors: ['x'], data: [] },
    });
    const repository = await repositoryOn(backend);
    await expect(repository.latestLottery()).rejects.toThrow(TypeError);
  });
});
