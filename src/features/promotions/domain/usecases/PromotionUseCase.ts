import type { UseCase } from '@/core/usecase/usecase';

import type { PromotionEntities } from '../entities/PromotionEntities';
import type { PromotionRepository } from '../repositories/PromotionRepository';
import type { PromotionUseCaseParams } from './PromotionUseCaseParams';

export class PromotionUseCase implements UseCase<PromotionEntities, PromotionUseCaseParams> {
  constructor(private readonly repository: PromotionRepository) {}

  call(params: PromotionUseCaseParams) {
    return this.repository.promotion(params);
  }
}
