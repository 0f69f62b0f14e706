import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { DiscountCodeResponseImpl } from './data/repositories/DiscountCodeResponseImpl';
import { DiscountCodeRepository } from './domain/repositories/DiscountCodeRepository';
import { DiscountCodeUseCase } from './domain/usecases/DiscountCodeUseCase';
import { DiscountcodeBloc } from './presentation/bloc/DiscountcodeBloc';

/** The discount-code repository, its use case and the list bloc of the page. */
export function registerDiscountsCode(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    DiscountCodeRepository,
    () => new DiscountCodeResponseImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    DiscountCodeUseCase,
    () => new DiscountCodeUseCase(locator.get(DiscountCodeRepository)),
  );
  locator.registerFactory(
    DiscountcodeBloc,
    () => new DiscountcodeBloc(locator.get(DiscountCodeUseCase)),
  );
}
