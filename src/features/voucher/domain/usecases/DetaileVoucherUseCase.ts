import type { UseCase } from '@/core/usecase/usecase';

import type { DetaileVoucherEntities } from '../entities/VoucherEntities';
import type { Voucherrepository } from '../repositories/Voucherrepository';
import type { DetaileVoucherParams } from './VoucherParams';

export class DetaileVoucherUseCase implements UseCase<
  DetaileVoucherEntities,
  DetaileVoucherParams
> {
  constructor(private readonly repository: Voucherrepository) {}

  call(params: DetaileVoucherParams) {
    return this.repository.detailVoucher(params);
  }
}
