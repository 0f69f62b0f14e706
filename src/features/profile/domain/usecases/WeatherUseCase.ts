import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { WeatherEntities } from '../entities/WeatherEntities';
import type { GetLocationRepository } from '../repositories/GetLocationRepository';

export class WeatherUseCase implements UseCase<WeatherEntities, NoParams> {
  constructor(private readonly repository: GetLocationRepository) {}

  call(_params: NoParams): Promise<Result<WeatherEntities, Failure>> {
    return this.repository.weather();
  }
}
