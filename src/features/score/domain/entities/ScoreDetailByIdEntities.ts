/** Every field of one points-history entry. */
export class DataScoreEntity {
  readonly id?: number;
  readonly scoringPolicyId?: number;
  readonly voucherId?: number;
  readonly userId?: string;
  readonly amountIncrease?: number;
  readonly amountDecrease?: number;
  readonly description?: string;
  readonly remainScore?: number;
  readonly creatorUserId?: string;
  readonly createdDate?: string;
  readonly voucherTitle?: string;
  readonly partnerName?: string;
  readonly scoringFormatTitle?: string;
  readonly title?: string;
  readonly amountScore?: number;
  readonly result?: string;

  constructor(fields: Partial<DataScoreEntity> = {}) {
    Object.assign(this, fields);
  }
}

/** One points-history entry with its answer's envelope. */
export class ScoreDetailByIdEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data: DataScoreEntity = new DataScoreEntity();

  constructor(fields: Partial<ScoreDetailByIdEntities> = {}) {
    Object.assign(this, fields);
  }
}
