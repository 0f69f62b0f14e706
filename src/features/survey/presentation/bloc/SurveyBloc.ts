import { pageBySize, PagedListBloc } from '@/core/bloc/PagedListBloc';

import type { ItemsSurveyEntities } from '../../domain/entities/SurveyEntities';
import { SURVEY_PAGE_SIZE, SurveyParams } from '../../domain/usecases/SurveyParams';
import type { SurveyUseCase } from '../../domain/usecases/SurveyUseCase';

/**
 * The member's surveys, ten a page. The next page is asked as soon as the list reaches its end,
 * still one page at a time. The filter is the answered flag; the app always asks for all.
 */
export class SurveyBloc extends PagedListBloc<ItemsSurveyEntities, boolean | undefined> {
  constructor(private readonly surveyUseCase: SurveyUseCase) {
    super(undefined, { nextPageDelayMs: 0 });
  }

  protected async fetch(answered: boolean | undefined, page: number) {
    const result = await this.surveyUseCase.call(
      new SurveyParams(page, SURVEY_PAGE_SIZE, answered),
    );
    return result.map((entities) => pageBySize(entities.data.items, page, SURVEY_PAGE_SIZE));
  }
}

/**
 * The answered (`true`) or open surveys among `items`: answered ones carry the date they were
 * done, open ones an empty date; a survey without the date is in neither.
 */
export function selectedCategories(
  items: readonly ItemsSurveyEntities[],
  selected: boolean | undefined,
): ItemsSurveyEntities[] {
  return items.filter((item) =>
    selected === true
      ? item.userDoDate !== undefined && item.userDoDate !== ''
      : item.userDoDate === '',
  );
}
