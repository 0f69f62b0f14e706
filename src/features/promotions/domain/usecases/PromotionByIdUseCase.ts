import type { UseCase } from '@/core/usecase/usecase';

import type { PromotionByIdEntities } from '../entities/PromotionByIdEntities';
import type { PromotionRepository } from '../repositories/PromotionRepository';

export class PromotionByIdUseCase implements UseCase<PromotionByIdEntities, number> {
  constructor(private readonly repository: PromotionRepository) {}

  call(id: number) {
    return this.repository.promotionById(id);
  }
}
