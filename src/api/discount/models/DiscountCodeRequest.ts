import type { JsonObject } from '@/core/network/json';

/** The filter body of the discount-code list; both keys are always written, null when not set. */
export class DiscountCodeRequest {
  readonly code?: string | null;
  /** Gregorian year-month-day. */
  readonly useDate?: string | null;

  constructor(fields: Partial<DiscountCodeRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, useDate: this.useDate ?? null };
  }
}
