/**
 * @jest-environment node
 */
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, online, sentTo, signedInToken } from '@/test/signedInApi';

import { DiscountCodeParams } from '../../domain/usecases/DiscountCodeParams';
import { DiscountCodeResponseImpl } from './DiscountCodeResponseImpl';

const backend = mockBackendPerFile();
let token: string | undefined;

function repository() {
  return new DiscountCodeResponseImpl(
    online,
    apiClientFor(backend.rootUrl, () => token),
  );
}

const CODES = 'DiscountCode/GetByUserId';

beforeEach(async () => {
  token = await signedInToken(backend);
});

it('asks the signed-in member codes in pages of ten, both filter keys null when unset', async () => {
  const pages = await Promise.all(
    [1, 2, 3].map((index) => repository().discountCode(new DiscountCodeParams(index))),
  );
  expect(pages.map((p) => p._unsafeUnwrap().data.items.length)).toEqual([10, 10, 3]);
  expect(await sentTo(backend, CODES)).toEqual(
    [1, 2, 3].map((index) => ({
      method: 'POST',
      query: `pageIndex=${index}&pageSize=10`,
      body: '{"code":null,"useDate":null}',
    })),
  );
  // Only the four fields the list shows are kept.
  expect(pages[0]._unsafeUnwrap().data.items[0]).toEqual({
    voucherTitle: expect.any(String),
    partnerName: expect.any(String),
    code: 'ZV007919',
    useDate: '2024-03-20T10:15:00',
  });
});

it.each<[string, DiscountCodeParams, string, number]>([
  [
    'part of a code',
    new DiscountCodeParams(1, 10, 'zv0079'),
    '{"code":"zv0079","useDate":null}',
    1,
  ],
  [
    'a day of use',
    new DiscountCodeParams(1, 10, undefined, '2024-03-20'),
    '{"code":null,"useDate":"2024-03-20"}',
    6,
  ],
])('filters by %s', async (_name, params, body, count) => {
  const result = await repository().discountCode(params);
  expect((await sentTo(backend, CODES)).map((r) => r.body)).toEqual([body]);
  expect(result._unsafeUnwrap().data.items).toHaveLength(count);
});

it.each<[string, unknown]>([
  ['without data', { success: true, message: 'ok' }],
  ['with data but no items', { success: true, message: 'ok', data: {} }],
])('reads an answer %s as an empty page', async (_name, json) => {
  await backend.queue({ method: 'POST', path: CODES, status: 200, json });
  const page = (await repository().discountCode(new DiscountCodeParams(1, 10)))._unsafeUnwrap();
  expect([page.success, page.message, page.data.items]).toEqual([true, 'ok', []]);
});

it.each<[string, unknown]>([
  ['errors sent as a list', { errors: ['x'] }],
  ['a user id sent as a number', { data: { items: [{ userId: 5 }] } }],
])('lets an answer with %s pass up as an error', async (_name, json) => {
  await backend.queue({ method: 'POST', path: CODES, status: 200, json });
  await expect(repository().discountCode(new DiscountCodeParams(1, 10))).rejects.toThrow(TypeError);
});
