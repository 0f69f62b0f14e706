import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { GetDetailsTicketEntities } from '../entities/GetDetailsTicketEntities';
import type { TicketEntities } from '../entities/TicketEntities';
import type { TicketGroupEntite } from '../entities/TicketGroupEntite';
import type {
  GetAllTicketParams,
  GetDetailsTicketParams,
  RateParams,
  SendTicketParams,
} from '../usecases/TicketParams';

export interface TicketRepository {
  getAllTicket(params: GetAllTicketParams): Promise<Result<TicketEntities, Failure>>;
  getTicketGroup(): Promise<Result<TicketGroupEntite[], Failure>>;
  getDetailsTicket(
    params: GetDetailsTicketParams,
  ): Promise<Result<GetDetailsTicketEntities, Failure>>;
  sendTicket(params: SendTicketParams): Promise<Result<boolean, Failure>>;
  rate(params: RateParams): Promise<Result<boolean, Failure>>;
}
export const TicketRepository = new Token<TicketRepository>('TicketRepository');
