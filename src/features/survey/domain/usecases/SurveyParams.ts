/** Surveys per page. */
export const SURVEY_PAGE_SIZE = 10;

/** One page of surveys, ten at a time; an absent `answered` asks for all of them. */
export class SurveyParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number = SURVEY_PAGE_SIZE,
    readonly answered?: boolean,
  ) {}
}
