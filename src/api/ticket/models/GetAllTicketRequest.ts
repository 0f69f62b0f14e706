import type { QueryEntries } from '@/core/network/url';

/** The paging query of the ticket list. */
export class GetAllTicketRequest {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {}

  toQuery(): QueryEntries {
    return [
      ['pageIndex', this.pageIndex],
      ['pageSize', this.pageSize],
    ];
  }
}
