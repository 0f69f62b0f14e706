/** Entries per page of the points history. */
export const SCORE_PAGE_SIZE = 10;

/** The status filter of the history: 1 saved (earned), 2 consumed, absent for all. */
export type ScoreResultFilter = 1 | 2 | undefined;

export class ScoreHistoryParams {
  constructor(
    /** Counts from 1. */
    readonly pageIndex: number,
    readonly pageSize: number = SCORE_PAGE_SIZE,
    readonly result: ScoreResultFilter = undefined,
  ) {}
}
