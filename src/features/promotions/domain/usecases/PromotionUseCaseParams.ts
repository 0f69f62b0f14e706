/** Promotions per page of the list. */
export const PROMOTION_PAGE_SIZE = 10;

/** One page of the promotion list and its filter: a search text or a date range. */
export class PromotionUseCaseParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number = PROMOTION_PAGE_SIZE,
    readonly title?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly displayTitle?: string,
    readonly promotionTypeName?: string,
  ) {}
}
