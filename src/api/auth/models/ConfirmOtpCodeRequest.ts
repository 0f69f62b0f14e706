import type { JsonObject } from '@/core/network/json';

/** The body of the one-time-code confirmation. */
export class ConfirmOtpCodeRequest {
  readonly verifyCode?: string | null;
  readonly phoneNumber?: string | null;
  readonly type?: number | null;

  constructor(fields: Partial<ConfirmOtpCodeRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      verifyCode: this.verifyCode ?? null,
      phoneNumber: this.phoneNumber ?? null,
      type: this.type ?? null,
    };
  }
}
