import type { FastifyInstance } from 'fastify';

import {
  areaOf,
  bodyOf,
  envelope,
  int,
  memberOf,
  paged,
  queryOf,
  requireMember,
  text,
} from '../http';
import type { MockState } from '../state';
import { seedDiscountCodes, type SeedDiscountCode } from '../seed/discount';
import type { AreaOptions } from './index';

interface DiscountArea {
  codes: SeedDiscountCode[];
}

const discountArea = (state: MockState) =>
  areaOf<DiscountArea>(state, 'discount', () => ({ codes: seedDiscountCodes() }));

/** The signed-in member's discount codes, filtered by part of a code or by the day of use. */
export default async function discount(
  app: FastifyInstance,
  { state }: AreaOptions,
): Promise<void> {
  app.post('/DiscountCode/GetByUserId', { preHandler: requireMember(state) }, async (request) => {
    const query = queryOf(request);
    const body = bodyOf(request);
    const userId = String(memberOf(request).userId);
    const code = text(body.code)?.trim().toLowerCase();
    const useDate = text(body.useDate)?.slice(0, 10);
    const found = discountArea(state())
      .codes.filter((c) => c.userId === userId && !c.isDeleted)
      .filter((c) => !code || c.code.toLowerCase().includes(code))
      .filter((c) => !useDate || c.useDate.slice(0, 10) === useDate);
    return envelope(paged(found, int(query.pageIndex, 1), int(query.pageSize, 10)));
  });
}
