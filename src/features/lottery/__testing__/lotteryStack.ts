import type { Observable } from 'rxjs';

import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { createHttpClient, DioLoggerInterceptorImpl } from '@/core/network/httpClient';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { RestClient } from '@/core/network/RestClient';
import type { RunningBackend } from '@/core/network/__testing__/mockBackend';

import { LotteryrepositoryImpl } from '../data/repositories/LotteryrepositoryImpl';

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
