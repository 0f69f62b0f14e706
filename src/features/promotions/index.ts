/** The promotions feature as other features and the app see it. */
export { registerPromotions } from './di';
export {
  DataLatestPromotionEntities,
  LatestPromotionEntities,
} from './domain/entities/LatestPromotionEntities';
export {
  DataPromotionByIdEntities,
  PromotionByIdEntities,
  PromotionDetailsByIdEntities,
} from './domain/entities/PromotionByIdEntities';
export { ItemsPromotionEntities } from './domain/entities/PromotionEntities';
export { LatestPromotionUseCase } from './domain/usecases/LatestPromotionUseCase';
export { PromotionByIdUseCase } from './domain/usecases/PromotionByIdUseCase';
export { PromotionBloc } from './presentation/bloc/PromotionBloc';
export { LatestPromotion, PromotionById } from './presentation/bloc/PromotionEvent';
export {
  ErrorDataPromotion,
  LatestPromotionLoading,
  LatestPromotionSuccess,
  PromotionByIdLoadedData,
  PromotionByIdLoading,
  PromotionInitial,
  type PromotionState,
} from './presentation/bloc/PromotionState';
export { latestPromotions } from './presentation/sessionValues';
export { NewPromotionCell, promotionRangeText } from './presentation/widgets/NewPromotionCell';
export { Promotion } from './presentation/pages/Promotion';
export { DetailePromotion } from './presentation/pages/DetailePromotion';
