/** Rewards per page. */
export const VOUCHER_PAGE_SIZE = 10;

export class VoucherParams {
  constructor(
    /** Counts from 1. */
    readonly pageIndex: number,
    readonly pageSize: number = VOUCHER_PAGE_SIZE,
  ) {}
}

export class DetaileVoucherParams {
  constructor(readonly id: number) {}
}
