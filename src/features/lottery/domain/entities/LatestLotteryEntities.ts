/** One of the newest lotteries: the home strip and the newest tab show it. */
export class DataLatestLotteryEntities {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  /** The draw moment as the backend sends it (an ISO date-time text). */
  readonly date?: string;
  readonly levelId?: number;
  readonly levelName?: string;
  readonly saleCenterId?: number;
  readonly saleCenterName?: string;
  readonly guildId?: number;
  readonly guildName?: string;

  constructor(fields: Partial<DataLatestLotteryEntities> = {}) {
    Object.assign(this, fields);
  }
}

export class LatestLotteryEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data: readonly DataLatestLotteryEntities[];

  constructor(fields: Partial<LatestLotteryEntities> = {}) {
    this.data = [];
    Object.assign(this, fields);
  }
}
