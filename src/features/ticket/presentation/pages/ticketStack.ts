/** The ticket list's own stack: the list, and the detail of a ticket opened from it. */
export type TicketStackParamList = {
  TicketList: undefined;
  DetailTicketPage: DetailTicketPageParams;
};

/** What the detail page needs of the tapped list ticket. */
export interface DetailTicketPageParams {
  id?: number;
  status?: number;
  satisfactionScore?: number;
}
