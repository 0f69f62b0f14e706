/** One page of the promotion list and its filter: a search text or a date range. */
export class PromotionUseCaseParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly title?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly displayTitle?: string,
    readonly promotionTypeName?: string,
  ) {}
}
