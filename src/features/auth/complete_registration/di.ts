import type { ServiceLocator } from '@/core/di/getIt';
import { ApiClient } from '@/api/ApiClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { RegisterRequestRepositoryImpl } from './data/repositories/RegisterRequestRepositoryImpl';
import { RegisterRequestRepository } from './domain/repositories/RegisterRequestRepository';
import { RegisterRequestUseCase } from './domain/usecases/RegisterRequestUseCase';
import { RegisterRequestBloc } from './presentation/bloc/RegisterRequestBloc';

/** The registration-request repository, its use case and the completion page's bloc. */
export function registerCompleteRegistration(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    RegisterRequestRepository,
    () => new RegisterRequestRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    RegisterRequestUseCase,
    () => new RegisterRequestUseCase(locator.get(RegisterRequestRepository)),
  );
  locator.registerFactory(
    RegisterRequestBloc,
    () => new RegisterRequestBloc(locator.get(RegisterRequestUseCase)),
  );
}
