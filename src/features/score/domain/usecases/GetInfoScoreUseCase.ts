import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { GetInfoScoreEntities } from '../entities/GetInfoScoreEntities';
import type { ScoreRepository } from '../repositories/ScoreRepository';

export class GetInfoScoreUseCase implements UseCase<GetInfoScoreEntities, NoParams> {
  constructor(private readonly repository: ScoreRepository) {}

  call(_params: NoParams) {
    return this.repository.getInfoScore();
  }
}
