import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import type { GetLotterySearchRequest } from './models/GetLotterySearchRequest';
import { LatestLotteryResponse } from './models/LatestLotteryResponse';
import { LotteryDetailResponse } from './models/LotteryDetailResponse';
import { LotteryGetListResponse } from './models/LotteryGetListResponse';

/** The newest lotteries, one page of the list and one lottery with its awards. */
export const lotteryApi = (rest: RestClient) => ({
  LatestLottery: (): Promise<HttpResponse<LatestLotteryResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Lottery/GetLastLotteryList',
      answer: answer.model(LatestLotteryResponse.fromJson),
    }),

  getListLottery: (
    pageIndex: number,
    pageSize: number,
    request: GetLotterySearchRequest,
  ): Promise<HttpResponse<LotteryGetListResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Lottery/GetList',
      query: [
        ['pageIndex', pageIndex],
        ['pageSize', pageSize],
      ],
      body: { kind: 'json', value: request.toJson() },
      answer: answer.model(LotteryGetListResponse.fromJson),
    }),

  lotteryDetail: (id: number): Promise<HttpResponse<LotteryDetailResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Lottery/GetById',
      query: [['id', id]],
      answer: answer.model(LotteryDetailResponse.fromJson),
    }),
});

export type LotteryApi = ReturnType<typeof lotteryApi>;
