import { pageBySize, PagedListBloc } from '@/core/bloc/PagedListBloc';

import type { ItemsQuestionEntities } from '../../domain/entities/QuestionEntities';
import { QUESTION_PAGE_SIZE, QuestionListAllParams } from '../../domain/usecases/QuestionParams';
import type { QuestionListAllUseCase } from '../../domain/usecases/QuestionUseCases';

/** The questions of one group (the filter; null for all groups), ten a page. */
export class QuestionList extends PagedListBloc<ItemsQuestionEntities, number | null> {
  constructor(private readonly questionListAll: QuestionListAllUseCase) {
    super(null);
  }

  protected async fetch(groupId: number | null, page: number) {
    const result = await this.questionListAll.call(
      new QuestionListAllParams(page, QUESTION_PAGE_SIZE, groupId ?? undefined),
    );
    return result.map((entities) => pageBySize(entities.data.items, page, QUESTION_PAGE_SIZE));
  }
}
