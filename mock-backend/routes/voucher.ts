import type { FastifyInstance } from 'fastify';

import {
  areaOf,
  bodyOf,
  fail,
  int,
  memberOf,
  paged,
  queryOf,
  requireMember,
  type Json,
} from '../http';
import { seedVouchers, type VoucherRow } from '../seed/voucher';
import type { MockState } from '../state';
import type { AreaOptions } from './index';
import { pointsOf, scoreRowsOf, spendPoints } from './score';

interface VoucherArea {
  vouchers: VoucherRow[];
}

function vouchersOf(state: MockState): VoucherRow[] {
  return areaOf<VoucherArea>(state, 'voucher', () => ({ vouchers: seedVouchers() })).vouchers;
}

const expired = (voucher: VoucherRow) => Date.parse(`${voucher.expireDate}Z`) < Date.now();

/** Rewards: the list page by page, one reward, and the purchase that spends points. */
export default async function voucher(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  const member = requireMember(state);

  // This answer carries no `errors` key.
  app.post('/Voucher/GetList', { preHandler: member }, async (request): Promise<Json> => {
    const query = queryOf(request);
    return {
      success: true,
      message: 'عملیات با موفقیت انجام شد',
      data: paged(vouchersOf(state()), int(query.pageIndex, 1), int(query.pageSize, 10)),
    };
  });

  app.get('/Voucher/GetById', { preHandler: member }, async (request, reply) => {
    const id = int(queryOf(request).id, -1);
    const found = vouchersOf(state()).find((v) => v.id === id);
    if (!found) return fail(reply, 'جایزه‌ای با این شناسه یافت نشد');
    return { success: true, message: 'عملیات با موفقیت انجام شد', errors: null, data: found };
  });

  app.post('/Voucher/Purchase', { preHandler: member }, async (request, reply) => {
    const userId = memberOf(request).userId;
    const id = int(bodyOf(request).voucherId, -1);
    const found = vouchersOf(state()).find((v) => v.id === id);
    if (!found) return fail(reply, 'جایزه‌ای با این شناسه یافت نشد');
    if (expired(found)) return fail(reply, 'اعتبار این جایزه به پایان رسیده');
    const { remainScore } = pointsOf(scoreRowsOf(state(), userId));
    if (remainScore < found.requiredScoreAmount) {
      return fail(reply, 'امتیاز شما برای خرید این جایزه کافی نیست');
    }
    spendPoints(state(), userId, {
      points: found.requiredScoreAmount,
      title: `خرید جایزه: ${found.title}`,
      voucherId: found.id,
      voucherTitle: found.title,
    });
    found.usedCount += 1;
    return {
      success: true,
      message: 'جایزه با موفقیت خریداری شد',
      data: `ZV-${userId}-${found.id}-${found.usedCount}`,
      errors: [],
    };
  });
}
