import { PagedListBloc, pageBySize } from '@/core/bloc/PagedListBloc';

import type { ItemsPromotionEntities } from '../../domain/entities/PromotionEntities';
import type { PromotionUseCase } from '../../domain/usecases/PromotionUseCase';
import {
  PROMOTION_PAGE_SIZE,
  PromotionUseCaseParams,
} from '../../domain/usecases/PromotionUseCaseParams';

/** What the list is asked with: nothing, a search text, or a start and an end date. */
export class PromotionFilter {
  private constructor(
    readonly text?: string,
    /** Gregorian year-month-day. */
    readonly startDate?: string,
    readonly endDate?: string,
  ) {}

  static readonly none = new PromotionFilter();

  /** A search looks for its text in the title, the display title and the type name. */
  static search(text: string): PromotionFilter {
    return new PromotionFilter(text);
  }

  static dates(startDate: string, endDate: string): PromotionFilter {
    return new PromotionFilter(undefined, startDate, endDate);
  }
}

/** The promotion list in pages of ten; a page of fewer rows ends it. */
export class PromotionList extends PagedListBloc<ItemsPromotionEntities, PromotionFilter> {
  constructor(
    private readonly promotionUseCase: PromotionUseCase,
    options?: { nextPageDelayMs?: number },
  ) {
    super(PromotionFilter.none, options);
  }

  protected async fetch(filter: PromotionFilter, page: number) {
    const result = await this.promotionUseCase.call(
      new PromotionUseCaseParams(
        page,
        PROMOTION_PAGE_SIZE,
        filter.text,
        filter.startDate,
        filter.endDate,
        filter.text,
        filter.text,
      ),
    );
    return result.map((answer) => pageBySize(answer.data.items, page, PROMOTION_PAGE_SIZE));
  }
}
