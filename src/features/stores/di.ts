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
import { StoreAddressBloc } from './presentation/bloc/StoreAddressBloc';
import { StoresBloc } from './presentation/bloc/StoresBloc';
import { StoresFormBloc } from './presentation/bloc/StoresFormBloc';
import { StoresList } from './presentation/bloc/StoresList';

/** The stores repositories, their use cases, the stores pages' blocs and the stores list. */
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
    () => new StoresBloc(locator.get(StoreConfirmUseCase), locator.get(ListPersonStoreUseCase)),
  );
  locator.registerFactory(
    StoresFormBloc,
    () =>
      new StoresFormBloc(
        {
          getProvinceUseCase: locator.get(GetProvinceUseCase),
          getCityUseCase: locator.get(GetCityUseCase),
          getGuildUseCase: locator.get(GetGuildUseCase),
        },
        locator.get(EditStoreUseCase),
      ),
  );
  locator.registerFactory(
    StoreAddressBloc,
    () =>
      new StoreAddressBloc(locator.get(AuthPreferences), locator.get(GetAddressInNeshanUseCase)),
  );
  locator.registerFactory(StoresList, () => new StoresList(locator.get(StoreConfirmUseCase)));
}
