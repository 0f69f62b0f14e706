/** What other features and the app may use of the points feature. */
export { registerScore } from './di';
export { ScoreBloc } from './presentation/bloc/ScoreBloc';
export { getInfoScore, hasInfoScore } from './presentation/sessionValues';
export { GetInfoSCore, GetScoreDetailById, GetScoreHistory } from './presentation/bloc/ScoreEvent';
export {
  ErrorDataScore,
  GetInfoSCoreLoading,
  GetInfoSCoreSuccess,
  type ScoreState,
} from './presentation/bloc/ScoreState';
export { GetInfoScoreEntities } from './domain/entities/GetInfoScoreEntities';
export { ItemsScoreHistoryEntities } from './domain/entities/ScoreHistoryEntities';
export {
  ScoreDetailByIdEntities,
  DataScoreEntity,
} from './domain/entities/ScoreDetailByIdEntities';
export { ScoreHistoryParams } from './domain/usecases/ScoreHistoryParams';
export { GetInfoScoreUseCase } from './domain/usecases/GetInfoScoreUseCase';
export { ScoresBox, type ScoresBoxProps } from './presentation/widgets/ScoresBox';
export { Score } from './presentation/pages/Score';
