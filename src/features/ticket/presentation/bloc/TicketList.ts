import {
  LoadFirstPage,
  RefreshList,
  PagedListBloc,
  pageBySize,
  type PagedListEvent,
} from '@/core/bloc/PagedListBloc';

import type { ItemsTicketEntities } from '../../domain/entities/TicketEntities';
import { GetAllTicketParams, TICKET_PAGE_SIZE } from '../../domain/usecases/TicketParams';
import type { GetAllTicketUseCase } from '../../domain/usecases/TicketUseCases';

/** The list's filter: a group or a search, never both; neither for the whole list. */
export interface TicketFilter {
  groupId?: number;
  searchText?: string;
}

export const NO_TICKET_FILTER: TicketFilter = {};

/** The member's tickets ten at a time; another page follows while the last one was full. */
export class TicketList extends PagedListBloc<ItemsTicketEntities, TicketFilter> {
  constructor(
    private readonly getAllTicketUseCase: GetAllTicketUseCase,
    options?: { nextPageDelayMs?: number },
  ) {
    super(NO_TICKET_FILTER, options);
  }

  /**
   * A first page asked without a filter (the pull-down refresh) starts the whole list again:
   * a pull drops the search and the group filter.
   */
  override add(event: PagedListEvent<TicketFilter>): void {
    if (event instanceof LoadFirstPage && event.filter === undefined) {
      super.add(
        event instanceof RefreshList
          ? new RefreshList(NO_TICKET_FILTER)
          : new LoadFirstPage(NO_TICKET_FILTER),
      );
      return;
    }
    super.add(event);
  }

  protected async fetch(filter: TicketFilter, page: number) {
    const result = await this.getAllTicketUseCase.call(
      new GetAllTicketParams(page, TICKET_PAGE_SIZE, filter.groupId, filter.searchText),
    );
    return result.map((answer) => pageBySize(answer.data.items, page, TICKET_PAGE_SIZE));
  }
}
