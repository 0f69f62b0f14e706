import { DeviceInfo } from '@/core/platform/DeviceInfo';
import { FingerPrintClass } from '@/core/platform/FingerPrintClass';
import { GetLocationClass } from '@/core/platform/GetLocationClass';
import type { ServiceLocator } from '@/core/di/getIt';
import { ApiClient } from '@/api/ApiClient';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { LoginRepositoryImpl } from './data/repositories/LoginRepositoryImpl';
import { LoginRepository } from './domain/repositories/LoginRepository';
import { FingerPrintUseCase } from './domain/usecases/FingerPrintUseCase';
import { LoginUsecase } from './domain/usecases/LoginUsecase';
import { UserExistUseCase } from './domain/usecases/UserExistUseCase';
import { LoginBloc } from './presentation/bloc/LoginBloc';

/** The sign-in repository, its three use cases and the sign-in bloc. */
export function registerLogin(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LoginRepository,
    () =>
      new LoginRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
        locator.get(AuthScureStorage),
      ),
  );
  locator.registerSingleton(LoginUsecase, () => new LoginUsecase(locator.get(LoginRepository)));
  locator.registerSingleton(
    UserExistUseCase,
    () => new UserExistUseCase(locator.get(LoginRepository)),
  );
  locator.registerSingleton(
    FingerPrintUseCase,
    () => new FingerPrintUseCase(locator.get(LoginRepository)),
  );
  locator.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        locator.get(LoginUsecase),
        locator.get(AuthPreferences),
        locator.get(AuthScureStorage),
        locator.get(UserExistUseCase),
        locator.get(FingerPrintUseCase),
        locator.get(FingerPrintClass),
        locator.get(GetLocationClass),
        locator.get(DeviceInfo),
      ),
  );
}
