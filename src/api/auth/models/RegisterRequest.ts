import type { JsonObject } from '@/core/network/json';

/** The body of the sign-up and of the registration request; all four keys are always sent. */
export class RegisterRequest {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phoneNumber?: string | null;
  readonly nationalcode?: string | null;

  constructor(fields: Partial<RegisterRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      nationalcode: this.nationalcode ?? null,
    };
  }
}
