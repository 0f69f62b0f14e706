import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { SurveyRepositoryImpl } from './data/repositories/SurveyRepositoryImpl';
import { SurveyRepository } from './domain/repositories/SurveyRepository';
import { SurveyUseCase } from './domain/usecases/SurveyUseCase';
import { SurveyBloc } from './presentation/bloc/SurveyBloc';

/** The survey repository, its use case and the list's bloc. */
export function registerSurvey(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SurveyRepository,
    () => new SurveyRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(SurveyUseCase, () => new SurveyUseCase(locator.get(SurveyRepository)));
  locator.registerFactory(SurveyBloc, () => new SurveyBloc(locator.get(SurveyUseCase)));
}
