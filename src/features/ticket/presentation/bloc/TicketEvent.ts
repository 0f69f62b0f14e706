import type {
  GetAllTicketParams,
  GetDetailsTicketParams,
  RateParams,
} from '../../domain/usecases/TicketParams';

export abstract class TicketEvent {}

export class GetAllTicket extends TicketEvent {
  constructor(readonly params: GetAllTicketParams) {
    super();
  }
}

/** Sends the ticket the new-ticket form holds: its title, group, description and picture. */
export class SendTicket extends TicketEvent {}

export class GetTicketGroup extends TicketEvent {}

export class GetDetailsTicket extends TicketEvent {
  constructor(readonly params: GetDetailsTicketParams) {
    super();
  }
}

export class Rate extends TicketEvent {
  constructor(readonly params: RateParams) {
    super();
  }
}
