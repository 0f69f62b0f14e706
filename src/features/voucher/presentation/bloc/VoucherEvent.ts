import type { VoucherParams } from '../../domain/usecases/VoucherParams';

export abstract class VoucherEvent {}

export class GetVoucherList extends VoucherEvent {
  constructor(readonly params: VoucherParams) {
    super();
  }
}

export class GetDetaileVoucher extends VoucherEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class PurchaseVoucher extends VoucherEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The bloc's own copy of the points summary (pages show the shared one instead). */
export class GetInfoScore extends VoucherEvent {}
