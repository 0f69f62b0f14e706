/** One page of surveys, ten at a time; an absent `answered` asks for all of them. */
export class SurveyParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize = 10,
    readonly answered?: boolean,
  ) {}
}
