import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { PromotionRequest } from '@/api/promotion/models/PromotionRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataLatestPromotionEntities,
  LatestPromotionEntities,
} from '../../domain/entities/LatestPromotionEntities';
import {
  DataPromotionByIdEntities,
  PromotionByIdEntities,
  PromotionDetailsByIdEntities,
} from '../../domain/entities/PromotionByIdEntities';
import {
  DataPromotionEntities,
  ItemsPromotionEntities,
  PromotionEntities,
} from '../../domain/entities/PromotionEntities';
import type { PromotionRepository } from '../../domain/repositories/PromotionRepository';
import type { PromotionUseCaseParams } from '../../domain/usecases/PromotionUseCaseParams';

export class PromotionRepositoryImpl extends SafeApiCall implements PromotionRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async latestPromotion(): Promise<Result<LatestPromotionEntities, Failure>> {
    const result = await this.call(() => this.apiClient.latestPromotion());
    return result.map(
      (answer) =>
        new LatestPromotionEntities({
          success: answer.success,
          message: answer.message,
          errors: answer.errors,
          data: (answer.data ?? []).map((item) => new DataLatestPromotionEntities({ ...item })),
        }),
    );
  }

  async promotion(params: PromotionUseCaseParams): Promise<Result<PromotionEntities, Failure>> {
    const request = new PromotionRequest({
      title: params.title,
      startDate: params.startDate,
      endDate: params.endDate,
      displayTitle: params.displayTitle,
      promotionTypeName: params.promotionTypeName,
    });
    const result = await this.call(() =>
      this.apiClient.promotion(params.pageIndex, params.pageSize, request),
    );
    return result.map(
      (answer) =>
        new PromotionEntities({
          success: answer.success,
          message: answer.message,
          errors: answer.errors,
          data: new DataPromotionEntities({
            items: (answer.data?.items ?? []).map(
              (item) => new ItemsPromotionEntities({ ...item }),
            ),
          }),
        }),
    );
  }

  async promotionById(id: number): Promise<Result<PromotionByIdEntities, Failure>> {
    const result = await this.call(() => this.apiClient.promotionById(id));
    return result.map((answer) => {
      const data = answer.data;
      return new PromotionByIdEntities({
        success: answer.success,
        message: answer.message,
        errors: answer.errors,
        data: new DataPromotionByIdEntities({
          id: data?.id,
          title: data?.title,
          displayTitle: data?.displayTitle,
          description: data?.description,
          startDate: data?.startDate,
          endDate: data?.endDate,
          promotionTypeId: data?.promotionTypeId,
          promotionTypeName: data?.promotionTypeName,
          urlImage: data?.urlImage,
          promotionDetails: (data?.promotionDetails ?? []).map(
            (detail) => new PromotionDetailsByIdEntities({ ...detail }),
          ),
        }),
      });
    });
  }
}
