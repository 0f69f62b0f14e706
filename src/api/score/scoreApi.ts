import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { GetInfoScoreResponse } from './models/GetInfoScoreResponse';
import { ScoreDetailByIdResponse } from './models/ScoreDetailByIdResponse';
import type { ScoreHistoryRequest } from './models/ScoreHistoryRequest';
import { ScoreHistoryResponse } from './models/ScoreHistoryResponse';

/** The member's points: the totals, the history page by page, one entry. */
export const scoreApi = (rest: RestClient) => ({
  getInfoScore: (): Promise<HttpResponse<GetInfoScoreResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Score/GetScoreAmountByUserId',
      answer: answer.model(GetInfoScoreResponse.fromJson),
    }),

  scoreHistory: (
    pageIndex: number,
    pageSize: number,
    request: ScoreHistoryRequest,
  ): Promise<HttpResponse<ScoreHistoryResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Score/GetByCurrentUserId',
      query: [
        ['pageIndex', pageIndex],
        ['pageSize', pageSize],
      ],
      body: { kind: 'json', value: request.toJson() },
      answer: answer.model(ScoreHistoryResponse.fromJson),
    }),

  scoreDetailById: (id: number): Promise<HttpResponse<ScoreDetailByIdResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Score/GetDetailById',
      query: [['id', id]],
      answer: answer.model(ScoreDetailByIdResponse.fromJson),
    }),
});

export type ScoreApi = ReturnType<typeof scoreApi>;
