import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { SupportRepositoryImpl } from './data/repositories/SupportRepositoryImpl';
import { SupportRepository } from './domain/repositories/SupportRepository';
import { SupportUseCase } from './domain/usecases/SupportUseCase';
import { SupportBloc } from './presentation/bloc/SupportBloc';

/** The support request's repository, use case and bloc. */
export function registerSupport(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SupportRepository,
    () =>
      new SupportRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  locator.registerSingleton(
    SupportUseCase,
    () => new SupportUseCase(locator.get(SupportRepository)),
  );
  locator.registerFactory(SupportBloc, () => new SupportBloc(locator.get(SupportUseCase)));
}
