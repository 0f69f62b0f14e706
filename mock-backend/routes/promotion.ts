import type { FastifyInstance } from 'fastify';

import { areaOf, bodyOf, envelope, fail, int, paged, queryOf, requireMember, text } from '../http';
import type { MockState } from '../state';
import { LATEST_PROMOTION_COUNT, seedPromotions, type SeedPromotion } from '../seed/promotion';
import type { AreaOptions } from './index';

interface PromotionArea {
  promotions: SeedPromotion[];
}

const promotionArea = (state: MockState) =>
  areaOf<PromotionArea>(state, 'promotion', () => ({ promotions: seedPromotions() }));

/** The eight keys of a promotion in the newest and list answers. */
function summary(p: SeedPromotion) {
  return {
    id: p.id,
    title: p.title,
    displayTitle: p.displayTitle,
    startDate: p.startDate,
    endDate: p.endDate,
    promotionTypeId: p.promotionTypeId,
    promotionTypeName: p.promotionTypeName,
    urlImage: p.urlImage,
  };
}

/** A text filter that is absent or empty filters nothing. */
const given = (value: unknown): string | undefined => {
  const t = text(value)?.trim();
  return t ? t : undefined;
};

/**
 * The list filter: a search text matches when any of the three fields holds it; a date range
 * keeps the promotions that run on at least one of its days.
 */
function matches(p: SeedPromotion, body: Record<string, unknown>): boolean {
  const texts: [string | undefined, string][] = [
    [given(body.title), p.title],
    [given(body.displayTitle), p.displayTitle],
    [given(body.promotionTypeName), p.promotionTypeName],
  ];
  const searched = texts.filter(([wanted]) => wanted !== undefined);
  if (searched.length > 0 && !searched.some(([wanted, field]) => field.includes(wanted!))) {
    return false;
  }
  const from = given(body.startDate)?.slice(0, 10);
  const to = given(body.endDate)?.slice(0, 10);
  if (from && p.endDate.slice(0, 10) < from) return false;
  if (to && p.startDate.slice(0, 10) > to) return false;
  return true;
}

/** The newest promotions, the filtered list and one promotion with its sales centres. */
export default async function promotion(
  app: FastifyInstance,
  { state }: AreaOptions,
): Promise<void> {
  const member = requireMember(state);

  app.get('/Promotion/GetLastPromotionList', { preHandler: member }, async () => {
    const newest = [...promotionArea(state()).promotions]
      .sort((a, b) => b.id - a.id)
      .slice(0, LATEST_PROMOTION_COUNT);
    return envelope(newest.map(summary));
  });

  app.post('/Promotion/GetList', { preHandler: member }, async (request) => {
    const query = queryOf(request);
    const body = bodyOf(request);
    const found = [...promotionArea(state()).promotions]
      .sort((a, b) => b.id - a.id)
      .filter((p) => matches(p, body))
      .map(summary);
    return envelope(paged(found, int(query.pageIndex, 1), int(query.pageSize, 10)));
  });

  app.get('/Promotion/GetById', { preHandler: member }, async (request, reply) => {
    const id = int(queryOf(request).id, -1);
    const p = promotionArea(state()).promotions.find((candidate) => candidate.id === id);
    if (!p) return fail(reply, 'پروموشن مورد نظر یافت نشد');
    return envelope({
      id: p.id,
      title: p.title,
      displayTitle: p.displayTitle,
      description: p.description,
      startDate: p.startDate,
      endDate: p.endDate,
      promotionTypeId: p.promotionTypeId,
      promotionTypeName: p.promotionTypeName,
      urlImage: p.urlImage,
      promotionDetails: p.saleCenters.map((center, index) => ({
        id: p.id * 100 + index + 1,
        promotionId: p.id,
        saleCenterId: center.id,
        saleCenterName: center.name,
        urlAddress: center.urlAddress,
      })),
    });
  });
}
