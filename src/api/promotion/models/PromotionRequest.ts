import type { JsonObject } from '@/core/network/json';

/** The filter body of the promotion list; all five keys are always written, null where absent. */
export class PromotionRequest {
  readonly title?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly displayTitle?: string | null;
  readonly promotionTypeName?: string | null;

  constructor(fields: Partial<PromotionRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      displayTitle: this.displayTitle ?? null,
      promotionTypeName: this.promotionTypeName ?? null,
    };
  }
}
