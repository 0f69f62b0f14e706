import { BehaviorSubject } from '@/core/bloc/rx';

import type { Result } from 'neverthrow';

import { Bloc } from '@/core/bloc/Bloc';
import { RequestGuard } from '@/core/bloc/RequestGuard';
import { SharedRequest } from '@/core/bloc/SharedRequest';
import type { Failure } from '@/core/error/failures';
import { NoParams } from '@/core/usecase/usecase';

import type { LatestPromotionEntities } from '../../domain/entities/LatestPromotionEntities';

import type { LatestPromotionUseCase } from '../../domain/usecases/LatestPromotionUseCase';
import type { PromotionByIdUseCase } from '../../domain/usecases/PromotionByIdUseCase';
import { LatestPromotion, PromotionById, type PromotionEvent } from './PromotionEvent';
import {
  ErrorDataPromotion,
  LatestPromotionLoading,
  LatestPromotionSuccess,
  PromotionByIdLoadedData,
  PromotionByIdLoading,
  PromotionInitial,
  type PromotionState,
} from './PromotionState';
import { latestPromotions } from '../sessionValues';

/** The promotions page's first tab, the newest promotions; the second is the list. */
export const NEWEST_TAB = 0;

/**
 * The newest promotions and the one promotion a detail page shows; the promotion list itself
 * is `PromotionList`. Each page takes a bloc of its own.
 */
export class PromotionBloc extends Bloc<PromotionEvent, PromotionState> {
  /** The home page and the promotions page asking at the same moment send one request. */
  private static readonly latestRead = new SharedRequest<
    Result<LatestPromotionEntities, Failure>
  >();

  /** The selected tab; replays its value to every new listener. */
  readonly tabIndex = new BehaviorSubject<number>(NEWEST_TAB);

  /** From a `PromotionById` until its answer: a second tap meanwhile asks nothing. */
  private readonly byId = new RequestGuard();

  constructor(
    private readonly latestPromotionUseCase: LatestPromotionUseCase,
    private readonly promotionByIdUseCase: PromotionByIdUseCase,
  ) {
    super(new PromotionInitial());

    this.on(LatestPromotion, async (_event, emit) => {
      await this.request(
        emit,
        new LatestPromotionLoading(),
        () => PromotionBloc.latestRead.run(() => this.latestPromotionUseCase.call(new NoParams())),
        (answer) => {
          latestPromotions.next(answer.data);
          return new LatestPromotionSuccess(answer.data);
        },
        (message) => new ErrorDataPromotion(message),
      );
    });

    this.on(PromotionById, (event, emit) =>
      this.byId.alone(() =>
        this.request(
          emit,
          new PromotionByIdLoading(),
          () => this.promotionByIdUseCase.call(event.id ?? 0),
          (promotion) => new PromotionByIdLoadedData(promotion),
          (message) => new ErrorDataPromotion(message),
        ),
      ),
    );
  }

  protected errorState(message: string): PromotionState {
    return new ErrorDataPromotion(message);
  }

  checkStatusCategory(index: number): void {
    this.tabIndex.next(index);
  }

  override close(): void {
    super.close();
    this.tabIndex.complete();
  }
}
