/** The member's points totals: earned, consumed and saved (remaining). */
export class GetInfoScoreEntities {
  readonly amountIncrease?: number;
  readonly amountDecrease?: number;
  readonly remainScore?: number;
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;

  constructor(fields: Partial<GetInfoScoreEntities> = {}) {
    Object.assign(this, fields);
  }
}
