/**
 * @jest-environment node
 */
import { UNKNOWN_FAILURE_MESSAGE, ValidationFailure } from '@/core/error/failures';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, offline, online, sentTo, signedInToken } from '@/test/signedInApi';

import { PromotionUseCaseParams } from '../../domain/usecases/PromotionUseCaseParams';
import { PromotionRepositoryImpl } from './PromotionRepositoryImpl';

const backend = mockBackendPerFile();
let token: string | undefined;

function repository(connected = true) {
  return new PromotionRepositoryImpl(
    connected ? online : offline,
    apiClientFor(backend.rootUrl, () => token),
  );
}

/** A list page's raw body: the five filter keys in their order, null where unset. */
const listBody = (filter: Record<string, string> = {}) =>
  JSON.stringify({
    title: null,
    startDate: null,
    endDate: null,
    displayTitle: null,
    promotionTypeName: null,
    ...filter,
  });

beforeEach(async () => {
  token = await signedInToken(backend);
  await backend.clearRequests();
});

describe('promotion list', () => {
  it('asks the page with ten rows, every filter key written as null', async () => {
    const result = await repository().promotion(new PromotionUseCaseParams(2));
    expect(await sentTo(backend, 'Promotion/GetList')).toEqual([
      {
        method: 'POST',
        query: 'pageIndex=2&pageSize=10',
        body: listBody(),
      },
    ]);
    const items = result._unsafeUnwrap().data.items;
    expect(items).toHaveLength(10);
    expect(items[0]).toEqual({
      id: 14,
      title: expect.stringContaining('جشنواره'),
      displayTitle: expect.any(String),
      startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      promotionTypeId: 2,
      promotionTypeName: 'هدیه همراه خرید',
      urlImage: '',
    });
  });

  it('sends a search in the three text keys and a date range in the two date keys', async () => {
    const search = await repository().promotion(
      new PromotionUseCaseParams(1, 10, 'ارسال', undefined, undefined, 'ارسال', 'ارسال'),
    );
    const range = await repository().promotion(
      new PromotionUseCaseParams(1, 10, undefined, '2024-03-20', '2024-03-20'),
    );
    expect((await sentTo(backend, 'Promotion/GetList')).map((r) => r.body)).toEqual([
      listBody({ title: 'ارسال', displayTitle: 'ارسال', promotionTypeName: 'ارسال' }),
      listBody({ startDate: '2024-03-20', endDate: '2024-03-20' }),
    ]);
    const types = search._unsafeUnwrap().data.items.map((i) => i.promotionTypeName);
    expect(new Set(types)).toEqual(new Set(['ارسال رایگان']));
    // The two promotions that run on that day: started in February and in March.
    expect(range._unsafeUnwrap().data.items.map((i) => i.id)).toEqual([2, 1]);
  });
});

describe('newest promotions and one promotion', () => {
  it('reads the newest promotions in the backend order with their pictures', async () => {
    const result = await repository().latestPromotion();
    expect(await sentTo(backend, 'Promotion/GetLastPromotionList')).toEqual([
      { method: 'GET', query: '', body: '' },
    ]);
    const newest = result._unsafeUnwrap();
    expect(newest.success).toBe(true);
    expect(newest.data.map((p) => [p.id, p.urlImage])).toEqual([
      [24, 'uploads/promotion/24.png'],
      [23, 'uploads/promotion/23.png'],
      [22, 'uploads/promotion/22.png'],
      [21, 'uploads/promotion/21.png'],
    ]);
  });

  it('reads one promotion by its id with its sales centres in order', async () => {
    const result = await repository().promotionById(3);
    expect(await sentTo(backend, 'Promotion/GetById')).toEqual([
      { method: 'GET', query: 'id=3', body: '' },
    ]);
    const { data } = result._unsafeUnwrap();
    expect(data.id).toBe(3);
    expect(data.description).toContain('جشنواره');
    expect(data.promotionDetails.map((d) => [d.promotionId, d.saleCenterName])).toEqual([
      [3, 'مرکز پخش تهران'],
      [3, 'مرکز پخش اصفهان'],
      [3, 'مرکز پخش مشهد'],
    ]);
  });
});

