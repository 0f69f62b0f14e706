import type { UseCase } from '@/core/usecase/usecase';

import type { ScoreHistoryEntities } from '../entities/ScoreHistoryEntities';
import type { ScoreRepository } from '../repositories/ScoreRepository';
import type { ScoreHistoryParams } from './ScoreHistoryParams';

export class ScoreHistoryUseCase implements UseCase<ScoreHistoryEntities, ScoreHistoryParams> {
  constructor(private readonly repository: ScoreRepository) {}

  call(params: ScoreHistoryParams) {
    return this.repository.scoreHistory(params);
  }
}
