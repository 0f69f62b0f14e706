import type { GetInfoScoreEntities } from '@/features/score';

import type {
  DataDetaileVoucherEntities,
  ItemsVoucherEntities,
  PucherVoucherEntities,
} from '../../domain/entities/VoucherEntities';
import type { VoucherParams } from '../../domain/usecases/VoucherParams';

export abstract class VoucherState {}

export class VoucherInitial extends VoucherState {}

export class VoucherLoading extends VoucherState {
  constructor(readonly params: VoucherParams) {
    super();
  }
}

/** One page of rewards with the request it answers. */
export class VoucherSuccess extends VoucherState {
  constructor(
    readonly params: VoucherParams,
    readonly items: readonly ItemsVoucherEntities[],
  ) {
    super();
  }
}

export class GetDetaileVoucherLoading extends VoucherState {}

export class GetDetaileVoucherSuccess extends VoucherState {
  constructor(readonly voucher: DataDetaileVoucherEntities) {
    super();
  }
}

export class PurchaseVoucherLoading extends VoucherState {}

export class PurchaseVoucherSuccess extends VoucherState {
  constructor(readonly answer: PucherVoucherEntities) {
    super();
  }
}

export class GetInfoScoreLoading extends VoucherState {}

export class GetInfoScoreSuccess extends VoucherState {
  constructor(readonly summary: GetInfoScoreEntities) {
    super();
  }
}

export class ErrorData extends VoucherState {
  constructor(readonly message: string) {
    super();
  }
}
