import { appConfig } from '@/config/env';
import type { HttpResponse } from '@/core/network/httpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { coordinateText } from './models/coordinate';
import { WeatherResponse } from './models/WeatherResponse';

/**
 * Services outside the club: their addresses and keys come from the build's configuration.
 * They are not the backend's origin, so the HTTP client sends them no bearer token.
 */
export const outsideApi = (rest: RestClient) => ({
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
        `${appConfig().neshanBaseUrl}v4/direction?type=car` +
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
      path: `${appConfig().weatherBaseUrl}data/2.5/weather?lang=fa&units=metric`,
      query: [
        ['lat', coordinateText(latitude)],
        ['lon', coordinateText(longitude)],
        ['appid', apiKey],
      ],
      answer: answer.model(WeatherResponse.fromJson),
    }),
});

export type OutsideApi = ReturnType<typeof outsideApi>;
