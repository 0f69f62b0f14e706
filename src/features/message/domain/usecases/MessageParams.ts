/** Notifications per page. */
export const MESSAGE_PAGE_SIZE = 10;

/** A page of notifications: `seen` true read only, false unread only, absent all. */
export class MessageParams {
  constructor(
    readonly seen: boolean | undefined,
    readonly pageIndex: number,
    readonly pageSize: number = MESSAGE_PAGE_SIZE,
  ) {}
}
