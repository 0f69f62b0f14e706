import { err, type Result } from 'neverthrow';

import { UnknownFailure, type Failure } from '@/core/error/failures';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type {
  GetQuestionByIdEntite,
  QuestionGroupListAllEntite,
  QuestionListAllEntite,
} from '../entities/QuestionEntities';
import type { QuestionRepository } from '../repositories/QuestionRepository';
import type { QuestionGroupListByIdParams, QuestionListAllParams } from './QuestionParams';

export class QuestionListAllUseCase implements UseCase<
  QuestionListAllEntite,
  QuestionListAllParams
> {
  constructor(private readonly repository: QuestionRepository) {}

  call(params: QuestionListAllParams) {
    return this.repository.questionListAll(params);
  }
}

export class QuestionGroupListAllUseCase implements UseCase<QuestionGroupListAllEntite, NoParams> {
  constructor(private readonly repository: QuestionRepository) {}

  call(_params: NoParams) {
    return this.repository.questionGroupListAll();
  }
}

/** Registered for the bloc, but the backend has no such operation: it always fails. */
export class QuestionGroupListByIdUseCase implements UseCase<
  GetQuestionByIdEntite,
  QuestionGroupListByIdParams
> {
  async call(
    _params: QuestionGroupListByIdParams,
  ): Promise<Result<GetQuestionByIdEntite, Failure>> {
    return err(new UnknownFailure());
  }
}
