/** One ticket of the list. */
export class ItemsTicketEntities {
  readonly id?: number;
  readonly ticketGroupId?: number;
  readonly groupName?: string;
  readonly title?: string;
  readonly status?: number;
  readonly statusName?: string;
  readonly priorityTypeID?: number;
  readonly priorityTypeName?: string;
  readonly satisfactionScore?: number;
  readonly creatorUserId?: string;
  readonly creatorUserFullName?: string;
  readonly createdDate?: string;

  constructor(fields: Partial<ItemsTicketEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** The tickets of one page; never absent, empty when the answer had none. */
export class DataTicketEntities {
  constructor(readonly items: readonly ItemsTicketEntities[] = []) {}
}

/** One page of the ticket list with the backend's flag and message. */
export class TicketEntities {
  constructor(
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    readonly data: DataTicketEntities = new DataTicketEntities(),
  ) {}
}