describe('answers of unusual shape', () => {
  it('gives empty lists for absent data and keeps the envelope texts', async () => {
    await backend.queue({
      path: 'Promotion/GetLastPromotionList',
      status: 200,
      json: { success: true, message: 'خالی', errors: 'هیچ' },
    });
    await backend.queue({ method: 'POST', path: 'Promotion/GetList', status: 200, json: {} });
    await backend.queue({
      method: 'POST',
      path: 'Promotion/GetList',
      status: 200,
      json: { data: { paginationInformation: null } },
    });
    await backend.queue({ path: 'Promotion/GetById', status: 200, json: { success: true } });

    const repo = repository();
    const newest = (await repo.latestPromotion())._unsafeUnwrap();
    expect([newest.success, newest.message, newest.errors, newest.data]).toEqual([
      true,
      'خالی',
      'هیچ',
      [],
    ]);
    expect(
      (await repo.promotion(new PromotionUseCaseParams(1, 10)))._unsafeUnwrap().data.items,
    ).toEqual([]);
    expect(
      (await repo.promotion(new PromotionUseCaseParams(1, 10)))._unsafeUnwrap().data.items,
    ).toEqual([]);
    const detail = (await repo.promotionById(1))._unsafeUnwrap().data;
    expect(detail).toEqual(
      expect.objectContaining({ id: undefined, title: undefined, urlImage: undefined }),
    );
    expect(detail.promotionDetails).toEqual([]);
  });

  it('reads a whole number sent with a fraction as its whole part', async () => {
    await backend.queue({
      path: 'Promotion/GetLastPromotionList',
      status: 200,
      json: { success: true, data: [{ id: 12.9, promotionTypeId: 3.2 }] },
    });
    const [first] = (await repository().latestPromotion())._unsafeUnwrap().data;
    expect([first.id, first.promotionTypeId]).toEqual([12, 3]);
  });

  it.each<[string, string, unknown]>([
    ['errors sent as a list', 'Promotion/GetList', { success: true, errors: ['x'] }],
    ['newest data sent as an object', 'Promotion/GetLastPromotionList', { data: { id: 1 } }],
    ['a list row that is not an object', 'Promotion/GetList', { data: { items: [1] } }],
    ['a text where a number belongs', 'Promotion/GetById', { data: { id: 'یک' } }],
  ])('lets %s pass up as an error', async (_name, path, json) => {
    const method = path === 'Promotion/GetList' ? 'POST' : 'GET';
    await backend.queue({ method, path, status: 200, json });
    const repo = repository();
    const run = {
      'Promotion/GetList': () => repo.promotion(new PromotionUseCaseParams(1, 10)),
      'Promotion/GetLastPromotionList': () => repo.latestPromotion(),
      'Promotion/GetById': () => repo.promotionById(1),
    }[path]!;
    await expect(run()).rejects.toThrow(TypeError);
  });

  it.each<[string, { status: number; json?: unknown }, string]>([
    [
      'an envelope that refuses',
      { status: 200, json: { success: false, message: 'بسته است' } },
      'بسته است',
    ],
    ['a server error', { status: 500, json: {} }, UNKNOWN_FAILURE_MESSAGE],
    ['an expired sign-in', { status: 401 }, '401'],
  ])('fails on %s', async (_name, answer, message) => {
    await backend.queue({ path: 'Promotion/GetLastPromotionList', ...answer });
    const result = await repository().latestPromotion();
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  it('sends nothing while offline', async () => {
    const result = await repository(false).promotionById(1);
    expect(result._unsafeUnwrapErr().message).toBe('به اینترنت متصل شوید!');
    expect(await sentTo(backend, 'Promotion/GetById')).toEqual([]);
  });

  it('refuses an unknown promotion with the backend message', async () => {
    const result = await repository().promotionById(999);
    expect(result._unsafeUnwrapErr()).toEqual(new ValidationFailure('پروموشن مورد نظر یافت نشد'));
  });
});
