export const TICKET_PAGE_SIZE = 10;

/** One page of the ticket list, with at most one of the group filter and the search. */
export class GetAllTicketParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number = TICKET_PAGE_SIZE,
    readonly groupId?: number,
    readonly searchText?: string,
  ) {}
}

export class GetDetailsTicketParams {
  constructor(readonly id?: number) {}
}

/** A picked picture: where it is, its name and, when known, its size in bytes. */
export interface TicketAttachment {
  readonly path: string;
  readonly name: string;
  readonly size?: number;
}

export class SendTicketParams {
  constructor(
    readonly groupId?: number,
    readonly title?: string,
    readonly description?: string,
    readonly file?: TicketAttachment,
  ) {}
}

export class RateParams {
  constructor(
    readonly id: number,
    readonly satisfactionScore: number,
  ) {}
}
