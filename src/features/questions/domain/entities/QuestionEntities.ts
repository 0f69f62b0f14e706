/** One question group; a group the backend sent as null has neither field. */
export class ItemsQuestionGroupListAllEntite {
  constructor(
    readonly id?: number,
    readonly groupName?: string,
  ) {}
}

export class DataQuestionGroupListAllEntite {
  constructor(readonly items: readonly ItemsQuestionGroupListAllEntite[] = []) {}
}

/** The question groups, in the backend's order (the first stands for all groups). */
export class QuestionGroupListAllEntite {
  constructor(
    readonly success?: boolean,
    readonly message?: string,
    readonly errors?: string,
    readonly data?: DataQuestionGroupListAllEntite,
  ) {}
}

/** One question and its answer (HTML); a question the backend sent as null has no fields. */
export class ItemsQuestionEntities {
  readonly id?: number;
  readonly faqGroupId?: number;
  readonly groupName?: string;
  readonly question?: string;
  readonly answer?: string;

  constructor(fields: Partial<ItemsQuestionEntities> = {}) {
    Object.assign(this, fields);
  }
}

export class DataQuestionEntities {
  constructor(readonly items: readonly ItemsQuestionEntities[] = []) {}
}

/** One page of questions. */
export class QuestionListAllEntite {
  constructor(
    readonly success?: boolean,
    readonly message?: string,
    readonly errors?: string,
    readonly data: DataQuestionEntities = new DataQuestionEntities(),
  ) {}
}

/** The value of the group-by-id use case, which no page calls. */
export class GetQuestionByIdEntite {}
