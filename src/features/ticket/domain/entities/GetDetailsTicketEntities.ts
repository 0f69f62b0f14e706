/** One message or reply of a ticket. */
export class TicketFlowEntity {
  readonly id?: number;
  readonly ticketId?: number;
  /** HTML. */
  readonly description?: string;
  readonly internalDescription?: string;
  readonly reffetToUserId?: string;
  readonly refferToUserFullName?: string;
  readonly creatorUserId?: string;
  readonly creatorUserFullName?: string;
  readonly createdDate?: string;
  /** Relative address of an attached picture; empty or absent when none. */
  readonly urlAddress?: string;

  constructor(fields: Partial<TicketFlowEntity> = {}) {
    Object.assign(this, fields);
  }
}

/** One ticket with its flow; the flow list is never absent. */
export class DataTicketEntity {
  readonly id?: number;
  readonly ticketGroupId?: number;
  readonly groupName?: string;
  readonly title?: string;
  readonly status?: number;
  readonly statusName?: string;
  readonly priorityTypeName?: string;
  readonly priorityTypeID?: number;
  readonly satisfactionScore?: number;
  readonly ticketFlows: readonly TicketFlowEntity[] = [];

  constructor(fields: Partial<DataTicketEntity> = {}) {
    Object.assign(this, fields);
  }
}

/** The detail answer: the backend's flag, message and errors, and the ticket. */
export class GetDetailsTicketEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data: DataTicketEntity = new DataTicketEntity();

  constructor(fields: Partial<GetDetailsTicketEntities> = {}) {
    Object.assign(this, fields);
  }
}
