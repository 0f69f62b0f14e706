import type {
  GetAllTicketParams,
  GetDetailsTicketParams,
  RateParams,
  SendTicketParams,
} from '../../domain/usecases/TicketParams';

export abstract class TicketEvent {}

export class GetAllTicket extends TicketEvent {
  constructor(readonly params: GetAllTicketParams) {
    super();
  }
}

export class SendTicket extends TicketEvent {
  constructor(readonly params: SendTicketParams) {
    super();
  }
}

/** Sends the ticket the new-ticket form holds: its title, group, description and picture. */
export class SendTicketForm extends TicketEvent {}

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
