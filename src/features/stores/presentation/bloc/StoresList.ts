import { PagedListBloc, pageBySize } from '@/core/bloc/PagedListBloc';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import { StoreConfirmParams, STORES_PAGE_SIZE } from '../../domain/usecases/storeParams';
import type { StoreConfirmUseCase } from '../../domain/usecases/storeUseCases';

/** The member's stores page by page; the next page is asked at once at the end of the list. */
export class StoresList extends PagedListBloc<DataStoreConfirmEntities, null> {
  constructor(
    private readonly storeConfirmUseCase: StoreConfirmUseCase,
    options: { nextPageDelayMs?: number } = { nextPageDelayMs: 0 },
  ) {
    super(null, options);
  }

  protected async fetch(_filter: null, page: number) {
    const result = await this.storeConfirmUseCase.call(
      new StoreConfirmParams(page, STORES_PAGE_SIZE),
    );
    // The backend says nothing of the total: a page short of 10 stores is the last.
    return result.map((answer) => pageBySize(answer.data, page, STORES_PAGE_SIZE));
  }
}
