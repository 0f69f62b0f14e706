import type { ItemsLotteryEntities } from '../../domain/entities/GetListLotteryEntities';
import type { DataLatestLotteryEntities } from '../../domain/entities/LatestLotteryEntities';
import type {
  AwardsLotteryEntities,
  LotteryDetailsEntities,
} from '../../domain/entities/LotteryDetailsEntities';

export abstract class LotteryState {}

export class LotteryInitial extends LotteryState {}

export class LatestLotteryLoading extends LotteryState {}

export class LatestLotterySuccess extends LotteryState {
  constructor(readonly latestLotteries: readonly DataLatestLotteryEntities[]) {
    super();
  }
}

export class GetListLotteryLoading extends LotteryState {}

/** The items of the one page that arrived (the list tab gathers the pages). */
export class GetListLotterySuccess extends LotteryState {
  constructor(readonly lotteryItems: readonly ItemsLotteryEntities[]) {
    super();
  }
}

export class GetLotteryDetailsLoading extends LotteryState {}

export class GetLotteryDetailsSuccess extends LotteryState {
  constructor(readonly selectedLottery: LotteryDetailsEntities) {
    super();
  }

  /** The lottery's awards in the backend's order; the first is the main award. */
  get lotteryAwards(): readonly AwardsLotteryEntities[] {
    return this.selectedLottery.data.awards;
  }
}

export class ErrorDataLottery extends LotteryState {
  constructor(readonly message: string) {
    super();
  }
}
