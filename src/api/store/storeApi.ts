import type { HttpResponse } from '@/core/network/http/HttpClient';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { answer, type RestClient } from '@/core/network/RestClient';
import { queryOf } from '@/core/network/url';

import { ListPersonStoreResponse } from './models/ListPersonStoreResponse';
import { StoreConfirmResponse } from './models/StoreConfirmResponse';
import type {
  AddStoreClientRequest,
  EditStoreRequest,
  ListPersonStoreRequest,
  StoreConfirmRequest,
  StoreRegRequest,
} from './models/storeRequests';

/** The member's stores, their personnel, editing and registering a store. */
export const storeApi = (rest: RestClient) => ({
  storeConfirm: (
    pageIndex: number,
    pageSize: number,
    request: StoreConfirmRequest,
  ): Promise<HttpResponse<StoreConfirmResponse>> =>
    rest.send({
      method: 'GET',
      path: 'store/getstorebyuserid',
      query: [['pageIndex', pageIndex], ['pageSize', pageSize], ...queryOf(request.toJson())],
      answer: answer.model(StoreConfirmResponse.fromJson),
    }),

  personStore: (
    request: ListPersonStoreRequest,
  ): Promise<HttpResponse<ListPersonStoreResponse[]>> =>
    rest.send({
      method: 'GET',
      path: 'personStores',
      query: queryOf(request.toJson()),
      answer: answer.list(ListPersonStoreResponse.fromJson),
    }),

  editStore: (request: EditStoreRequest): Promise<HttpResponse<void>> =>
    rest.send({
      method: 'PUT',
      path: 'store/editstore',
      body: { kind: 'json', value: request.toJson() },
      answer: answer.none,
    }),

  storeRegistration: (request: StoreRegRequest): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'POST',
      path: 'store/registerstore',
      body: { kind: 'multipart', fields: request.fields() },
      answer: answer.model(RegisterResponse.fromJson),
    }),

  addStoreClient: (request: AddStoreClientRequest): Promise<HttpResponse<unknown>> =>
    rest.send({
      method: 'POST',
      path: 'RegisterStore/Post',
      body: { kind: 'json', value: request.toJson() },
      answer: (body) => body,
    }),
});

export type StoreApi = ReturnType<typeof storeApi>;
