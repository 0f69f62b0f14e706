/** One notification; `description` is HTML. */
export class ItemsMessageEntities {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly isToAll?: boolean;
  readonly createdDate?: string;
  readonly seen?: boolean;
  readonly seenDate?: string;

  constructor(fields: Partial<ItemsMessageEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** The paging block is not carried over: the list pages by the size of each answer. */
export class PaginationInformationMessageEntities {}

export class DataMessageEntities {
  constructor(
    /** Never absent: empty when the answer has no page. */
    readonly items: readonly ItemsMessageEntities[] = [],
    readonly paginationInformation = new PaginationInformationMessageEntities(),
  ) {}
}

/** One page of the member's notifications. */
export class MessageEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data: DataMessageEntities = new DataMessageEntities();

  constructor(fields: Partial<MessageEntities> = {}) {
    Object.assign(this, fields);
  }
}

export class GetCountMessageEntities {
  constructor(readonly count?: number) {}
}
