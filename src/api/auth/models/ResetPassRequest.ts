import type { JsonObject } from '@/core/network/json';

/** The body of the password setting; both keys are always sent. */
export class ResetPassRequest {
  readonly userId?: string | null;
  readonly password?: string | null;

  constructor(fields: Partial<ResetPassRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { userId: this.userId ?? null, password: this.password ?? null };
  }
}
