import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { GetQuestionAllRequest } from '@/api/faq/models/GetQuestionAllRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataQuestionEntities,
  DataQuestionGroupListAllEntite,
  ItemsQuestionEntities,
  ItemsQuestionGroupListAllEntite,
  QuestionGroupListAllEntite,
  QuestionListAllEntite,
} from '../../domain/entities/QuestionEntities';
import type { QuestionRepository } from '../../domain/repositories/QuestionRepository';
import type { QuestionListAllParams } from '../../domain/usecases/QuestionParams';

export class QuestionRepositoryImpl extends SafeApiCall implements QuestionRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly api: ApiClient,
  ) {
    super(networkInfo);
  }

  async questionGroupListAll(): Promise<Result<QuestionGroupListAllEntite, Failure>> {
    const result = await this.call(() => this.api.questionGroupListAll());
    return result.map(
      (answer) =>
        new QuestionGroupListAllEntite(
          answer.success,
          answer.message,
          answer.errors,
          new DataQuestionGroupListAllEntite(
            (answer.data?.items ?? []).map(
              (group) => new ItemsQuestionGroupListAllEntite(group.id, group.groupName),
            ),
          ),
        ),
    );
  }

  async questionListAll(
    params: QuestionListAllParams,
  ): Promise<Result<QuestionListAllEntite, Failure>> {
    const request = new GetQuestionAllRequest({ groupId: params.groupId });
    const result = await this.call(() =>
      this.api.questionListAll(params.pageIndex, params.pageSize, request),
    );
    return result.map(
      (answer) =>
        new QuestionListAllEntite(
          answer.success,
          answer.message,
          answer.errors,
          new DataQuestionEntities(
            (answer.data?.items ?? []).map(
              (item) =>
                new ItemsQuestionEntities({
                  id: item.id,
                  faqGroupId: item.faqGroupId,
                  groupName: item.groupName,
                  question: item.question,
                  answer: item.answer,
                }),
            ),
          ),
        ),
    );
  }
}
