import type { Observable } from '@/core/bloc/rx';

import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { RestClient } from '@/core/network/RestClient';
import { createHttpClient, DioLoggerInterceptorImpl } from '@/core/network/httpClient';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';

/** A REST client on the mock backend at `rootUrl`, sending `token` when one is given. */
export function apiClientFor(
  rootUrl: string,
  token: () => string | undefined = () => undefined,
): ApiClient {
  const http = createHttpClient(new DioLoggerInterceptorImpl(), {
    backendBaseUrl: rootUrl,
    tokenSource: () => ({ getToken: async () => token() }),
  });
  return createApiClient(new RestClient(http, `${rootUrl}api/v1/`));
}

export const online = new NetworkInfoImpl(async () => true);
export const offline = new NetworkInfoImpl(async () => false);

/** Preferences and secure store kept in plain maps; only what the password and sign-up roads touch. */
export function memoryStores(
  initial: { prefs?: Record<string, unknown>; secure?: Record<string, string> } = {},
) {
  const prefs = new Map<string, unknown>(Object.entries(initial.prefs ?? {}));
  const secure = new Map<string, string>(Object.entries(initial.secure ?? {}));
  const authPreferences = {
    getApiUserId: async () => prefs.get('api-code-key') as string | undefined,
    saveApiUserId: async (value?: string | null) => {
      if (value != null) prefs.set('api-code-key', value);
    },
    saveApiStatus: async (value?: number | null) => {
      if (value != null) prefs.set('api-status-key', Math.trunc(value));
    },
  } as Partial<AuthPreferences> as AuthPreferences;
  const authScureStorage = {
    getOtp: async () => secure.get('api-otp-key'),
    saveCustomerCode: async (value: string) => void secure.set('api-customercode-key', value),
    savePhoneNumber: async (value: string) => void secure.set('api-phonenumber-key', value),
  } as Partial<AuthScureStorage> as AuthScureStorage;
  return { prefs, secure, authPreferences, authScureStorage };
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
