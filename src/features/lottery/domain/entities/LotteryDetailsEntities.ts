export class AwardsLotteryEntities {
  readonly id?: number;
  readonly lotteryId?: number;
  readonly title?: string;
  readonly count?: number;

  constructor(fields: Partial<AwardsLotteryEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** One lottery with its awards, the first of which is its main award. */
export class DataLotteryDetaileEntities {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly date?: string;
  readonly levelId?: number;
  readonly levelName?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly guildId?: number;
  readonly guildName?: string;
  readonly awards: readonly AwardsLotteryEntities[];

  constructor(fields: Partial<DataLotteryDetaileEntities> = {}) {
    this.awards = [];
    Object.assign(this, fields);
  }
}

export class LotteryDetailsEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly data: DataLotteryDetaileEntities;
  readonly errors?: string;

  constructor(fields: Partial<LotteryDetailsEntities> = {}) {
    this.data = new DataLotteryDetaileEntities();
    Object.assign(this, fields);
  }
}
