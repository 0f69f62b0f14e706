import { PagedListBloc, pageBySize } from '@/core/bloc/PagedListBloc';

import type { ItemsDiscountCodeEntities } from '../../domain/entities/DiscountCodeEntities';
import {
  DISCOUNT_CODE_PAGE_SIZE,
  DiscountCodeParams,
} from '../../domain/usecases/DiscountCodeParams';
import type { DiscountCodeUseCase } from '../../domain/usecases/DiscountCodeUseCase';

/** The two filters exclude each other: a typed code, or a day of use. */
export class DiscountCodeFilter {
  private constructor(
    readonly code?: string,
    /** Gregorian year-month-day. */
    readonly useDate?: string,
  ) {}

  static readonly none = new DiscountCodeFilter();

  static byCode(code: string): DiscountCodeFilter {
    return code === '' ? DiscountCodeFilter.none : new DiscountCodeFilter(code);
  }

  static byUseDate(useDate: string): DiscountCodeFilter {
    return new DiscountCodeFilter(undefined, useDate);
  }
}

/** The signed-in member's discount codes in pages of ten; a page of fewer codes ends the list. */
export class DiscountcodeBloc extends PagedListBloc<ItemsDiscountCodeEntities, DiscountCodeFilter> {
  constructor(
    private readonly discountCodeUseCase: DiscountCodeUseCase,
    options?: { nextPageDelayMs?: number },
  ) {
    super(DiscountCodeFilter.none, options);
  }

  protected async fetch(filter: DiscountCodeFilter, page: number) {
    const result = await this.discountCodeUseCase.call(
      new DiscountCodeParams(page, DISCOUNT_CODE_PAGE_SIZE, filter.code, filter.useDate),
    );
    return result.map((answer) => pageBySize(answer.data.items, page, DISCOUNT_CODE_PAGE_SIZE));
  }
}
