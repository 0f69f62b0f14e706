import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { ScoreRepositoryImpl } from './data/repositories/ScoreRepositoryImpl';
import { ScoreRepository } from './domain/repositories/ScoreRepository';
import { GetInfoScoreUseCase } from './domain/usecases/GetInfoScoreUseCase';
import { ScoreDetailByIdUseCase } from './domain/usecases/ScoreDetailByIdUseCase';
import { ScoreHistoryUseCase } from './domain/usecases/ScoreHistoryUseCase';
import { ScoreBloc } from './presentation/bloc/ScoreBloc';
import { ScoreHistoryList } from './presentation/bloc/ScoreHistoryList';

/** The points repository, its use cases, the points bloc and the history list. */
export function registerScore(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ScoreRepository,
    () => new ScoreRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    GetInfoScoreUseCase,
    () => new GetInfoScoreUseCase(locator.get(ScoreRepository)),
  );
  locator.registerSingleton(
    ScoreHistoryUseCase,
    () => new ScoreHistoryUseCase(locator.get(ScoreRepository)),
  );
  locator.registerSingleton(
    ScoreDetailByIdUseCase,
    () => new ScoreDetailByIdUseCase(locator.get(ScoreRepository)),
  );
  locator.registerFactory(
    ScoreBloc,
    () =>
      new ScoreBloc(
        locator.get(ScoreHistoryUseCase),
        locator.get(ScoreDetailByIdUseCase),
        locator.get(GetInfoScoreUseCase),
      ),
  );
  locator.registerFactory(
    ScoreHistoryList,
    () => new ScoreHistoryList(locator.get(ScoreHistoryUseCase)),
  );
}
