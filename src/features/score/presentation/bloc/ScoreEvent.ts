import type { ScoreHistoryParams } from '../../domain/usecases/ScoreHistoryParams';

export abstract class ScoreEvent {}

/** Fetch the points summary into `getInfoScore`. */
export class GetInfoSCore extends ScoreEvent {}

export class GetScoreHistory extends ScoreEvent {
  constructor(readonly params: ScoreHistoryParams) {
    super();
  }
}

export class GetScoreDetailById extends ScoreEvent {
  constructor(readonly id: number) {
    super();
  }
}
