import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { DiscountCodeEntities } from '../entities/DiscountCodeEntities';
import type { DiscountCodeParams } from '../usecases/DiscountCodeParams';

export interface DiscountCodeRepository {
  discountCode(params: DiscountCodeParams): Promise<Result<DiscountCodeEntities, Failure>>;
}
export const DiscountCodeRepository = new Token<DiscountCodeRepository>('DiscountCodeRepository');
