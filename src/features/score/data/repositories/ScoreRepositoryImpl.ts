import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { ScoreHistoryRequest } from '@/api/score/models/ScoreHistoryRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import { GetInfoScoreEntities } from '../../domain/entities/GetInfoScoreEntities';
import {
  DataScoreEntity,
  ScoreDetailByIdEntities,
} from '../../domain/entities/ScoreDetailByIdEntities';
import {
  DataScoreHistoryEntities,
  ItemsScoreHistoryEntities,
  ScoreHistoryEntities,
} from '../../domain/entities/ScoreHistoryEntities';
import type { ScoreRepository } from '../../domain/repositories/ScoreRepository';
import type { ScoreHistoryParams } from '../../domain/usecases/ScoreHistoryParams';

export class ScoreRepositoryImpl extends SafeApiCall implements ScoreRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async getInfoScore(): Promise<Result<GetInfoScoreEntities, Failure>> {
    const result = await this.call(() => this.apiClient.getInfoScore());
    return result.map(
      (answer) =>
        new GetInfoScoreEntities({
          amountIncrease: answer.data?.amountIncrease,
          amountDecrease: answer.data?.amountDecrease,
          remainScore: answer.data?.remainScore,
          success: answer.success,
          message: answer.message,
          errors: answer.errors,
        }),
    );
  }

  async scoreHistory(params: ScoreHistoryParams): Promise<Result<ScoreHistoryEntities, Failure>> {
    const request = new ScoreHistoryRequest({ result: params.result });
    const result = await this.call(() =>
      this.apiClient.scoreHistory(params.pageIndex, params.pageSize, request),
    );
    return result.map((answer) => {
      const items = (answer.data?.items ?? []).map(
        (item) =>
          new ItemsScoreHistoryEntities({
            id: item.id,
            amountIncrease: item.amountIncrease,
            amountDecrease: item.amountDecrease,
            createdDate: item.createdDate,
            title: item.title,
          }),
      );
      return new ScoreHistoryEntities(new DataScoreHistoryEntities(items));
    });
  }

  async scoreDetailById(id: number): Promise<Result<ScoreDetailByIdEntities, Failure>> {
    const result = await this.call(() => this.apiClient.scoreDetailById(id));
    return result.map((answer) => {
      const d = answer.data;
      return new ScoreDetailByIdEntities({
        success: answer.success,
        message: answer.message,
        errors: answer.errors,
        data: new DataScoreEntity({
          id: d?.id,
          scoringPolicyId: d?.scoringPolicyId,
          voucherId: d?.voucherId,
          userId: d?.userId,
          amountIncrease: d?.amountIncrease,
          amountDecrease: d?.amountDecrease,
          description: d?.description,
          remainScore: d?.remainScore,
          creatorUserId: d?.creatorUserId,
          createdDate: d?.createdDate,
          voucherTitle: d?.voucherTitle,
          partnerName: d?.partnerName,
          scoringFormatTitle: d?.scoringFormatTitle,
          title: d?.title,
          amountScore: d?.amountScore,
          result: d?.result,
        }),
      });
    });
  }
}
