import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { GetLocationEntities } from '../entities/GetLocationEntities';
import type { GetLocationRepository } from '../repositories/GetLocationRepository';

export class GetLocationParams {
  constructor(
    readonly originLatitude: number,
    readonly originLongitude: number,
    readonly destinationLatitude: number,
    readonly destinationLongitude: number,
  ) {}
}

export class GetLocationUseCase implements UseCase<GetLocationEntities, GetLocationParams> {
  constructor(private readonly repository: GetLocationRepository) {}

  call(params: GetLocationParams): Promise<Result<GetLocationEntities, Failure>> {
    return this.repository.getLocation(params);
  }
}
