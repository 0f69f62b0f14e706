import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { QuestionRepositoryImpl } from './data/repositories/QuestionRepositoryImpl';
import { QuestionRepository } from './domain/repositories/QuestionRepository';
import {
  QuestionGroupListAllUseCase,
  QuestionGroupListByIdUseCase,
  QuestionListAllUseCase,
} from './domain/usecases/QuestionUseCases';
import { QuestionBloc } from './presentation/bloc/QuestionBloc';
import { QuestionList } from './presentation/bloc/QuestionList';

/** The questions repository, its use cases, the groups bloc and the question list. */
export function registerQuestions(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    QuestionRepository,
    () => new QuestionRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    QuestionListAllUseCase,
    () => new QuestionListAllUseCase(locator.get(QuestionRepository)),
  );
  locator.registerSingleton(
    QuestionGroupListAllUseCase,
    () => new QuestionGroupListAllUseCase(locator.get(QuestionRepository)),
  );
  locator.registerSingleton(QuestionGroupListByIdUseCase, () => new QuestionGroupListByIdUseCase());
  locator.registerFactory(
    QuestionBloc,
    () =>
      new QuestionBloc(
        locator.get(QuestionGroupListAllUseCase),
        locator.get(QuestionGroupListByIdUseCase),
      ),
  );
  locator.registerFactory(
    QuestionList,
    () => new QuestionList(locator.get(QuestionListAllUseCase)),
  );
}
