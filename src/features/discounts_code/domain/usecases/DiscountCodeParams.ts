/** Codes per page. */
export const DISCOUNT_CODE_PAGE_SIZE = 10;

/** One page of the member's discount codes, filtered by a code or by a purchase date. */
export class DiscountCodeParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number = DISCOUNT_CODE_PAGE_SIZE,
    readonly code?: string,
    /** Gregorian year-month-day. */
    readonly useDate?: string,
  ) {}
}
