import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { LatestLotteryEntities } from '../entities/LatestLotteryEntities';
import type { LotteryRepository } from '../repositories/LotteryRepository';

export class LatestLotteryUseCase implements UseCase<LatestLotteryEntities, NoParams> {
  constructor(private readonly repository: LotteryRepository) {}

  call(_params: NoParams) {
    return this.repository.latestLottery();
  }
}
