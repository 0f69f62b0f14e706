/** Questions per page. */
export const QUESTION_PAGE_SIZE = 10;

/** One page of questions, of one group or (no `groupId`) of all. */
export class QuestionListAllParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number = QUESTION_PAGE_SIZE,
    readonly groupId?: number,
    readonly searchText?: string,
  ) {}
}

/** The params of the group-by-id use case; no page builds one. */
export class QuestionGroupListByIdParams {
  constructor(readonly id?: number) {}
}
