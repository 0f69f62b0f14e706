import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { SurveyGetListEntities } from '../entities/SurveyEntities';
import type { SurveyParams } from '../usecases/SurveyParams';

export interface SurveyRepository {
  surveyGetList(params: SurveyParams): Promise<Result<SurveyGetListEntities, Failure>>;
}
export const SurveyRepository = new Token<SurveyRepository>('SurveyRepository');
