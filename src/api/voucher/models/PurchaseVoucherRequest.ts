import type { JsonObject } from '@/core/network/json';

/** The body of a purchase: the reward's id alone. */
export class PurchaseVoucherRequest {
  constructor(readonly voucherId: number) {}

  toJson(): JsonObject {
    return { voucherId: this.voucherId };
  }
}
