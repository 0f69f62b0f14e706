import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { LatestPromotionEntities } from '../entities/LatestPromotionEntities';
import type { PromotionRepository } from '../repositories/PromotionRepository';

export class LatestPromotionUseCase implements UseCase<LatestPromotionEntities, NoParams> {
  constructor(private readonly repository: PromotionRepository) {}

  call(_params: NoParams) {
    return this.repository.latestPromotion();
  }
}
