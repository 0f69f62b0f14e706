import type { JsonObject } from '@/core/network/json';

/** A support request: the member's user id, the chosen subject and the text. */
export class SupportRequest {
  constructor(
    readonly userId: string,
    readonly title: string,
    readonly desc: string,
  ) {}

  toJson(): JsonObject {
    return { userId: this.userId, title: this.title, desc: this.desc };
  }
}
