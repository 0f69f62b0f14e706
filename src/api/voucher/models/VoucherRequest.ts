import type { JsonObject } from '@/core/network/json';

/** The body of a rewards page. No filter is ever set: every key goes out as null. */
export class VoucherRequest {
  readonly startDate?: string | null;
  readonly expireDate?: string | null;
  readonly voucherTypeId?: number | null;
  readonly partnerId?: number | null;
  readonly pageSize?: number | null;
  readonly pageIndex?: number | null;
  readonly searchText?: string | null;

  constructor(fields: Partial<VoucherRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      startDate: this.startDate ?? null,
      expireDate: this.expireDate ?? null,
      voucherTypeId: this.voucherTypeId ?? null,
      partnerId: this.partnerId ?? null,
      pageSize: this.pageSize ?? null,
      pageIndex: this.pageIndex ?? null,
      searchText: this.searchText ?? null,
    };
  }
}
