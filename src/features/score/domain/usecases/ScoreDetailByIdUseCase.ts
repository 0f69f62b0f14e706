import type { UseCase } from '@/core/usecase/usecase';

import type { ScoreDetailByIdEntities } from '../entities/ScoreDetailByIdEntities';
import type { ScoreRepository } from '../repositories/ScoreRepository';

export class ScoreDetailByIdUseCase implements UseCase<ScoreDetailByIdEntities, number> {
  constructor(private readonly repository: ScoreRepository) {}

  call(id: number) {
    return this.repository.scoreDetailById(id);
  }
}
