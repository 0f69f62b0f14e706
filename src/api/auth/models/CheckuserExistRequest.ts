import type { JsonObject } from '@/core/network/json';

/** The body of the user check; `type` 4 asks for a sign-in code, 2 for a forgotten password. */
export class CheckuserExistRequest {
  readonly phonenumber?: string | null;
  readonly type?: number | null;

  constructor(fields: Partial<CheckuserExistRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { phonenumber: this.phonenumber ?? null, type: this.type ?? null };
  }
}
