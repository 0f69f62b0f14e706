import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { LatestPromotionEntities } from '../entities/LatestPromotionEntities';
import type { PromotionByIdEntities } from '../entities/PromotionByIdEntities';
import type { PromotionEntities } from '../entities/PromotionEntities';
import type { PromotionUseCaseParams } from '../usecases/PromotionUseCaseParams';

export interface PromotionRepository {
  latestPromotion(): Promise<Result<LatestPromotionEntities, Failure>>;
  promotion(params: PromotionUseCaseParams): Promise<Result<PromotionEntities, Failure>>;
  promotionById(id: number): Promise<Result<PromotionByIdEntities, Failure>>;
}
export const PromotionRepository = new Token<PromotionRepository>('PromotionRepository');
