import type { JsonObject } from '@/core/network/json';

/** The body of the password change; both keys are always written. */
export class ChangePasswordRequest {
  readonly oldPassword?: string | null;
  readonly newPassword?: string | null;

  constructor(fields: Partial<ChangePasswordRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { oldPassword: this.oldPassword ?? null, newPassword: this.newPassword ?? null };
  }
}
