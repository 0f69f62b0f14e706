import { appConfig } from '@/config/env';
import type { HttpResponse } from '@/core/network/httpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { GetAddressResponse } from './models/GetAddressResponse';

/**
 * Services outside the club, each at its configured address. The HTTP client sends the
 * member's token to the club's own origin only, so none of these ever carries it.
 */
export const outsideApi = (rest: RestClient, config = appConfig) => ({
  getAddressInNeshan: (
    latitude: number,
    longitude: number,
    apiKey: string | null,
  ): Promise<HttpResponse<GetAddressResponse>> =>
    rest.send({
      method: 'GET',
      path: `${config().neshanBaseUrl}v5/reverse`,
      query: [
        ['lat', latitude],
        ['lng', longitude],
      ],
      headers: { 'Api-Key': apiKey },
      answer: answer.model(GetAddressResponse.fromJson),
    }),
});

export type OutsideApi = ReturnType<typeof outsideApi>;
