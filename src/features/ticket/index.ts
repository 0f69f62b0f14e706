/** The ticket feature's face: its pages and its registrations. */
export { registerTicket } from './di';
export { SendTicketPage } from './presentation/pages/SendTicketPage';
export { Ticket } from './presentation/pages/Ticket';
