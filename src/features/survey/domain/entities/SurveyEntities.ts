/** One survey addressed to the member. */
export class ItemsSurveyEntities {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly doDate?: string;
  readonly userDoDate?: string;
  readonly publicUrl?: string;
  readonly privateUrl?: string;
  readonly levelName?: string;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly guildName?: string;

  constructor(fields: Partial<ItemsSurveyEntities> = {}) {
    Object.assign(this, fields);
  }
}

export class DataSurveyEntities {
  constructor(readonly items: readonly ItemsSurveyEntities[] = []) {}
}

/** One page of the member's surveys. */
export class SurveyGetListEntities {
  constructor(
    readonly success?: boolean,
    readonly message?: string,
    readonly data: DataSurveyEntities = new DataSurveyEntities(),
  ) {}
}
