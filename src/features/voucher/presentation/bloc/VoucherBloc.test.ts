import { err, ok } from 'neverthrow';

import { UnknownFailure } from '@/core/error/failures';
import { resetSessionValues } from '@/core/session/sessionValues';
import { fakeUseCase, runBloc } from '@/test/blocHarness';

import {
  DataVoucherEntities,
  ItemsVoucherEntities,
  PucherVoucherEntities,
  VoucherEntities,
} from '../../domain/entities/VoucherEntities';
import { VoucherParams } from '../../domain/usecases/VoucherParams';
import { VoucherBloc } from './VoucherBloc';
import { GetVoucherList, PurchaseVoucher } from './VoucherEvent';
import {
  ErrorData,
  PurchaseVoucherLoading,
  PurchaseVoucherSuccess,
  VoucherLoading,
  VoucherSuccess,
} from './VoucherState';
import { purchases } from '../sessionValues';

const rewards = (...titles: string[]) =>
  ok(
    new VoucherEntities(
      new DataVoucherEntities(titles.map((title) => new ItemsVoucherEntities({ title }))),
    ),
  );

function blocWith(list: { call: jest.Mock }, purchase: { call: jest.Mock } = fakeUseCase()) {
  return new VoucherBloc(
    list as never,
    fakeUseCase() as never,
    fakeUseCase() as never,
    purchase as never,
  );
}

beforeEach(() => resetSessionValues());

describe('VoucherBloc', () => {
  it('each list answer is its own state with the page it answers; a failed page is the error state', async () => {
    const list = fakeUseCase(rewards('الف'), rewards('الف'), err(new UnknownFailure()));
    const p1 = new VoucherParams(1);
    const p2 = new VoucherParams(2);
    const p3 = new VoucherParams(3);
    const states = await runBloc(blocWith(list), [
      new GetVoucherList(p1),
      new GetVoucherList(p2),
      new GetVoucherList(p3),
    ]);
    expect(states).toEqual([
      new VoucherLoading(p1),
      new VoucherSuccess(p1, [new ItemsVoucherEntities({ title: 'الف' })]),
      new VoucherLoading(p2),
      new VoucherSuccess(p2, [new ItemsVoucherEntities({ title: 'الف' })]),
      new VoucherLoading(p3),
      new ErrorData('در حال حاضر مشکلی پیش آمده است.'),
    ]);
  });

  it('counts a purchase only when it succeeded; an answer that does not parse is the generic error', async () => {
    const answer = new PucherVoucherEntities({ success: true, message: 'خرید انجام شد' });
    const purchase = {
      call: jest
        .fn()
        .mockResolvedValueOnce(ok(answer))
        .mockRejectedValueOnce(new TypeError('errors is not a list')),
    };
    const states = await runBloc(blocWith(fakeUseCase(), purchase), [
      new PurchaseVoucher(4),
      new PurchaseVoucher(4),
    ]);
    expect(states).toEqual([
      new PurchaseVoucherLoading(),
      new PurchaseVoucherSuccess(answer),
      new PurchaseVoucherLoading(),
      new ErrorData('در حال حاضر مشکلی پیش آمده است.'),
    ]);
    expect(purchases.getValue()).toBe(1);
  });
});
