import type { JsonObject } from '@/core/network/json';

/** The body of the sign-in request; all six keys are always written, null where absent. */
export class LoginRequest {
  readonly phoneNumber?: string | null;
  readonly password?: string | null;
  readonly fingerprint?: string | null;
  readonly refreshToken?: string | null;
  readonly otp?: string | null;
  readonly appVersion?: string | null;

  constructor(fields: Partial<LoginRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      phoneNumber: this.phoneNumber ?? null,
      password: this.password ?? null,
      fingerprint: this.fingerprint ?? null,
      refreshToken: this.refreshToken ?? null,
      otp: this.otp ?? null,
      appVersion: this.appVersion ?? null,
    };
  }
}
