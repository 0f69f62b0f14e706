/** One discount code as the list shows it. */
export class ItemsDiscountCodeEntities {
  readonly voucherTitle?: string;
  readonly partnerName?: string;
  readonly code?: string;
  readonly useDate?: string;

  constructor(fields: Partial<ItemsDiscountCodeEntities> = {}) {
    Object.assign(this, fields);
  }
}

export class DataDiscountCodeEntities {
  readonly items: readonly ItemsDiscountCodeEntities[] = [];

  constructor(fields: Partial<DataDiscountCodeEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** One page of the member's discount codes. */
export class DiscountCodeEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly data = new DataDiscountCodeEntities();

  constructor(fields: Partial<DiscountCodeEntities> = {}) {
    Object.assign(this, fields);
  }
}
