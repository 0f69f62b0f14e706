import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { PurchaseVoucherRequest } from '@/api/voucher/models/PurchaseVoucherRequest';
import type { VoucherFields } from '@/api/voucher/models/VoucherFields';
import { VoucherRequest } from '@/api/voucher/models/VoucherRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataDetaileVoucherEntities,
  DataVoucherEntities,
  DetaileVoucherEntities,
  ItemsVoucherEntities,
  PucherVoucherEntities,
  VoucherEntities,
} from '../../domain/entities/VoucherEntities';
import type { Voucherrepository } from '../../domain/repositories/Voucherrepository';
import type { DetaileVoucherParams, VoucherParams } from '../../domain/usecases/VoucherParams';

function fieldsOf(v: VoucherFields | undefined): VoucherFields {
  return {
    id: v?.id,
    voucherTypeId: v?.voucherTypeId,
    voucherTypeName: v?.voucherTypeName,
    partnerId: v?.partnerId,
    partnerName: v?.partnerName,
    description: v?.description,
    title: v?.title,
    requiredScoreAmount: v?.requiredScoreAmount,
    useScoreAmount: v?.useScoreAmount,
    voucherCount: v?.voucherCount,
    limitPerUser: v?.limitPerUser,
    startDate: v?.startDate,
    expireDate: v?.expireDate,
    usedCount: v?.usedCount,
  };
}

export class VoucherRepositoryImpl extends SafeApiCall implements Voucherrepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async voucherList(params: VoucherParams): Promise<Result<VoucherEntities, Failure>> {
    const result = await this.call(() =>
      this.apiClient.voucherList(params.pageIndex, params.pageSize, new VoucherRequest()),
    );
    return result.map(
      (answer) =>
        new VoucherEntities(
          new DataVoucherEntities(
            (answer.data?.items ?? []).map((item) => new ItemsVoucherEntities(fieldsOf(item))),
          ),
        ),
    );
  }

  async detailVoucher(
    params: DetaileVoucherParams,
  ): Promise<Result<DetaileVoucherEntities, Failure>> {
    const result = await this.call(() => this.apiClient.getDetaileVoucher(params.id));
    return result.map(
      (answer) => new DetaileVoucherEntities(new DataDetaileVoucherEntities(fieldsOf(answer.data))),
    );
  }

  /** An accepted status whose answer says `success` false is a refusal, not a purchase. */
  async purchaseVoucher(id: number): Promise<Result<PucherVoucherEntities, Failure>> {
    const result = await this.call(() =>
      this.apiClient.purchaseVoucher(new PurchaseVoucherRequest(id)),
    );
    return result.map(
      (answer) =>
        new PucherVoucherEntities({
          success: answer.success,
          message: answer.message,
          data: answer.data,
          errors: answer.errors,
        }),
    );
  }
}
