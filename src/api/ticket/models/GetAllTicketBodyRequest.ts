import type { JsonObject } from '@/core/network/json';

/** The filter body of the ticket list: every key is written, null where absent. */
export class GetAllTicketBodyRequest {
  readonly id?: number;
  readonly groupId?: number;
  readonly status?: number;
  readonly priorityTypeId?: number;
  readonly refferToUserId?: string;
  readonly searchText?: string;

  constructor(fields: Partial<GetAllTicketBodyRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      groupId: this.groupId ?? null,
      status: this.status ?? null,
      priorityTypeId: this.priorityTypeId ?? null,
      refferToUserId: this.refferToUserId ?? null,
      searchText: this.searchText ?? null,
    };
  }
}
