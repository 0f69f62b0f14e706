import type { JsonObject } from '@/core/network/json';

/** The member's satisfaction score for one ticket. */
export class RateTicketRequest {
  constructor(
    readonly id: number,
    readonly satisfactionScore: number,
  ) {}

  toJson(): JsonObject {
    return { id: this.id, satisfactionScore: this.satisfactionScore };
  }
}
