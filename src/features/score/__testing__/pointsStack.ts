import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { createApiClient, type ApiClient } from '@/api/ApiClient';
import type { RunningBackend } from '@/core/network/__testing__/mockBackend';
import { createHttpClient, DioLoggerInterceptorImpl } from '@/core/network/httpClient';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { RestClient } from '@/core/network/RestClient';

export const online = new NetworkInfoImpl(async () => true);
export const offline = new NetworkInfoImpl(async () => false);

/** A REST client on the mock backend, signed in as the seeded password member. */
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

/** The requests the mock received for one path, as method, query and body text. */
export async function sentTo(backend: RunningBackend, path: string) {
  return (await backend.requests())
    .filter((r) => r.path === path)
    .map((r) => ({ method: r.method, query: r.query, body: r.rawBody }));
}
