import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

import type { GetLocationEntities } from '../entities/GetLocationEntities';
import type { WeatherEntities } from '../entities/WeatherEntities';
import type { GetLocationParams } from '../usecases/GetLocationUseCase';

export interface GetLocationRepository {
  getLocation(params: GetLocationParams): Promise<Result<GetLocationEntities, Failure>>;
  weather(): Promise<Result<WeatherEntities, Failure>>;
}
