import type { QuestionGroupListAllEntite } from '../../domain/entities/QuestionEntities';

export abstract class QuestionState {}

export class QuestionInitial extends QuestionState {}

export class QuestionGroupListAllLoadingData extends QuestionState {}

export class QuestionGroupListAllSuccess extends QuestionState {
  constructor(readonly groups: QuestionGroupListAllEntite) {
    super();
  }
}

export class ErrorData extends QuestionState {
  constructor(readonly message: string) {
    super();
  }
}
