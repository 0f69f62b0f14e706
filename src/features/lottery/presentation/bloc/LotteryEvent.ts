import type { GetListLotteryParams } from '../../domain/usecases/GetListLotteryParams';

export abstract class LotteryEvent {}

/** The newest lotteries (the newest tab and the home page). */
export class LatestLottery extends LotteryEvent {}

/** One page of the list, optionally filtered by title. */
export class GetListLottery extends LotteryEvent {
  constructor(readonly params: GetListLotteryParams) {
    super();
  }
}

/** One lottery with its awards; a missing id asks the lottery 0. */
export class GetLotteryDetail extends LotteryEvent {
  constructor(readonly id?: number) {
    super();
  }
}
