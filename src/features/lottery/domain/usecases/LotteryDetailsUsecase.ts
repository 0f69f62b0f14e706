import type { UseCase } from '@/core/usecase/usecase';

import type { LotteryDetailsEntities } from '../entities/LotteryDetailsEntities';
import type { LotteryRepository } from '../repositories/LotteryRepository';

export class LotteryDetailsUsecase implements UseCase<LotteryDetailsEntities, number> {
  constructor(private readonly repository: LotteryRepository) {}

  call(id: number) {
    return this.repository.lotteryDetails(id);
  }
}
