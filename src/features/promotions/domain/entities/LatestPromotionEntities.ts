/** One newest promotion. */
export class DataLatestPromotionEntities {
  readonly id?: number;
  readonly title?: string;
  readonly displayTitle?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly promotionTypeId?: number;
  readonly promotionTypeName?: string;
  readonly urlImage?: string;

  constructor(fields: Partial<DataLatestPromotionEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** The newest promotions, in the backend's order. */
export class LatestPromotionEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly data: readonly DataLatestPromotionEntities[] = [];
  readonly errors?: string;

  constructor(fields: Partial<LatestPromotionEntities> = {}) {
    Object.assign(this, fields);
  }
}
