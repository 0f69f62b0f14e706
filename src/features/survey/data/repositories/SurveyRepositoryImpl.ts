import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataSurveyEntities,
  ItemsSurveyEntities,
  SurveyGetListEntities,
} from '../../domain/entities/SurveyEntities';
import type { SurveyRepository } from '../../domain/repositories/SurveyRepository';
import type { SurveyParams } from '../../domain/usecases/SurveyParams';

export class SurveyRepositoryImpl extends SafeApiCall implements SurveyRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly api: ApiClient,
  ) {
    super(networkInfo);
  }

  async surveyGetList(params: SurveyParams): Promise<Result<SurveyGetListEntities, Failure>> {
    const result = await this.call(() =>
      this.api.surveyGetListByUserId(params.pageIndex, params.pageSize, params.answered),
    );
    return result.map(
      (answer) =>
        new SurveyGetListEntities(
          answer.success,
          answer.message,
          new DataSurveyEntities(
            (answer.data?.items ?? []).map((item) => new ItemsSurveyEntities({ ...item })),
          ),
        ),
    );
  }
}
