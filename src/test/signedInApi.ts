import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import type { RunningBackend } from '@/core/network/__testing__/mockBackend';
import { createHttpClient } from '@/core/network/http/createHttpClient';
import { DioLoggerInterceptorImpl } from '@/core/network/http/requestLoggers';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { RestClient } from '@/core/network/RestClient';

export const online = new NetworkInfoImpl(async () => true);
export const offline = new NetworkInfoImpl(async () => false);

/** The app's REST client on the mock backend at `rootUrl`, sending `token` when one is given. */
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

/** The access token the running mock backend issues to a password member's sign-in. */
export async function signedInToken(
  backend: RunningBackend,
  phoneNumber = '09120000001',
): Promise<string | undefined> {
  const answer = await apiClientFor(backend.rootUrl).signIn(
    new LoginRequest({ phoneNumber, password: 'abc123', appVersion: '1.0' }),
  );
  return answer.data.data?.token;
}

/** An API client signed in to the running mock backend as the password member. */
export async function signedInApi(
  backend: RunningBackend,
  phoneNumber = '09120000001',
): Promise<ApiClient> {
  const token = await signedInToken(backend, phoneNumber);
  return apiClientFor(backend.rootUrl, () => token);
}

/** What the backend received at `path`: method, raw query and raw body, in order. */
export async function sentTo(backend: RunningBackend, path: string) {
  return (await backend.requests())
    .filter((request) => request.path === path)
    .map(({ method, query, rawBody }) => ({ method, query, body: rawBody }));
}
