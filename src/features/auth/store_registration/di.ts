import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { StoreRegisterationRepositoryImpl } from './data/repositories/StoreRegisterationRepositoryImpl';
import { StoreRegisterationRepository } from './domain/repositories/StoreRegisterationRepository';
import {
  AddStoreClientUseCase,
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
  StoreRegistrationUseCase,
} from './domain/usecases/storeRegistrationUseCases';
import { StoreregistrationBloc } from './presentation/bloc/StoreregistrationBloc';

/** The province, city and guild lists, both store registrations and the form's bloc. */
export function registerStoreRegistration(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    StoreRegisterationRepository,
    () =>
      new StoreRegisterationRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  const repository = () => locator.get(StoreRegisterationRepository);
  locator.registerSingleton(GetProvinceUseCase, () => new GetProvinceUseCase(repository()));
  locator.registerSingleton(GetCityUseCase, () => new GetCityUseCase(repository()));
  locator.registerSingleton(GetGuildUseCase, () => new GetGuildUseCase(repository()));
  locator.registerSingleton(
    StoreRegistrationUseCase,
    () => new StoreRegistrationUseCase(repository()),
  );
  locator.registerSingleton(AddStoreClientUseCase, () => new AddStoreClientUseCase(repository()));
  locator.registerFactory(
    StoreregistrationBloc,
    () =>
      new StoreregistrationBloc(
        locator.get(StoreRegistrationUseCase),
        locator.get(GetCityUseCase),
        locator.get(GetProvinceUseCase),
        locator.get(AuthPreferences),
        locator.get(AddStoreClientUseCase),
        locator.get(GetGuildUseCase),
      ),
  );
}
