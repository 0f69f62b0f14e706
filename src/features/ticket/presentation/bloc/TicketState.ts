import type { GetDetailsTicketEntities } from '../../domain/entities/GetDetailsTicketEntities';
import type { ItemsTicketEntities } from '../../domain/entities/TicketEntities';
import type { TicketGroupEntite } from '../../domain/entities/TicketGroupEntite';

export abstract class TicketState {}

export class TicketInitial extends TicketState {}

export class GetAllTicketLoading extends TicketState {}

/** The tickets of the last page asked for. */
export class GetAllTicketSuccess extends TicketState {
  constructor(readonly tickets: readonly ItemsTicketEntities[]) {
    super();
  }
}

export class GetTicketGroupLoading extends TicketState {}

export class GetTicketGroupSuccess extends TicketState {
  constructor(readonly groups: readonly TicketGroupEntite[]) {
    super();
  }
}

export class SendTicketLoading extends TicketState {}

export class SendTicketSuccess extends TicketState {}

export class DetailsTicketLoading extends TicketState {}

export class DetailsTicketSuccess extends TicketState {
  constructor(readonly ticketDetail: GetDetailsTicketEntities) {
    super();
  }
}

export class RateLoading extends TicketState {}

export class RateSuccess extends TicketState {}

/** The one error state of every ticket request. */
export class ErrorDataTicket extends TicketState {
  constructor(readonly message: string) {
    super();
  }
}
