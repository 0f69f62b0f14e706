import { ReturnSignal } from '@/core/ui/useReloadOnReturn';

/**
 * The sends and ratings that changed the member's tickets: the list, shown again after one,
 * starts over.
 */
export const ticketsChanged = new ReturnSignal();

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
