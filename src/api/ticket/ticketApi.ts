import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import type { GetAllTicketBodyRequest } from './models/GetAllTicketBodyRequest';
import type { GetAllTicketRequest } from './models/GetAllTicketRequest';
import { GetAllTicketResponse } from './models/GetAllTicketResponse';
import type { GetDetailsTicketRequest } from './models/GetDetailsTicketRequest';
import { GetDetailsTicketResponse } from './models/GetDetailsTicketResponse';
import { GetTicketGroupResponse } from './models/GetTicketGroupResponse';
import type { RateTicketRequest } from './models/RateTicketRequest';

/** The picture part of a new ticket: a type the backend can check, for the same bytes. */
export const TICKET_PICTURE_TYPE = 'image/jpeg';

/** Support tickets and their groups. */
export const ticketApi = (rest: RestClient) => ({
  getAllTicket: (
    paging: GetAllTicketRequest,
    filter: GetAllTicketBodyRequest,
  ): Promise<HttpResponse<GetAllTicketResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Ticket/GetList',
      query: paging.toQuery(),
      body: { kind: 'json', value: filter.toJson() },
      answer: answer.model(GetAllTicketResponse.fromJson),
    }),

  /** A multipart form: the three text fields in this order, then the picture "formFile". */
  sendTicket: (
    ticketGroupId: number,
    title: string,
    description: string,
    file: string,
    /** The picked file's own name, for a picture held at an object or data address. */
    fileName?: string,
  ): Promise<HttpResponse<void>> =>
    rest.send({
      method: 'POST',
      path: 'Ticket/Post',
      body: {
        kind: 'multipart',
        fields: [
          ['TicketGroupId', ticketGroupId],
          ['Title', title],
          ['Description', description],
        ],
        file: { field: 'formFile', path: file, type: TICKET_PICTURE_TYPE, name: fileName },
      },
      answer: answer.none,
    }),

  getDetailTicket: (
    request: GetDetailsTicketRequest,
  ): Promise<HttpResponse<GetDetailsTicketResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Ticket/GetById',
      query: request.toQuery(),
      answer: answer.model(GetDetailsTicketResponse.fromJson),
    }),

  rate: (request: RateTicketRequest): Promise<HttpResponse<void>> =>
    rest.send({
      method: 'PUT',
      path: 'Ticket/SetScore',
      body: { kind: 'json', value: request.toJson() },
      answer: answer.none,
    }),

  getTicketGroup: (): Promise<HttpResponse<GetTicketGroupResponse>> =>
    rest.send({
      method: 'GET',
      path: 'TicketGroup/GetList',
      answer: answer.model(GetTicketGroupResponse.fromJson),
    }),
});

export type TicketApi = ReturnType<typeof ticketApi>;
