import type { UseCase } from '@/core/usecase/usecase';

import type { GetCountMessageEntities, MessageEntities } from '../entities/MessageEntities';
import type { MessageRepository } from '../repositories/MessageRepository';
import type { MessageParams } from './MessageParams';

export class MessageUseCase implements UseCase<MessageEntities, MessageParams> {
  constructor(private readonly repository: MessageRepository) {}
  call(params: MessageParams) {
    return this.repository.getMessage(params);
  }
}

export class ToSyncMessageUseCase implements UseCase<boolean, number> {
  constructor(private readonly repository: MessageRepository) {}
  call(id: number) {
    return this.repository.toSyncMessage(id);
  }
}

export class GetCountMessageUseCase implements UseCase<
  GetCountMessageEntities,
  boolean | undefined
> {
  constructor(private readonly repository: MessageRepository) {}
  call(seen?: boolean) {
    return this.repository.getCountMessage(seen);
  }
}
