/** One entry of the points history as the list shows it. */
export class ItemsScoreHistoryEntities {
  readonly id?: number;
  readonly amountIncrease?: number;
  readonly amountDecrease?: number;
  readonly createdDate?: string;
  readonly title?: string;

  constructor(fields: Partial<ItemsScoreHistoryEntities> = {}) {
    Object.assign(this, fields);
  }
}

export class DataScoreHistoryEntities {
  constructor(readonly items: readonly ItemsScoreHistoryEntities[] = []) {}
}

/** One page of the points history. */
export class ScoreHistoryEntities {
  constructor(readonly data: DataScoreHistoryEntities = new DataScoreHistoryEntities()) {}
}
