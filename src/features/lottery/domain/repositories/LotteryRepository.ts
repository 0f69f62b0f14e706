import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { GetListLotteryEntities } from '../entities/GetListLotteryEntities';
import type { LatestLotteryEntities } from '../entities/LatestLotteryEntities';
import type { LotteryDetailsEntities } from '../entities/LotteryDetailsEntities';
import type { GetListLotteryParams } from '../usecases/GetListLotteryParams';

/** The lottery reads. */
export interface LotteryRepository {
  latestLottery(): Promise<Result<LatestLotteryEntities, Failure>>;
  getListLottery(params: GetListLotteryParams): Promise<Result<GetListLotteryEntities, Failure>>;
  lotteryDetails(id: number): Promise<Result<LotteryDetailsEntities, Failure>>;
}
export const LotteryRepository = new Token<LotteryRepository>('LotteryRepository');
