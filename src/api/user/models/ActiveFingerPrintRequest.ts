import type { JsonObject } from '@/core/network/json';

/** The body of the fingerprint registration: the member and the credential to accept. */
export class ActiveFingerPrintRequest {
  constructor(
    readonly userId: string,
    readonly fingerPrint: string,
  ) {}

  toJson(): JsonObject {
    return { userId: this.userId, fingerPrint: this.fingerPrint };
  }
}
