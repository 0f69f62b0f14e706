/** One page of questions, of one group or (no `groupId`) of all. */
export class QuestionListAllParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize = 10,
    readonly groupId?: number,
    readonly searchText?: string,
  ) {}
}

/** The params of the group-by-id use case; no page builds one. */
export class QuestionGroupListByIdParams {
  constructor(readonly id?: number) {}
}
