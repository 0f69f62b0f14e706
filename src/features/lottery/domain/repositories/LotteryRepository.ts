import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

import type { GetListLotteryEntities } from '../entities/GetListLotteryEntities';
import type { LatestLotteryEntities } from '../entities/LatestLotteryEntities';
import type { LotteryDetailsEntities } from '../entities/LotteryDetailsEntities';
import type { GetListLotteryParams } from '../usecases/GetListLotteryParams';

/** The lottery reads; an abstract class so that it is its own locator key. */
export abstract class LotteryRepository {
  abstract latestLottery(): Promise<Result<LatestLotteryEntities, Failure>>;
  abstract getListLottery(
    params: GetListLotteryParams,
  ): Promise<Result<GetListLotteryEntities, Failure>>;
  abstract lotteryDetails(id: number): Promise<Result<LotteryDetailsEntities, Failure>>;
}
