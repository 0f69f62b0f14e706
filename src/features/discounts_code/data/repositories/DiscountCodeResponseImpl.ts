import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { DiscountCodeRequest } from '@/api/discount/models/DiscountCodeRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataDiscountCodeEntities,
  DiscountCodeEntities,
  ItemsDiscountCodeEntities,
} from '../../domain/entities/DiscountCodeEntities';
import type { DiscountCodeRepository } from '../../domain/repositories/DiscountCodeRepository';
import type { DiscountCodeParams } from '../../domain/usecases/DiscountCodeParams';

/** The discount-code repository (its name is the one the app has always used). */
export class DiscountCodeResponseImpl extends SafeApiCall implements DiscountCodeRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async discountCode(params: DiscountCodeParams): Promise<Result<DiscountCodeEntities, Failure>> {
    const request = new DiscountCodeRequest({ code: params.code, useDate: params.useDate });
    const result = await this.call(() =>
      this.apiClient.discountCode(params.pageIndex, params.pageSize, request),
    );
    return result.map(
      (answer) =>
        new DiscountCodeEntities({
          success: answer.success,
          message: answer.message,
          data: new DataDiscountCodeEntities({
            items: (answer.data?.items ?? []).map(
              (item) =>
                new ItemsDiscountCodeEntities({
                  voucherTitle: item.voucherTitle,
                  partnerName: item.partnerName,
                  code: item.code,
                  useDate: item.useDate,
                }),
            ),
          }),
        }),
    );
  }
}
