import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { GetDetailsTicketEntities } from '../entities/GetDetailsTicketEntities';
import type { TicketEntities } from '../entities/TicketEntities';
import type { TicketGroupEntite } from '../entities/TicketGroupEntite';
import type { TicketRepository } from '../repositories/TicketRepository';
import type {
  GetAllTicketParams,
  GetDetailsTicketParams,
  RateParams,
  SendTicketParams,
} from './TicketParams';

export class GetAllTicketUseCase implements UseCase<TicketEntities, GetAllTicketParams> {
  constructor(private readonly repository: TicketRepository) {}
  call(params: GetAllTicketParams) {
    return this.repository.getAllTicket(params);
  }
}

export class GetTicketGroupUseCase implements UseCase<TicketGroupEntite[], NoParams> {
  constructor(private readonly repository: TicketRepository) {}
  call(_params: NoParams) {
    return this.repository.getTicketGroup();
  }
}

export class GetDetailsTicketUseCase implements UseCase<
  GetDetailsTicketEntities,
  GetDetailsTicketParams
> {
  constructor(private readonly repository: TicketRepository) {}
  call(params: GetDetailsTicketParams) {
    return this.repository.getDetailsTicket(params);
  }
}

export class SendTicketUSeCAse implements UseCase<boolean, SendTicketParams> {
  constructor(private readonly repository: TicketRepository) {}
  call(params: SendTicketParams) {
    return this.repository.sendTicket(params);
  }
}

export class RateUseCase implements UseCase<boolean, RateParams> {
  constructor(private readonly repository: TicketRepository) {}
  call(params: RateParams) {
    return this.repository.rate(params);
  }
}
