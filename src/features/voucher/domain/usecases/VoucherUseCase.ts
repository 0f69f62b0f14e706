import type { UseCase } from '@/core/usecase/usecase';

import type { VoucherEntities } from '../entities/VoucherEntities';
import type { Voucherrepository } from '../repositories/Voucherrepository';
import type { VoucherParams } from './VoucherParams';

export class VoucherUseCase implements UseCase<VoucherEntities, VoucherParams> {
  constructor(private readonly repository: Voucherrepository) {}

  call(params: VoucherParams) {
    return this.repository.voucherList(params);
  }
}
