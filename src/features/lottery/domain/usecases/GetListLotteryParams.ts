/** Lotteries per page of the list. */
export const LOTTERY_PAGE_SIZE = 10;

/** One page of the lottery list, optionally only the lotteries whose title holds `title`. */
export class GetListLotteryParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number = LOTTERY_PAGE_SIZE,
    readonly title?: string,
  ) {}
}
