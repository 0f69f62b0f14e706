import type { QueryEntries } from '@/core/network/url';

/** The query of one ticket's detail; an absent id is sent as the bare key. */
export class GetDetailsTicketRequest {
  constructor(readonly id?: number) {}

  toQuery(): QueryEntries {
    return [['id', this.id ?? null]];
  }
}
