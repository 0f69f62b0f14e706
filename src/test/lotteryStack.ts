import { ok, type Result } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import type { Failure } from '@/core/error/failures';
import type { RunningBackend } from '@/test/mockBackend';
import { online, signedInApi } from '@/test/signedInApi';

import { LotteryrepositoryImpl } from '@/features/lottery/data/repositories/LotteryrepositoryImpl';
import { GetListLotteryEntities } from '@/features/lottery/domain/entities/GetListLotteryEntities';
import { LatestLotteryEntities } from '@/features/lottery/domain/entities/LatestLotteryEntities';
import { LotteryDetailsEntities } from '@/features/lottery/domain/entities/LotteryDetailsEntities';
import type { LotteryRepository } from '@/features/lottery/domain/repositories/LotteryRepository';
import type { GetListLotteryParams } from '@/features/lottery/domain/usecases/GetListLotteryParams';
import { GetListLotteryUseCase } from '@/features/lottery/domain/usecases/GetListLotteryUseCase';
import { LatestLotteryUseCase } from '@/features/lottery/domain/usecases/LatestLotteryUseCase';
import { LotteryDetailsUsecase } from '@/features/lottery/domain/usecases/LotteryDetailsUsecase';
import { LotteryBloc } from '@/features/lottery/presentation/bloc/LotteryBloc';
import { LotteryList } from '@/features/lottery/presentation/bloc/LotteryList';

/** The lottery repository on the mock backend, signed in as the password member. */
export async function repositoryOn(backend: RunningBackend, network = online) {
  return new LotteryrepositoryImpl(network, await signedInApi(backend));
}

export type Answer<T> = () => Promise<Result<T, Failure>>;

/** A repository whose answers each test sets; it records what it was asked. */
export class FakeRepository implements LotteryRepository {
  asked: unknown[] = [];
  latest: Answer<LatestLotteryEntities> = async () => ok(new LatestLotteryEntities());
  list: Answer<GetListLotteryEntities> = async () => ok(new GetListLotteryEntities());
  detail: Answer<LotteryDetailsEntities> = async () => ok(new LotteryDetailsEntities());

  latestLottery() {
    this.asked.push('latest');
    return this.latest();
  }
  getListLottery(params: GetListLotteryParams) {
    this.asked.push(params);
    return this.list();
  }
  lotteryDetails(id: number) {
    this.asked.push(id);
    return this.detail();
  }
}

/** Registers the lottery blocs over `repository` in the app's locator, for screen tests. */
export function registerFakeLottery(repository: LotteryRepository): void {
  const list = new GetListLotteryUseCase(repository);
  getIt.registerFactory(
    LotteryBloc,
    () =>
      new LotteryBloc(
        list,
        new LotteryDetailsUsecase(repository),
        new LatestLotteryUseCase(repository),
      ),
  );
  // No wait before a next page, so paging shows at once under test.
  getIt.registerFactory(LotteryList, () => new LotteryList(list, { nextPageDelayMs: 0 }));
}
