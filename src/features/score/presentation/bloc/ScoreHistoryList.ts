import { PagedListBloc, pageBySize, type PagedListOptions } from '@/core/bloc/PagedListBloc';

import type { ItemsScoreHistoryEntities } from '../../domain/entities/ScoreHistoryEntities';
import {
  SCORE_PAGE_SIZE,
  ScoreHistoryParams,
  type ScoreResultFilter,
} from '../../domain/usecases/ScoreHistoryParams';
import type { ScoreHistoryUseCase } from '../../domain/usecases/ScoreHistoryUseCase';

/** The points history page by page, under the status filter in force. */
export class ScoreHistoryList extends PagedListBloc<ItemsScoreHistoryEntities, ScoreResultFilter> {
  constructor(
    private readonly scoreHistoryUseCase: ScoreHistoryUseCase,
    options?: PagedListOptions,
  ) {
    super(undefined, options);
  }

  protected async fetch(filter: ScoreResultFilter, page: number) {
    const result = await this.scoreHistoryUseCase.call(
      new ScoreHistoryParams(page, SCORE_PAGE_SIZE, filter),
    );
    // A page shorter than a full one is the last.
    return result.map((answer) => pageBySize(answer.data.items, page, SCORE_PAGE_SIZE));
  }
}
