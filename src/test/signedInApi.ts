import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import type { RunningBackend } from '@/core/network/__testing__/mockBackend';
import { createHttpClient, DioLoggerInterceptorImpl } from '@/core/network/httpClient';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { RestClient } from '@/core/network/RestClient';

export const online: NetworkInfo = {
  get isConnected() {
    return Promise.resolve(true);
  },
};
export const offline: NetworkInfo = {
  get isConnected() {
    return Promise.resolve(false);
  },
};

/** An API client signed in to the running mock backend as the password member. */
export async function signedInApi(backend: RunningBackend, phoneNumber = '09120000001') {
  let token: string | undefined;
  const http = createHttpClient(new DioLoggerInterceptorImpl(), {
    backendBaseUrl: backend.rootUrl,
    tokenSource: () => ({ getToken: async () => token }),
  });
  const api: ApiClient = createApiClient(new RestClient(http, `${backend.rootUrl}api/v1/`));
  const answer = await api.signIn(
    new LoginRequest({ phoneNumber, password: 'abc123', appVersion: '1.0' }),
  );
  token = answer.data.data?.token;
  return api;
}

/** What the backend received at `path`: method, raw query and raw body, in order. */
export async function sentTo(backend: RunningBackend, path: string) {
  return (await backend.requests())
    .filter((request) => request.path === path)
    .map(({ method, query, rawBody }) => ({ method, query, body: rawBody }));
}
