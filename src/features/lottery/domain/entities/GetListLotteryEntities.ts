/** One lottery of the list. */
export class ItemsLotteryEntities {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  /** The draw moment as the backend sends it (an ISO date-time text). */
  readonly date?: string;
  readonly levelId?: number;
  readonly levelName?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly guildId?: number;
  readonly guildName?: string;

  constructor(fields: Partial<ItemsLotteryEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** The page's paging values are not carried: a page of fewer than 10 items ends the list. */
export class PaginationInformationEntities {}

export class DataLotteryEntities {
  readonly items: readonly ItemsLotteryEntities[];
  readonly paginationInformation = new PaginationInformationEntities();

  constructor(items: readonly ItemsLotteryEntities[] = []) {
    this.items = items;
  }
}

/** One page of the lottery list. */
export class GetListLotteryEntities {
  constructor(readonly data: DataLotteryEntities = new DataLotteryEntities()) {}
}
