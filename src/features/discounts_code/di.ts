import { ApiClient } from '@/api/ApiClient';
import { Token, type ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { DiscountCodeResponseImpl } from './data/repositories/DiscountCodeResponseImpl';
import type { DiscountCodeRepository } from './domain/repositories/DiscountCodeRepository';
import { DiscountCodeUseCase } from './domain/usecases/DiscountCodeUseCase';
import { DiscountcodeBloc } from './presentation/bloc/DiscountcodeBloc';

export const DiscountCodeRepositoryKey = new Token<DiscountCodeRepository>(
  'DiscountCodeRepository',
);

/** The discount-code repository, its use case and the list bloc of the page. */
export function registerDiscountsCode(locator: ServiceLocator): void {
  // The mock environment talks to the mock backend through the same REST client.
  locator.registerLazySingleton(
    DiscountCodeRepositoryKey,
    () => new DiscountCodeResponseImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
    { env: ['dev', 'prod', 'mock'] },
  );
  locator.registerSingleton(
    DiscountCodeUseCase,
    () => new DiscountCodeUseCase(locator.get(DiscountCodeRepositoryKey)),
  );
  locator.registerFactory(
    DiscountcodeBloc,
    () => new DiscountcodeBloc(locator.get(DiscountCodeUseCase)),
  );
}
