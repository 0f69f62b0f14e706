import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { LotteryrepositoryImpl } from './data/repositories/LotteryrepositoryImpl';
import { LotteryRepository } from './domain/repositories/LotteryRepository';
import { GetListLotteryUseCase } from './domain/usecases/GetListLotteryUseCase';
import { LatestLotteryUseCase } from './domain/usecases/LatestLotteryUseCase';
import { LotteryDetailsUsecase } from './domain/usecases/LotteryDetailsUsecase';
import { LotteryBloc } from './presentation/bloc/LotteryBloc';
import { LotteryList } from './presentation/bloc/LotteryList';

/** The lottery repository, its use cases, the screens' bloc and the list tab's pages. */
export function registerLottery(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LotteryRepository,
    () => new LotteryrepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    GetListLotteryUseCase,
    () => new GetListLotteryUseCase(locator.get(LotteryRepository)),
  );
  locator.registerSingleton(
    LotteryDetailsUsecase,
    () => new LotteryDetailsUsecase(locator.get(LotteryRepository)),
  );
  locator.registerSingleton(
    LatestLotteryUseCase,
    () => new LatestLotteryUseCase(locator.get(LotteryRepository)),
  );
  locator.registerFactory(
    LotteryBloc,
    () =>
      new LotteryBloc(
        locator.get(GetListLotteryUseCase),
        locator.get(LotteryDetailsUsecase),
        locator.get(LatestLotteryUseCase),
      ),
  );
  locator.registerFactory(LotteryList, () => new LotteryList(locator.get(GetListLotteryUseCase)));
}
