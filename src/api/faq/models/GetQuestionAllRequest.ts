import type { JsonObject } from '@/core/network/json';

/** The filter of the question list, written into its query. */
export class GetQuestionAllRequest {
  readonly groupId?: number;
  readonly SearchText?: string;

  constructor(fields: Partial<GetQuestionAllRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { groupId: this.groupId ?? null, SearchText: this.SearchText ?? null };
  }
}
