import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { MessageRepositoryImpl } from './data/repositories/MessageRepositoryImpl';
import { MessageRepository } from './domain/repositories/MessageRepository';
import {
  GetCountMessageUseCase,
  MessageUseCase,
  ToSyncMessageUseCase,
} from './domain/usecases/messageUseCases';
import { MessageBloc } from './presentation/bloc/MessageBloc';
import { MessageList } from './presentation/bloc/MessageList';

/** The notification repository, its use cases, the bloc and the list. */
export function registerMessage(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    MessageRepository,
    () => new MessageRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    MessageUseCase,
    () => new MessageUseCase(locator.get(MessageRepository)),
  );
  locator.registerSingleton(
    ToSyncMessageUseCase,
    () => new ToSyncMessageUseCase(locator.get(MessageRepository)),
  );
  locator.registerSingleton(
    GetCountMessageUseCase,
    () => new GetCountMessageUseCase(locator.get(MessageRepository)),
  );
  locator.registerFactory(
    MessageBloc,
    () =>
      new MessageBloc(
        locator.get(MessageUseCase),
        locator.get(ToSyncMessageUseCase),
        locator.get(GetCountMessageUseCase),
      ),
  );
  locator.registerFactory(MessageList, () => new MessageList(locator.get(MessageUseCase)));
}
