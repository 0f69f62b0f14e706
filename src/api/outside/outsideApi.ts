import { appConfig } from '@/config/env';
import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { coordinateText } from './models/coordinate';
import { GetAddressResponse } from './models/GetAddressResponse';
import { WeatherResponse } from './models/WeatherResponse';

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

  /**
   * The road route by car between two points. The answer is handed over undecoded, so the
   * caller can look at the status before reading anything of it.
   */
  getDirection: (
    originLatitude: number,
    originLongitude: number,
    destinationLatitude: number,
    destinationLongitude: number,
    apiKey: string,
  ): Promise<HttpResponse<unknown>> =>
    rest.send({
      method: 'GET',
      path:
        `${config().neshanBaseUrl}v4/direction?type=car` +
        `&origin=${coordinateText(originLatitude)},${coordinateText(originLongitude)}` +
        `&destination=${coordinateText(destinationLatitude)},${coordinateText(destinationLongitude)}`,
      headers: { 'api-key': apiKey },
      answer: (body) => body,
    }),

  weather: (
    latitude: number,
    longitude: number,
    apiKey: string,
  ): Promise<HttpResponse<WeatherResponse>> =>
    rest.send({
      method: 'GET',
      path: `${config().weatherBaseUrl}data/2.5/weather?lang=fa&units=metric`,
      query: [
        ['lat', coordinateText(latitude)],
        ['lon', coordinateText(longitude)],
        ['appid', apiKey],
      ],
      answer: answer.model(WeatherResponse.fromJson),
    }),
});

export type OutsideApi = ReturnType<typeof outsideApi>;
