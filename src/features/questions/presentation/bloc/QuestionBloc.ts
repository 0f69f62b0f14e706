import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/usecase/usecase';

import type {
  QuestionGroupListAllUseCase,
  QuestionGroupListByIdUseCase,
} from '../../domain/usecases/QuestionUseCases';
import {
  GetQuesitonGroupListAll,
  GetQuesitonGroupListById,
  type QuestionEvent,
} from './QuestionEvent';
import {
  ErrorData,
  QuestionGroupListAllLoadingData,
  QuestionGroupListAllSuccess,
  QuestionInitial,
  type QuestionState,
} from './QuestionState';

/** The question groups of the chip row; the questions themselves page through `QuestionList`. */
export class QuestionBloc extends Bloc<QuestionEvent, QuestionState> {
  constructor(
    private readonly groupListAll: QuestionGroupListAllUseCase,
    private readonly groupListById: QuestionGroupListByIdUseCase,
  ) {
    super(new QuestionInitial());
    this.on(GetQuesitonGroupListById, (event, emit) =>
      this.request(
        emit,
        new QuestionGroupListAllLoadingData(),
        () => this.groupListById.call(event.params),
        // The use case has no operation behind it and always fails.
        () => new ErrorData(''),
        (message) => new ErrorData(message),
      ),
    );
    this.on(GetQuesitonGroupListAll, (_event, emit) =>
      this.request(
        emit,
        new QuestionGroupListAllLoadingData(),
        () => this.groupListAll.call(new NoParams()),
        (groups) => new QuestionGroupListAllSuccess(groups),
        (message) => new ErrorData(message),
      ),
    );
  }

  protected errorState(message: string): QuestionState {
    return new ErrorData(message);
  }
}
