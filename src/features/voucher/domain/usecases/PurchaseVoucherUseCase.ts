import type { UseCase } from '@/core/usecase/usecase';

import type { PucherVoucherEntities } from '../entities/VoucherEntities';
import type { Voucherrepository } from '../repositories/Voucherrepository';

export class PurchaseVoucherUseCase implements UseCase<PucherVoucherEntities, number> {
  constructor(private readonly repository: Voucherrepository) {}

  call(id: number) {
    return this.repository.purchaseVoucher(id);
  }
}
