import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { GetInfoScoreEntities } from '../entities/GetInfoScoreEntities';
import type { ScoreDetailByIdEntities } from '../entities/ScoreDetailByIdEntities';
import type { ScoreHistoryEntities } from '../entities/ScoreHistoryEntities';
import type { ScoreHistoryParams } from '../usecases/ScoreHistoryParams';

export interface ScoreRepository {
  getInfoScore(): Promise<Result<GetInfoScoreEntities, Failure>>;
  scoreHistory(params: ScoreHistoryParams): Promise<Result<ScoreHistoryEntities, Failure>>;
  scoreDetailById(id: number): Promise<Result<ScoreDetailByIdEntities, Failure>>;
}
export const ScoreRepository = new Token<ScoreRepository>('ScoreRepository');
