import type { ServiceLocator } from '@/core/di/getIt';
import { ApiClient } from '@/api/ApiClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { ChangePasswordRepositoryImpl } from './data/repositories/ChangePasswordRepositoryImpl';
import { ChangePasswordrepository } from './domain/repositories/ChangePasswordrepository';
import { ChangePasswordUseCase } from './domain/usecases/ChangePasswordUseCase';
import { ChangepasswordBloc } from './presentation/bloc/ChangepasswordBloc';

/** The password-change repository, its use case and the page's bloc. */
export function registerChangePassword(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ChangePasswordrepository,
    () => new ChangePasswordRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(locator.get(ChangePasswordrepository)),
  );
  locator.registerFactory(
    ChangepasswordBloc,
    () => new ChangepasswordBloc(locator.get(ChangePasswordUseCase)),
  );
}
