import type { JsonObject } from '@/core/network/json';

/** The query of the user lookup. */
export class GetUserInfoRequest {
  constructor(readonly userId: string) {}

  toJson(): JsonObject {
    return { userId: this.userId };
  }
}
