/** A ticket group: what the member files a ticket under. */
export class TicketGroupEntite {
  constructor(
    readonly id?: number,
    readonly groupName?: string,
  ) {}
}
