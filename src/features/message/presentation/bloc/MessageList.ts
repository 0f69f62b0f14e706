import { pageBySize, PagedListBloc } from '@/core/bloc/PagedListBloc';

import type { ItemsMessageEntities } from '../../domain/entities/MessageEntities';
import { MESSAGE_PAGE_SIZE, MessageParams } from '../../domain/usecases/MessageParams';
import type { MessageUseCase } from '../../domain/usecases/messageUseCases';

/** The read-state filter: true read, false unread, null all. */
export type SeenFilter = boolean | null;

/** The notifications, page by page; a chip change starts a new list. */
export class MessageList extends PagedListBloc<ItemsMessageEntities, SeenFilter> {
  constructor(
    private readonly messageUseCase: MessageUseCase,
    options?: { nextPageDelayMs?: number },
  ) {
    super(null, options);
  }

  protected async fetch(filter: SeenFilter, page: number) {
    const result = await this.messageUseCase.call(
      new MessageParams(filter ?? undefined, page, MESSAGE_PAGE_SIZE),
    );
    return result.map((answer) => pageBySize(answer.data.items, page, MESSAGE_PAGE_SIZE));
  }
}
