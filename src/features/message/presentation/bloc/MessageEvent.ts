import type { MessageParams } from '../../domain/usecases/MessageParams';

export abstract class MessageEvent {}

/** Load one page of notifications. */
export class GetMessageStarted extends MessageEvent {
  constructor(readonly params: MessageParams) {
    super();
  }
}

/** Mark one notification as read. */
export class ToSyncMessage extends MessageEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Refresh the unread count; it always counts the unread ones. */
export class GetCountMessage extends MessageEvent {
  constructor(readonly seen?: boolean) {
    super();
  }
}
