import type { UseCase } from '@/core/usecase/usecase';

import type { GetListLotteryEntities } from '../entities/GetListLotteryEntities';
import type { LotteryRepository } from '../repositories/LotteryRepository';
import type { GetListLotteryParams } from './GetListLotteryParams';

export class GetListLotteryUseCase implements UseCase<
  GetListLotteryEntities,
  GetListLotteryParams
> {
  constructor(private readonly repository: LotteryRepository) {}

  call(params: GetListLotteryParams) {
    return this.repository.getListLottery(params);
  }
}
