import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type {
  DetaileVoucherEntities,
  PucherVoucherEntities,
  VoucherEntities,
} from '../entities/VoucherEntities';
import type { DetaileVoucherParams, VoucherParams } from '../usecases/VoucherParams';

export interface Voucherrepository {
  voucherList(params: VoucherParams): Promise<Result<VoucherEntities, Failure>>;
  detailVoucher(params: DetaileVoucherParams): Promise<Result<DetaileVoucherEntities, Failure>>;
  purchaseVoucher(id: number): Promise<Result<PucherVoucherEntities, Failure>>;
}
export const Voucherrepository = new Token<Voucherrepository>('Voucherrepository');
