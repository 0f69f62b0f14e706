import type { DataLatestPromotionEntities } from '../../domain/entities/LatestPromotionEntities';
import type { PromotionByIdEntities } from '../../domain/entities/PromotionByIdEntities';

export abstract class PromotionState {}

export class PromotionInitial extends PromotionState {}

export class LatestPromotionLoading extends PromotionState {}

export class LatestPromotionSuccess extends PromotionState {
  constructor(readonly latestPromotions: readonly DataLatestPromotionEntities[]) {
    super();
  }
}

export class PromotionByIdLoading extends PromotionState {}

export class PromotionByIdLoadedData extends PromotionState {
  constructor(readonly selectedPromotion: PromotionByIdEntities) {
    super();
  }
}

export class ErrorDataPromotion extends PromotionState {
  constructor(readonly message: string) {
    super();
  }
}
