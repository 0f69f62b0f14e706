/** One promotion of a list page. */
export class ItemsPromotionEntities {
  readonly id?: number;
  readonly title?: string;
  readonly displayTitle?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly promotionTypeId?: number;
  readonly promotionTypeName?: string;
  readonly urlImage?: string;

  constructor(fields: Partial<ItemsPromotionEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** The answer's paging numbers are not used: a page of fewer than 10 items ends the list. */
export class PaginationInformationPromotionEntities {}

export class DataPromotionEntities {
  readonly items: readonly ItemsPromotionEntities[] = [];
  readonly paginationInformation = new PaginationInformationPromotionEntities();

  constructor(fields: Partial<DataPromotionEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** One page of the promotion list. */
export class PromotionEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly data = new DataPromotionEntities();
  readonly errors?: string;

  constructor(fields: Partial<PromotionEntities> = {}) {
    Object.assign(this, fields);
  }
}
