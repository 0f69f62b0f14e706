import { Bloc } from '@/core/bloc/Bloc';
import { count_Message } from '@/core/session/sessionValues';

import type {
  GetCountMessageUseCase,
  MessageUseCase,
  ToSyncMessageUseCase,
} from '../../domain/usecases/messageUseCases';
import {
  GetCountMessage,
  GetMessageStarted,
  ToSyncMessage,
  type MessageEvent,
} from './MessageEvent';
import {
  DataError,
  DataLoaded,
  DataLoading,
  GetCountMessageLoading,
  GetCountMessageSuccess,
  MessageInitial,
  ToSyncMessageLoading,
  ToSyncMessageSuccess,
  type MessageState,
} from './MessageState';

/** One page of notifications, the read mark and the unread count. */
export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  constructor(
    private readonly messageUseCase: MessageUseCase,
    private readonly toSyncMessageUseCase: ToSyncMessageUseCase,
    private readonly getCountMessageUseCase: GetCountMessageUseCase,
  ) {
    super(new MessageInitial());

    this.on(GetMessageStarted, async (event, emit) => {
      await this.request(
        emit,
        new DataLoading(),
        () => this.messageUseCase.call(event.params),
        (page) => new DataLoaded([...page.data.items]),
        (message) => new DataError(message),
      );
    });

    this.on(ToSyncMessage, async (event, emit) => {
      await this.request(
        emit,
        new ToSyncMessageLoading(),
        () => this.toSyncMessageUseCase.call(event.id),
        () => new ToSyncMessageSuccess(),
        (message) => new DataError(message),
      );
    });

    this.on(GetCountMessage, async (event, emit) => {
      await this.request(
        emit,
        new GetCountMessageLoading(),
        () => this.getCountMessageUseCase.call(event.seen),
        (answer) => {
          count_Message.next(answer.count ?? 0);
          return new GetCountMessageSuccess();
        },
        (message) => new DataError(message),
      );
    });
  }

  /** Leaves the shared count and its listeners alone: later pages go on reading it. */
  dispose(): void {
    this.close();
  }

  protected errorState(message: string): MessageState {
    return new DataError(message);
  }
}
