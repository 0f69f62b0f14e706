import { PagedListBloc, pageBySize } from '@/core/bloc/PagedListBloc';

import type { ItemsLotteryEntities } from '../../domain/entities/GetListLotteryEntities';
import {
  GetListLotteryParams,
  LOTTERY_PAGE_SIZE,
} from '../../domain/usecases/GetListLotteryParams';
import type { GetListLotteryUseCase } from '../../domain/usecases/GetListLotteryUseCase';

/** The lottery list tab's pages; the filter is the search text ("" for every lottery). */
export class LotteryList extends PagedListBloc<ItemsLotteryEntities, string> {
  constructor(
    private readonly getListLotteryUseCase: GetListLotteryUseCase,
    options?: { nextPageDelayMs?: number },
  ) {
    super('', options);
  }

  protected async fetch(title: string, page: number) {
    const result = await this.getListLotteryUseCase.call(
      new GetListLotteryParams(page, LOTTERY_PAGE_SIZE, title === '' ? undefined : title),
    );
    // The backend's totals are not read: a page of fewer than 10 ends the list.
    return result.map((answer) => pageBySize(answer.data.items, page, LOTTERY_PAGE_SIZE));
  }
}
