import type { GetInfoScoreEntities } from '../../domain/entities/GetInfoScoreEntities';
import type { ScoreDetailByIdEntities } from '../../domain/entities/ScoreDetailByIdEntities';
import type { ItemsScoreHistoryEntities } from '../../domain/entities/ScoreHistoryEntities';
import type { ScoreHistoryParams } from '../../domain/usecases/ScoreHistoryParams';

export abstract class ScoreState {}

export class ScoreInitial extends ScoreState {}

export class GetInfoSCoreLoading extends ScoreState {}

export class GetInfoSCoreSuccess extends ScoreState {
  constructor(readonly summary: GetInfoScoreEntities) {
    super();
  }
}

export class ScoreHistoryLoading extends ScoreState {
  constructor(readonly params: ScoreHistoryParams) {
    super();
  }
}

/** One history page with the request it answers, so two answers never read as one. */
export class ScoreHistorySuccess extends ScoreState {
  constructor(
    readonly params: ScoreHistoryParams,
    readonly items: readonly ItemsScoreHistoryEntities[],
  ) {
    super();
  }
}

export class GetScoreDetailByIdLoading extends ScoreState {
  constructor(readonly id: number) {
    super();
  }
}

export class GetScoreDetailByIdSuccess extends ScoreState {
  constructor(readonly entry: ScoreDetailByIdEntities) {
    super();
  }
}

export class ErrorDataScore extends ScoreState {
  constructor(readonly message: string) {
    super();
  }
}
