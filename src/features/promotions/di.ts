import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { PromotionRepositoryImpl } from './data/repositories/PromotionRepositoryImpl';
import { PromotionRepository } from './domain/repositories/PromotionRepository';
import { LatestPromotionUseCase } from './domain/usecases/LatestPromotionUseCase';
import { PromotionByIdUseCase } from './domain/usecases/PromotionByIdUseCase';
import { PromotionUseCase } from './domain/usecases/PromotionUseCase';
import { PromotionBloc } from './presentation/bloc/PromotionBloc';
import { PromotionList } from './presentation/bloc/PromotionList';

/** The promotion repository, its three use cases, the promotion bloc and the list. */
export function registerPromotions(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    PromotionRepository,
    () => new PromotionRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    PromotionUseCase,
    () => new PromotionUseCase(locator.get(PromotionRepository)),
  );
  locator.registerSingleton(
    PromotionByIdUseCase,
    () => new PromotionByIdUseCase(locator.get(PromotionRepository)),
  );
  locator.registerSingleton(
    LatestPromotionUseCase,
    () => new LatestPromotionUseCase(locator.get(PromotionRepository)),
  );
  locator.registerFactory(
    PromotionBloc,
    () => new PromotionBloc(locator.get(LatestPromotionUseCase), locator.get(PromotionByIdUseCase)),
  );
  locator.registerFactory(PromotionList, () => new PromotionList(locator.get(PromotionUseCase)));
}
