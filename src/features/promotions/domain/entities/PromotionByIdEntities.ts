/** One sales centre taking part in a promotion. */
export class PromotionDetailsByIdEntities {
  readonly id?: number;
  readonly promotionId?: number;
  readonly saleCenterId?: number;
  readonly saleCenterName?: string;
  readonly urlAddress?: string;

  constructor(fields: Partial<PromotionDetailsByIdEntities> = {}) {
    Object.assign(this, fields);
  }
}

export class DataPromotionByIdEntities {
  readonly id?: number;
  readonly title?: string;
  readonly displayTitle?: string;
  readonly description?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly promotionTypeId?: number;
  readonly promotionTypeName?: string;
  readonly urlImage?: string;
  readonly promotionDetails: readonly PromotionDetailsByIdEntities[] = [];

  constructor(fields: Partial<DataPromotionByIdEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** One promotion as the detail page shows it. */
export class PromotionByIdEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data = new DataPromotionByIdEntities();

  constructor(fields: Partial<PromotionByIdEntities> = {}) {
    Object.assign(this, fields);
  }
}
