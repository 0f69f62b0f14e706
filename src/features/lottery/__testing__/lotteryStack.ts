import { ok, type Result } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import type { Failure } from '@/core/error/failures';
import type { RunningBackend } from '@/core/network/__testing__/mockBackend';
import { online, signedInApi } from '@/test/signedInApi';

import { LotteryrepositoryImpl } from '../data/repositories/LotteryrepositoryImpl';
import { GetListLotteryEntities } from '../domain/entities/GetListLotteryEntities';
import { LatestLotteryEntities } from '../domain/entities/LatestLotteryEntities';
import { LotteryDetailsEntities } from '../domain/entities/LotteryDetailsEntities';
import type { LotteryRepository } from '../domain/repositories/LotteryRepository';
import type { GetListLotteryParams } from '../domain/usecases/GetListLotteryParams';
import { GetListLotteryUseCase } from '../domain/usecases/GetListLotteryUseCase';
import { LatestLotteryUseCase } from '../domain/usecases/LatestLotteryUseCase';
import { LotteryDetailsUsecase } from '../domain/usecases/LotteryDetailsUsecase';
import { LotteryBloc } from '../presentation/bloc/LotteryBloc';
import { LotteryList } from '../presentation/bloc/LotteryList';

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
