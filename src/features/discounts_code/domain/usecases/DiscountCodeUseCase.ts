import type { UseCase } from '@/core/usecase/usecase';

import type { DiscountCodeEntities } from '../entities/DiscountCodeEntities';
import type { DiscountCodeRepository } from '../repositories/DiscountCodeRepository';
import type { DiscountCodeParams } from './DiscountCodeParams';

export class DiscountCodeUseCase implements UseCase<DiscountCodeEntities, DiscountCodeParams> {
  constructor(private readonly repository: DiscountCodeRepository) {}

  call(params: DiscountCodeParams) {
    return this.repository.discountCode(params);
  }
}
