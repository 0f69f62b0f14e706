import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { CityResponse, GetGuildResponse, ProvinceResponse } from './models/placeResponses';

/** The general lists of the store forms: provinces, a province's cities, guilds. */
export const generalApi = (rest: RestClient) => ({
  province: (): Promise<HttpResponse<ProvinceResponse[]>> =>
    rest.send({
      method: 'GET',
      path: 'General/GetProvince',
      answer: answer.list(ProvinceResponse.fromJson),
    }),

  city: (provinceId: number): Promise<HttpResponse<CityResponse[]>> =>
    rest.send({
      method: 'GET',
      path: 'General/GetCityByProvinceId',
      query: [['provinceId', provinceId]],
      answer: answer.list(CityResponse.fromJson),
    }),

  getGuild: (): Promise<HttpResponse<GetGuildResponse[]>> =>
    rest.send({
      method: 'GET',
      path: 'General/GetGuildList',
      answer: answer.list(GetGuildResponse.fromJson),
    }),
});

export type GeneralApi = ReturnType<typeof generalApi>;
