import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/usecase/usecase';

import { GetInfoScoreEntities } from '../../domain/entities/GetInfoScoreEntities';
import type { GetInfoScoreUseCase } from '../../domain/usecases/GetInfoScoreUseCase';
import type { ScoreDetailByIdUseCase } from '../../domain/usecases/ScoreDetailByIdUseCase';
import type { ScoreHistoryUseCase } from '../../domain/usecases/ScoreHistoryUseCase';
import { GetInfoSCore, GetScoreDetailById, GetScoreHistory, type ScoreEvent } from './ScoreEvent';
import {
  ErrorDataScore,
  GetInfoSCoreLoading,
  GetInfoSCoreSuccess,
  GetScoreDetailByIdLoading,
  GetScoreDetailByIdSuccess,
  ScoreHistoryLoading,
  ScoreHistorySuccess,
  ScoreInitial,
  type ScoreState,
} from './ScoreState';
import { getInfoScore } from '../sessionValues';

/** The points summary, one history page and one history entry. */
export class ScoreBloc extends Bloc<ScoreEvent, ScoreState> {
  constructor(
    private readonly scoreHistoryUseCase: ScoreHistoryUseCase,
    private readonly scoreDetailByIdUseCase: ScoreDetailByIdUseCase,
    private readonly getInfoScoreUseCase: GetInfoScoreUseCase,
  ) {
    super(new ScoreInitial());

    this.on(GetInfoSCore, async (_event, emit) => {
      await this.request(
        emit,
        new GetInfoSCoreLoading(),
        () => this.getInfoScoreUseCase.call(new NoParams()),
        (summary) => {
          getInfoScore.next(new GetInfoScoreEntities({ ...summary }));
          return new GetInfoSCoreSuccess(summary);
        },
        (message) => new ErrorDataScore(message),
      );
    });

    this.on(GetScoreHistory, async (event, emit) => {
      await this.request(
        emit,
        new ScoreHistoryLoading(event.params),
        () => this.scoreHistoryUseCase.call(event.params),
        (page) => new ScoreHistorySuccess(event.params, page.data.items),
        (message) => new ErrorDataScore(message),
      );
    });

    this.on(GetScoreDetailById, async (event, emit) => {
      await this.request(
        emit,
        new GetScoreDetailByIdLoading(event.id),
        () => this.scoreDetailByIdUseCase.call(event.id),
        (entry) => new GetScoreDetailByIdSuccess(entry),
        (message) => new ErrorDataScore(message),
      );
    });
  }

  protected errorState(message: string): ScoreState {
    return new ErrorDataScore(message);
  }
}
