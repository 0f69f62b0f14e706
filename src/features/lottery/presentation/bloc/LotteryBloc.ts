import { BehaviorSubject } from '@/core/bloc/rx';

import type { Result } from 'neverthrow';

import { Bloc } from '@/core/bloc/Bloc';
import { SharedRequest } from '@/core/bloc/SharedRequest';
import type { Failure } from '@/core/error/failures';
import { NoParams } from '@/core/usecase/usecase';

import type { LatestLotteryEntities } from '../../domain/entities/LatestLotteryEntities';

import type { GetListLotteryUseCase } from '../../domain/usecases/GetListLotteryUseCase';
import type { LatestLotteryUseCase } from '../../domain/usecases/LatestLotteryUseCase';
import type { LotteryDetailsUsecase } from '../../domain/usecases/LotteryDetailsUsecase';
import {
  GetCategoriesLottery,
  GetListLottery,
  GetLotteryDetail,
  HistoryLottery,
  LatestLottery,
  type LotteryEvent,
} from './LotteryEvent';
import {
  ErrorDataLottery,
  GetCategoryLotteryLoading,
  GetListLotteryLoading,
  GetListLotterySuccess,
  GetLotteryDetailsLoading,
  GetLotteryDetailsSuccess,
  HistoryLotteryLoading,
  LatestLotteryLoading,
  LatestLotterySuccess,
  LotteryInitial,
  type LotteryState,
} from './LotteryState';
import { latestLotteries } from '../sessionValues';

/** The lottery screens' state: the newest lotteries, a list page, one lottery's detail. */
export class LotteryBloc extends Bloc<LotteryEvent, LotteryState> {
  /** The home page and the newest tab asking at the same moment send one request. */
  private static readonly latestRead = new SharedRequest<Result<LatestLotteryEntities, Failure>>();

  /** The lottery page's selected tab: 0 the newest lotteries, 1 the list. */
  readonly tabIndex = new BehaviorSubject<number>(0);

  constructor(
    private readonly getListLotteryUseCase: GetListLotteryUseCase,
    private readonly lotteryDetailsUsecase: LotteryDetailsUsecase,
    private readonly latestLotteryUseCase: LatestLotteryUseCase,
  ) {
    super(new LotteryInitial());
    this.on(LatestLottery, async (_event, emit) => {
      await this.request(
        emit,
        new LatestLotteryLoading(),
        () => LotteryBloc.latestRead.run(() => this.latestLotteryUseCase.call(new NoParams())),
        (latest) => {
          latestLotteries.next(latest.data);
          return new LatestLotterySuccess([...latest.data]);
        },
        (message) => new ErrorDataLottery(message),
      );
    });
    this.on(GetListLottery, async (event, emit) => {
      await this.request(
        emit,
        new GetListLotteryLoading(),
        () => this.getListLotteryUseCase.call(event.params),
        (page) => new GetListLotterySuccess([...page.data.items]),
        (message) => new ErrorDataLottery(message),
      );
    });
    this.on(GetLotteryDetail, async (event, emit) => {
      await this.request(
        emit,
        new GetLotteryDetailsLoading(),
        () => this.lotteryDetailsUsecase.call(event.id ?? 0),
        (lottery) => new GetLotteryDetailsSuccess(lottery),
        (message) => new ErrorDataLottery(message),
      );
    });
    // Placeholders of the backend's lottery history and categories: no use case behind them.
    this.on(HistoryLottery, (_event, emit) => emit(new HistoryLotteryLoading()));
    this.on(GetCategoriesLottery, (_event, emit) => emit(new GetCategoryLotteryLoading()));
  }

  protected errorState(message: string): LotteryState {
    return new ErrorDataLottery(message);
  }

  checkStatusCategory(index: number): void {
    this.tabIndex.next(index);
  }

  override close(): void {
    super.close();
    this.tabIndex.complete();
  }
}
