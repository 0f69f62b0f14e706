import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { MessageRequest } from '@/api/notification/models/MessageRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataMessageEntities,
  GetCountMessageEntities,
  ItemsMessageEntities,
  MessageEntities,
} from '../../domain/entities/MessageEntities';
import type { MessageRepository } from '../../domain/repositories/MessageRepository';
import type { MessageParams } from '../../domain/usecases/MessageParams';

export class MessageRepositoryImpl extends SafeApiCall implements MessageRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async getMessage(params: MessageParams): Promise<Result<MessageEntities, Failure>> {
    const request = new MessageRequest(params.seen, params.pageIndex, params.pageSize);
    const result = await this.call(() => this.apiClient.getMessage(request));
    return result.map(
      (answer) =>
        new MessageEntities({
          success: answer.success,
          message: answer.message,
          errors: answer.errors,
          data: new DataMessageEntities(
            (answer.data?.items ?? []).map(
              (item) =>
                new ItemsMessageEntities({
                  id: item.id,
                  title: item.title,
                  description: item.description,
                  isToAll: item.isToAll,
                  createdDate: item.createdDate,
                  seen: item.seen,
                  seenDate: item.seenDate,
                }),
            ),
          ),
        }),
    );
  }

  async getCountMessage(_seen?: boolean): Promise<Result<GetCountMessageEntities, Failure>> {
    const result = await this.call(() => this.apiClient.getCountMessage(false));
    return result.map((answer) => new GetCountMessageEntities(answer.data));
  }

  async toSyncMessage(id: number): Promise<Result<boolean, Failure>> {
    const result = await this.call(() => this.apiClient.toSyncMessage(id));
    return result.map(() => true);
  }
}
