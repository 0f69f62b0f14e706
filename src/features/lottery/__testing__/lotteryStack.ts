import { ok, type Result } from 'neverthrow';
import type { Observable } from '@/core/bloc/rx';

import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { getIt } from '@/core/di/getIt';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { createHttpClient, DioLoggerInterceptorImpl } from '@/core/network/httpClient';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { RestClient } from '@/core/network/RestClient';
import type { Failure } from '@/core/error/failures';
import type { RunningBackend } from '@/core/network/__testing__/mockBackend';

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

export const online = new NetworkInfoImpl(async () => true);
export const offline = new NetworkInfoImpl(async () => false);

/** The app's REST client on the mock backend, signed in as the seeded password member. */
export async function signedInApi(backend: RunningBackend): Promise<ApiClient> {
  let token: string | undefined;
  const http = createHttpClient(new DioLoggerInterceptorImpl(), {
    backendBaseUrl: backend.rootUrl,
    tokenSource: () => ({ getToken: async () => token }),
  });
  const api = createApiClient(new RestClient(http, `${backend.rootUrl}api/v1/`));
  const answer = await api.signIn(
    new LoginRequest({ phoneNumber: '09120000001', password: 'abc123' }),
  );
  token = answer.data.data?.token;
  return api;
}

export async function repositoryOn(backend: RunningBackend, network = online) {
  return new LotteryrepositoryImpl(network, await signedInApi(backend));
}

/** Every state a bloc passes through from now on, its current one first. */
export function recordStates<S>(bloc: { stream: Observable<S> }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

/** Resolves once `predicate` holds for the recorded states. */
export async function until<S>(
  states: S[],
  predicate: (states: S[]) => boolean,
  timeoutMs = 3000,
): Promise<void> {
  const started = Date.now();
  while (!predicate(states)) {
    if (Date.now() - started > timeoutMs)
      throw new Error(
        `timed out; states: ${states.map((s) => (s as object).constructor.name).join(', ')}`,
      );
    await new Promise((r) => setTimeout(r, 5));
  }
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
