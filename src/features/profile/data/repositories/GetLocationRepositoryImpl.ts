import { ok, type Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { DirectionResponse } from '@/api/outside/models/DirectionResponse';
import { appConfig } from '@/config/env';
import type { Failure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { asJsonObject } from '@/core/network/json';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import { GetLocationEntities } from '../../domain/entities/GetLocationEntities';
import { WeatherEntities } from '../../domain/entities/WeatherEntities';
import type { GetLocationRepository } from '../../domain/repositories/GetLocationRepository';
import type { GetLocationParams } from '../../domain/usecases/GetLocationUseCase';

export class GetLocationRepositoryImpl extends SafeApiCall implements GetLocationRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  /**
   * The road route to the tapped point. Any failure (no answer, a status other than 200, an
   * answer without a route) throws, and the page shows the generic text. Neither the route's
   * line nor any position is logged.
   */
  async getLocation(params: GetLocationParams): Promise<Result<GetLocationEntities, Failure>> {
    const { data, response } = await this.apiClient.getDirection(
      params.originLatitude,
      params.originLongitude,
      params.destinationLatitude,
      params.destinationLongitude,
      appConfig().neshanApiKey,
    );
    if (response.status !== 200) throw new Error(`Directions answered ${response.status}`);
    const route = DirectionResponse.fromJson(asJsonObject(data));
    return ok(new GetLocationEntities(route.duration, route.distance, route.summary, route.points));
  }

  async weather(): Promise<Result<WeatherEntities, Failure>> {
    const latitude = (await this.authPreferences.getApiLatitude()) ?? 0;
    const longitude = (await this.authPreferences.getApiLongtitude()) ?? 0;
    const result = await this.call(() =>
      this.apiClient.weather(latitude, longitude, appConfig().weatherApiKey),
    );
    if (result.isErr()) return result.map(() => new WeatherEntities());
    const answer = result.value;
    const first = answer.weather?.[0];
    if (!first) throw new Error('The weather answer holds no entry');
    return ok(new WeatherEntities(first.description ?? '', answer.main?.temp, answer.name));
  }
}
