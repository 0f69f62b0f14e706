import { ApiClient } from '@/api/ApiClient';
import { appConfig } from '@/config/env';
import type { ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import {
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
} from '@/features/auth/store_registration';

import { EditStoreRepositoryImpl } from './data/repositories/EditStoreRepositoryImpl';
import { StoreRepositoryImpl } from './data/repositories/StoreRepositoryImpl';
import { EditStoreRepository } from './domain/repositories/EditStoreRepository';
import { StoreRepository } from './domain/repositories/StoreRepository';
import {
  EditStoreUseCase,
  GetAddressInNeshanUseCase,
  ListPersonStoreUseCase,
  StoreConfirmUseCase,
} from './domain/usecases/storeUseCases';
import { StoresBloc } from './presentation/bloc/StoresBloc';
import { StoresList } from './presentation/bloc/StoresList';

/** The stores repositories, their use cases, the stores bloc and the stores list. */
export function registerStores(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    StoreRepository,
    () =>
      new StoreRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  locator.registerLazySingleton(
    EditStoreRepository,
    () =>
      new EditStoreRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        appConfig().neshanApiKey,
      ),
  );
  locator.registerSingleton(
    StoreConfirmUseCase,
    () => new StoreConfirmUseCase(locator.get(StoreRepository)),
  );
  locator.registerSingleton(
    ListPersonStoreUseCase,
    () => new ListPersonStoreUseCase(locator.get(StoreRepository)),
  );
  locator.registerSingleton(
    EditStoreUseCase,
    () => new EditStoreUseCase(locator.get(EditStoreRepository)),
  );
  locator.registerSingleton(
    GetAddressInNeshanUseCase,
    () => new GetAddressInNeshanUseCase(locator.get(EditStoreRepository)),
  );
  locator.registerFactory(
    StoresBloc,
    () =>
      new StoresBloc(
        locator.get(StoreConfirmUseCase),
        locator.get(ListPersonStoreUseCase),
        locator.get(EditStoreUseCase),
        locator.get(GetProvinceUseCase),
        locator.get(GetCityUseCase),
        locator.get(AuthPreferences),
        locator.get(GetAddressInNeshanUseCase),
        locator.get(GetGuildUseCase),
      ),
  );
  locator.registerFactory(StoresList, () => new StoresList(locator.get(StoreConfirmUseCase)));
}
