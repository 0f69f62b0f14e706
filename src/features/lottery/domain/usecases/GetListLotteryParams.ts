/** One page of the lottery list, optionally only the lotteries whose title holds `title`. */
export class GetListLotteryParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly title?: string,
  ) {}
}
