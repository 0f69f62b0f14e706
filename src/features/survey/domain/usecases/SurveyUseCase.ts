import type { UseCase } from '@/core/usecase/usecase';

import type { SurveyGetListEntities } from '../entities/SurveyEntities';
import type { SurveyRepository } from '../repositories/SurveyRepository';
import type { SurveyParams } from './SurveyParams';

export class SurveyUseCase implements UseCase<SurveyGetListEntities, SurveyParams> {
  constructor(private readonly repository: SurveyRepository) {}

  call(params: SurveyParams) {
    return this.repository.surveyGetList(params);
  }
}
