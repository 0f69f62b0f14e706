/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { online, sentTo, signedInApi } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { DetaileVoucherParams, VoucherParams } from '../../domain/usecases/VoucherParams';
import { VoucherRepositoryImpl } from './VoucherRepositoryImpl';

const backend = mockBackendPerFile();
let api: ApiClient;
beforeEach(async () => {
  api = await signedInApi(backend);
});

const repository = () => new VoucherRepositoryImpl(online, api);
const LIST_BODY =
  '{"startDate":null,"expireDate":null,"voucherTypeId":null,"partnerId":null,"pageSize":null,"pageIndex":null,"searchText":null}';

describe('VoucherRepositoryImpl', () => {
  it('asks each page with paging in the query and every body key null', async () => {
    const first = (await repository().voucherList(new VoucherParams(1)))._unsafeUnwrap();
    const second = (await repository().voucherList(new VoucherParams(2)))._unsafeUnwrap();
    expect([first.data.items.length, second.data.items.length]).toEqual([10, 2]);
    expect(first.data.items[0]).toMatchObject({ id: 1, requiredScoreAmount: 300, usedCount: 0 });
    expect(await sentTo(backend, 'Voucher/GetList')).toEqual([
      { method: 'POST', query: 'pageIndex=1&pageSize=10', body: LIST_BODY },
      { method: 'POST', query: 'pageIndex=2&pageSize=10', body: LIST_BODY },
    ]);
  });

  it.each([
    ['without data', { success: true }],
    ['with an empty list', { success: true, data: { items: [] } }],
  ])('reads a list answer %s as an empty page', async (_n, json) => {
    await backend.queue({ method: 'POST', path: 'Voucher/GetList', status: 200, json });
    expect(
      (await repository().voucherList(new VoucherParams(1)))._unsafeUnwrap().data.items,
    ).toEqual([]);
  });

  it('loads one reward by its id', async () => {
    const reward = (await repository().detailVoucher(new DetaileVoucherParams(5)))._unsafeUnwrap();
    expect(reward.data).toMatchObject({ id: 5, requiredScoreAmount: 50000 });
    expect(await sentTo(backend, 'Voucher/GetById')).toEqual([
      { method: 'GET', query: 'id=5', body: '' },
    ]);
  });

  it('buys a reward with its id alone, and the points go down by its price', async () => {
    const answer = (await repository().purchaseVoucher(1))._unsafeUnwrap();
    expect(answer).toMatchObject({ success: true, message: 'جایزه با موفقیت خریداری شد' });
    expect(await sentTo(backend, 'Voucher/Purchase')).toEqual([
      { method: 'POST', query: '', body: '{"voucherId":1}' },
    ]);
    const summary = (await api.getInfoScore()).data.data;
    expect(summary?.remainScore).toBe(915 - 300);
  });

  it.each<[string, { status: number; json?: unknown } | undefined, number, string]>([
    ['too few points', undefined, 5, 'امتیاز شما برای خرید این جایزه کافی نیست'],
    ['an expired reward', undefined, 3, 'اعتبار این جایزه به پایان رسیده'],
    [
      'success false with status 200 and errors',
      {
        status: 200,
        json: {
          success: false,
          message: 'خرید انجام نشد',
          errors: ['موجودی تمام شده', 'دوباره تلاش کنید'],
        },
      },
      1,
      'موجودی تمام شده\nدوباره تلاش کنید',
    ],
    [
      'success false with status 201 and no errors',
      { status: 201, json: { success: false, message: 'خرید انجام نشد', errors: [] } },
      1,
      'خرید انجام نشد',
    ],
  ])('refuses a purchase on %s without spending points', async (_n, answer, id, message) => {
    if (answer) await backend.queue({ method: 'POST', path: 'Voucher/Purchase', ...answer });
    const result = await repository().purchaseVoucher(id);
    expect(result._unsafeUnwrapErr().message).toBe(message);
    expect((await api.getInfoScore()).data.data?.remainScore).toBe(915);
  });

  it('lets a purchase answer whose errors is not a list throw', async () => {
    await backend.queue({
      method: 'POST',
      path: 'Voucher/Purchase',
      status: 200,
      json: { success: true, errors: 'x' },
    });
    await expect(repository().purchaseVoucher(1)).rejects.toThrow('errors');
  });
});
