import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { LatestPromotionResponse } from './models/LatestPromotionResponse';
import { PromotionByIdResponse } from './models/PromotionByIdResponse';
import type { PromotionRequest } from './models/PromotionRequest';
import { PromotionResponse } from './models/PromotionResponse';

/** The newest promotions, the filtered promotion list and one promotion. */
export const promotionApi = (rest: RestClient) => ({
  latestPromotion: (): Promise<HttpResponse<LatestPromotionResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Promotion/GetLastPromotionList',
      answer: answer.model(LatestPromotionResponse.fromJson),
    }),

  promotion: (
    pageIndex: number,
    pageSize: number,
    request: PromotionRequest,
  ): Promise<HttpResponse<PromotionResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Promotion/GetList',
      query: [
        ['pageIndex', pageIndex],
        ['pageSize', pageSize],
      ],
      body: { kind: 'json', value: request.toJson() },
      answer: answer.model(PromotionResponse.fromJson),
    }),

  promotionById: (id: number): Promise<HttpResponse<PromotionByIdResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Promotion/GetById',
      query: [['id', id]],
      answer: answer.model(PromotionByIdResponse.fromJson),
    }),
});

export type PromotionApi = ReturnType<typeof promotionApi>;
