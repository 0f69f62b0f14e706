import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { PickImageFile } from '@/core/platform/PickImageFile';

import { TicketRepositoryImpl } from './data/repositories/TicketRepositoryImpl';
import { TicketRepository } from './domain/repositories/TicketRepository';
import {
  GetAllTicketUseCase,
  GetDetailsTicketUseCase,
  GetTicketGroupUseCase,
  RateUseCase,
  SendTicketUSeCAse,
} from './domain/usecases/TicketUseCases';
import { TicketBloc } from './presentation/bloc/TicketBloc';
import { TicketList } from './presentation/bloc/TicketList';

/** The ticket repository, its five use cases, the pages' bloc and the list. */
export function registerTicket(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    TicketRepository,
    () => new TicketRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  const repository = () => locator.get(TicketRepository);
  locator.registerSingleton(GetAllTicketUseCase, () => new GetAllTicketUseCase(repository()));
  locator.registerSingleton(SendTicketUSeCAse, () => new SendTicketUSeCAse(repository()));
  locator.registerSingleton(GetTicketGroupUseCase, () => new GetTicketGroupUseCase(repository()));
  locator.registerSingleton(
    GetDetailsTicketUseCase,
    () => new GetDetailsTicketUseCase(repository()),
  );
  locator.registerSingleton(RateUseCase, () => new RateUseCase(repository()));
  locator.registerFactory(
    TicketBloc,
    () =>
      new TicketBloc(
        locator.get(GetAllTicketUseCase),
        locator.get(SendTicketUSeCAse),
        locator.get(GetTicketGroupUseCase),
        locator.get(GetDetailsTicketUseCase),
        locator.get(RateUseCase),
        locator.get(PickImageFile),
        locator.get(AuthScureStorage),
      ),
  );
  locator.registerFactory(TicketList, () => new TicketList(locator.get(GetAllTicketUseCase)));
}
