import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { SurveyGetListresponse } from './models/SurveyGetListresponse';

/** The member's surveys. */
export const surveyApi = (rest: RestClient) => ({
  /** An absent `answered` is left out of the query altogether. */
  surveyGetListByUserId: (
    pageIndex: number,
    pageSize: number,
    answered: boolean | null | undefined,
  ): Promise<HttpResponse<SurveyGetListresponse>> =>
    rest.send({
      method: 'GET',
      path: 'PollUser/GetListByUserId',
      query: [
        ['pageIndex', pageIndex],
        ['pageSize', pageSize],
        ['answered', answered],
      ],
      dropNullQuery: true,
      answer: answer.model(SurveyGetListresponse.fromJson),
    }),
});

export type SurveyApi = ReturnType<typeof surveyApi>;
