import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';
import { queryOf } from '@/core/network/url';

import type { GetQuestionAllRequest } from './models/GetQuestionAllRequest';
import { QuestionGroupListAllResponse } from './models/QuestionGroupListAllResponse';
import { QuestionListAllResponse } from './models/QuestionListAllResponse';

/** Questions and answers, by group. */
export const faqApi = (rest: RestClient) => ({
  questionGroupListAll: (): Promise<HttpResponse<QuestionGroupListAllResponse>> =>
    rest.send({
      method: 'GET',
      path: 'FAQGroup/GetList',
      answer: answer.model(QuestionGroupListAllResponse.fromJson),
    }),

  /** Keys without a value go out as bare keys: all groups is a bare `groupId`. */
  questionListAll: (
    pageIndex: number,
    pageSize: number,
    request: GetQuestionAllRequest,
  ): Promise<HttpResponse<QuestionListAllResponse>> =>
    rest.send({
      method: 'GET',
      path: 'FAQ/GetList',
      query: [['pageIndex', pageIndex], ['pageSize', pageSize], ...queryOf(request.toJson())],
      answer: answer.model(QuestionListAllResponse.fromJson),
    }),
});

export type FaqApi = ReturnType<typeof faqApi>;
