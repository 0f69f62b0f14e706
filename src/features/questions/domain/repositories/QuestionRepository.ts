import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type {
  QuestionGroupListAllEntite,
  QuestionListAllEntite,
} from '../entities/QuestionEntities';
import type { QuestionListAllParams } from '../usecases/QuestionParams';

export interface QuestionRepository {
  questionGroupListAll(): Promise<Result<QuestionGroupListAllEntite, Failure>>;
  questionListAll(params: QuestionListAllParams): Promise<Result<QuestionListAllEntite, Failure>>;
}
export const QuestionRepository = new Token<QuestionRepository>('QuestionRepository');
