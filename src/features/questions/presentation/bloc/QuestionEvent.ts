import type { QuestionGroupListByIdParams } from '../../domain/usecases/QuestionParams';

export abstract class QuestionEvent {}

/** Load the question groups. */
export class GetQuesitonGroupListAll extends QuestionEvent {}

/** Load one group by id; no page sends it. */
export class GetQuesitonGroupListById extends QuestionEvent {
  constructor(readonly params: QuestionGroupListByIdParams) {
    super();
  }
}
