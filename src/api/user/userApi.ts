import type { HttpResponse } from '@/core/network/httpClient';
import { answer, type RestClient } from '@/core/network/RestClient';
import { queryOf } from '@/core/network/url';

import { GetLevelResponse } from './models/GetLevelResponse';
import type { GetUserInfoRequest } from './models/GetUserInfoRequest';
import { GetUserInfoResponse } from './models/GetUserInfoResponse';

/** The member's own record: user, store, level. */
export const userApi = (rest: RestClient) => ({
  getUserInformation: (request: GetUserInfoRequest): Promise<HttpResponse<GetUserInfoResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Auth/GetUserById',
      query: queryOf(request.toJson()),
      answer: answer.model(GetUserInfoResponse.fromJson),
    }),

  getLevel: (): Promise<HttpResponse<GetLevelResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Level/GetLevelByUserId',
      answer: answer.model(GetLevelResponse.fromJson),
    }),
});

export type UserApi = ReturnType<typeof userApi>;
