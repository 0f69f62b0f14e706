import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { GetAllTicketBodyRequest } from '@/api/ticket/models/GetAllTicketBodyRequest';
import { GetAllTicketRequest } from '@/api/ticket/models/GetAllTicketRequest';
import type { Items as TicketItem } from '@/api/ticket/models/GetAllTicketResponse';
import { GetDetailsTicketRequest } from '@/api/ticket/models/GetDetailsTicketRequest';
import type {
  GetDetailsTicketResponse,
  TicketFlow,
} from '@/api/ticket/models/GetDetailsTicketResponse';
import { RateTicketRequest } from '@/api/ticket/models/RateTicketRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataTicketEntity,
  GetDetailsTicketEntities,
  TicketFlowEntity,
} from '../../domain/entities/GetDetailsTicketEntities';
import {
  DataTicketEntities,
  ItemsTicketEntities,
  TicketEntities,
} from '../../domain/entities/TicketEntities';
import { TicketGroupEntite } from '../../domain/entities/TicketGroupEntite';
import type { TicketRepository } from '../../domain/repositories/TicketRepository';
import {
  type GetAllTicketParams,
  type GetDetailsTicketParams,
  type RateParams,
  type SendTicketParams,
} from '../../domain/usecases/TicketParams';

function toItem(item: TicketItem): ItemsTicketEntities {
  return new ItemsTicketEntities({
    id: item.id,
    ticketGroupId: item.ticketGroupId,
    groupName: item.groupName,
    title: item.title,
    status: item.status,
    statusName: item.statusName,
    priorityTypeID: item.priorityTypeID,
    priorityTypeName: item.priorityTypeName,
    satisfactionScore: item.satisfactionScore,
    creatorUserId: item.creatorUserId,
    creatorUserFullName: item.creatorUserFullName,
    createdDate: item.createdDate,
  });
}

function toFlow(flow: TicketFlow | null): TicketFlowEntity {
  if (!flow) return new TicketFlowEntity();
  return new TicketFlowEntity({
    id: flow.id,
    ticketId: flow.ticketId,
    description: flow.description,
    internalDescription: flow.internalDescription,
    reffetToUserId: flow.reffetToUserId,
    refferToUserFullName: flow.refferToUserFullName,
    creatorUserId: flow.creatorUserId,
    creatorUserFullName: flow.creatorUserFullName,
    createdDate: flow.createdDate,
    urlAddress: flow.urlAddress,
  });
}

function toDetail(answer: GetDetailsTicketResponse): GetDetailsTicketEntities {
  const data = answer.data;
  return new GetDetailsTicketEntities({
    success: answer.success,
    message: answer.message,
    errors: answer.errors,
    data: new DataTicketEntity({
      id: data?.id,
      ticketGroupId: data?.ticketGroupId,
      groupName: data?.groupName,
      title: data?.title,
      status: data?.status,
      statusName: data?.statusName,
      priorityTypeName: data?.priorityTypeName,
      priorityTypeID: data?.priorityTypeID,
      satisfactionScore: data?.satisfactionScore,
      ticketFlows: (data?.ticketFlows ?? []).map(toFlow),
    }),
  });
}

export class TicketRepositoryImpl extends SafeApiCall implements TicketRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async getAllTicket(params: GetAllTicketParams): Promise<Result<TicketEntities, Failure>> {
    const paging = new GetAllTicketRequest(params.pageIndex, params.pageSize);
    const filter = new GetAllTicketBodyRequest({
      groupId: params.groupId,
      searchText: params.searchText,
    });
    const result = await this.call(() => this.apiClient.getAllTicket(paging, filter));
    return result.map(
      (answer) =>
        new TicketEntities(
          answer.success,
          answer.message,
          new DataTicketEntities((answer.data?.items ?? []).map(toItem)),
        ),
    );
  }

  async getTicketGroup(): Promise<Result<TicketGroupEntite[], Failure>> {
    const result = await this.call(() => this.apiClient.getTicketGroup());
    return result.map((answer) =>
      (answer.data?.items ?? []).map((group) => new TicketGroupEntite(group?.id, group?.groupName)),
    );
  }

  async getDetailsTicket(
    params: GetDetailsTicketParams,
  ): Promise<Result<GetDetailsTicketEntities, Failure>> {
    const request = new GetDetailsTicketRequest(params.id);
    const result = await this.call(() => this.apiClient.getDetailTicket(request));
    return result.map(toDetail);
  }

  async sendTicket(params: SendTicketParams): Promise<Result<boolean, Failure>> {
    const result = await this.call(() =>
      this.apiClient.sendTicket(
        params.groupId ?? 0,
        params.title ?? '',
        params.description ?? '',
        params.file?.path ?? '',
        params.file?.name,
      ),
    );
    return result.map(() => true);
  }

  async rate(params: RateParams): Promise<Result<boolean, Failure>> {
    const request = new RateTicketRequest(params.id, params.satisfactionScore);
    const result = await this.call(() => this.apiClient.rate(request));
    return result.map(() => true);
  }
}
