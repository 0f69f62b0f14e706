import type { ServiceLocator } from '@/core/di/getIt';
import { ApiClient } from '@/api/ApiClient';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { LoginUsecase } from '@/features/auth/login';

import { SetPasswordRepositoryImpl } from './data/repositories/SetPasswordRepositoryImpl';
import { SetPasswordRepository } from './domain/repositories/SetPasswordRepository';
import { SetPasswordUseCase } from './domain/usecases/SetPasswordUseCase';
import { SetpasswordBloc } from './presentation/bloc/SetpasswordBloc';

/** The password-setting repository, its use case and the bloc of the three password pages. */
export function registerSetPassword(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SetPasswordRepository,
    () =>
      new SetPasswordRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  locator.registerSingleton(
    SetPasswordUseCase,
    () => new SetPasswordUseCase(locator.get(SetPasswordRepository)),
  );
  locator.registerFactory(
    SetpasswordBloc,
    () =>
      new SetpasswordBloc(
        locator.get(SetPasswordUseCase),
        locator.get(AuthScureStorage),
        locator.get(LoginUsecase),
      ),
  );
}
