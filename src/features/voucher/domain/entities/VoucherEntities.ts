/** The fourteen fields of one reward. */
interface VoucherEntityFields {
  id?: number;
  voucherTypeId?: number;
  voucherTypeName?: string;
  partnerId?: number;
  partnerName?: string;
  description?: string;
  title?: string;
  /** The points the reward costs. */
  requiredScoreAmount?: number;
  useScoreAmount?: number;
  voucherCount?: number;
  limitPerUser?: number;
  startDate?: string;
  /** Decides whether the reward can still be bought. */
  expireDate?: string;
  /** 0 draws the card plain; any other value tints it. */
  usedCount?: number;
}

/** One reward of the list. */
export class ItemsVoucherEntities implements VoucherEntityFields {
  readonly id?: number;
  readonly voucherTypeId?: number;
  readonly voucherTypeName?: string;
  readonly partnerId?: number;
  readonly partnerName?: string;
  readonly description?: string;
  readonly title?: string;
  readonly requiredScoreAmount?: number;
  readonly useScoreAmount?: number;
  readonly voucherCount?: number;
  readonly limitPerUser?: number;
  readonly startDate?: string;
  readonly expireDate?: string;
  readonly usedCount?: number;

  constructor(fields: VoucherEntityFields = {}) {
    Object.assign(this, fields);
  }
}

export class DataVoucherEntities {
  constructor(readonly items: readonly ItemsVoucherEntities[] = []) {}
}

/** One page of rewards. */
export class VoucherEntities {
  constructor(readonly data: DataVoucherEntities = new DataVoucherEntities()) {}
}

/** One reward as its detail gives it. */
export class DataDetaileVoucherEntities implements VoucherEntityFields {
  readonly id?: number;
  readonly voucherTypeId?: number;
  readonly voucherTypeName?: string;
  readonly partnerId?: number;
  readonly partnerName?: string;
  readonly description?: string;
  readonly title?: string;
  readonly requiredScoreAmount?: number;
  readonly useScoreAmount?: number;
  readonly voucherCount?: number;
  readonly limitPerUser?: number;
  readonly startDate?: string;
  readonly expireDate?: string;
  readonly usedCount?: number;

  constructor(fields: VoucherEntityFields = {}) {
    Object.assign(this, fields);
  }
}

export class DetaileVoucherEntities {
  constructor(readonly data: DataDetaileVoucherEntities = new DataDetaileVoucherEntities()) {}
}

/** The answer of a purchase; `message` is what the member is shown. */
export class PucherVoucherEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: string;
  readonly errors?: readonly string[];

  constructor(fields: Partial<PucherVoucherEntities> = {}) {
    Object.assign(this, fields);
  }
}
