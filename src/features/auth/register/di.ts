import type { ServiceLocator } from '@/core/di/getIt';
import { ApiClient } from '@/api/ApiClient';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { RegisterRepositoryImpl } from './data/repositories/RegisterRepositoryImpl';
import { RegisterRepository } from './domain/repositories/RegisterRepository';
import { RegisterUseCase } from './domain/usecases/RegisterUseCase';
import { RegisterBloc } from './presentation/bloc/RegisterBloc';

/** The sign-up repository, its use case and the registration page's bloc. */
export function registerRegister(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    RegisterRepository,
    () =>
      new RegisterRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  locator.registerSingleton(
    RegisterUseCase,
    () => new RegisterUseCase(locator.get(RegisterRepository)),
  );
  locator.registerFactory(
    RegisterBloc,
    () => new RegisterBloc(locator.get(RegisterUseCase), locator.get(AuthScureStorage)),
  );
}
