import type { JsonObject } from '@/core/network/json';

/** The body of the user edit: every key is written, `null` where absent. */
export class EditUserRequest {
  constructor(
    readonly userId?: string | null,
    readonly firstName?: string | null,
    readonly lastName?: string | null,
    readonly phoneNumber?: string | null,
    readonly nasionalcode?: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      nasionalcode: this.nasionalcode ?? null,
    };
  }
}
