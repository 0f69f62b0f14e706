import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { GetLocationEntities } from '../entities/GetLocationEntities';
import type { WeatherEntities } from '../entities/WeatherEntities';
import type { GetLocationParams } from '../usecases/GetLocationUseCase';

export interface GetLocationRepository {
  getLocation(params: GetLocationParams): Promise<Result<GetLocationEntities, Failure>>;
  weather(): Promise<Result<WeatherEntities, Failure>>;
}
export const GetLocationRepository = new Token<GetLocationRepository>('GetLocationRepository');
