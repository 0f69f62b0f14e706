import { ApiClient } from '@/api/ApiClient';
import { Token, type ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { PromotionRepositoryImpl } from './data/repositories/PromotionRepositoryImpl';
import type { PromotionRepository } from './domain/repositories/PromotionRepository';
import { LatestPromotionUseCase } from './domain/usecases/LatestPromotionUseCase';
import { PromotionByIdUseCase } from './domain/usecases/PromotionByIdUseCase';
import { PromotionUseCase } from './domain/usecases/PromotionUseCase';
import { PromotionBloc } from './presentation/bloc/PromotionBloc';
import { PromotionList } from './presentation/bloc/PromotionList';

export const PromotionRepositoryKey = new Token<PromotionRepository>('PromotionRepository');

/** The promotion repository, its three use cases, the promotion bloc and the list. */
export function registerPromotions(locator: ServiceLocator): void {
  // The mock environment talks to the mock backend through the same REST client.
  locator.registerLazySingleton(
    PromotionRepositoryKey,
    () => new PromotionRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
    { env: ['dev', 'prod', 'mock'] },
  );
  locator.registerSingleton(
    PromotionUseCase,
    () => new PromotionUseCase(locator.get(PromotionRepositoryKey)),
  );
  locator.registerSingleton(
    PromotionByIdUseCase,
    () => new PromotionByIdUseCase(locator.get(PromotionRepositoryKey)),
  );
  locator.registerSingleton(
    LatestPromotionUseCase,
    () => new LatestPromotionUseCase(locator.get(PromotionRepositoryKey)),
  );
  locator.registerFactory(
    PromotionBloc,
    () => new PromotionBloc(locator.get(LatestPromotionUseCase), locator.get(PromotionByIdUseCase)),
  );
  locator.registerFactory(PromotionList, () => new PromotionList(locator.get(PromotionUseCase)));
}
