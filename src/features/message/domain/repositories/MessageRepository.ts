import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { GetCountMessageEntities, MessageEntities } from '../entities/MessageEntities';
import type { MessageParams } from '../usecases/MessageParams';

export interface MessageRepository {
  /** One page of the params' size. */
  getMessage(params: MessageParams): Promise<Result<MessageEntities, Failure>>;
  /** Always counts the unread ones, whatever it is given. */
  getCountMessage(seen?: boolean): Promise<Result<GetCountMessageEntities, Failure>>;
  /** True once the backend took the read mark. */
  toSyncMessage(id: number): Promise<Result<boolean, Failure>>;
}
export const MessageRepository = new Token<MessageRepository>('MessageRepository');
