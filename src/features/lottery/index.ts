/** What other features and the app use of the lotteries. */
export {
  DataLatestLotteryEntities,
  LatestLotteryEntities,
} from './domain/entities/LatestLotteryEntities';
export {
  DataLotteryEntities,
  GetListLotteryEntities,
  ItemsLotteryEntities,
} from './domain/entities/GetListLotteryEntities';
export {
  AwardsLotteryEntities,
  DataLotteryDetaileEntities,
  LotteryDetailsEntities,
} from './domain/entities/LotteryDetailsEntities';
export { LatestLotteryUseCase } from './domain/usecases/LatestLotteryUseCase';
export { LotteryBloc } from './presentation/bloc/LotteryBloc';
export { LatestLottery } from './presentation/bloc/LotteryEvent';
export {
  ErrorDataLottery,
  LatestLotteryLoading,
  LatestLotterySuccess,
  LotteryState,
} from './presentation/bloc/LotteryState';
export { getRemainingTime, LOTTERY_ENDED_TEXT } from './presentation/getRemainingTime';
export { NewLotteryCard, upcomingMoment } from './presentation/widgets/NewLotteryCard';
export { openLatestLottery } from './presentation/openLottery';
export { latestLotteries } from './presentation/sessionValues';
