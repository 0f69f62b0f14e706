import type { JsonObject } from '@/core/network/json';

/** The body of a points-history page; only the status filter is ever set. */
export class ScoreHistoryRequest {
  readonly customerName?: string | null;
  readonly title?: string | null;
  readonly createdDate?: string | null;
  /** 1 = saved (earned) entries, 2 = consumed entries, absent = all. */
  readonly result?: number | null;

  constructor(fields: Partial<ScoreHistoryRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      customerName: this.customerName ?? null,
      title: this.title ?? null,
      createdDate: this.createdDate ?? null,
      result: this.result ?? null,
    };
  }
}
