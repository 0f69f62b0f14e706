import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import type { RunningBackend } from '@/test/mockBackend';
import { createHttpClient } from '@/core/network/http/createHttpClient';
import { DioLoggerInterceptorImpl } from '@/core/network/http/requestLoggers';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { RestClient } from '@/core/network/RestClient';

export const online = new NetworkInfoImpl(async () => true);
export const offline = new NetworkInfoImpl(async () => false);

/**
 * The app's REST client on the mock backend at `rootUrl`, sending `token` when one is given;
 * `timeoutMs` shortens the time-out for tests of a backend that does not answer.
 */
export function restClientFor(
  rootUrl: string,
  token: () => string | undefined = () => undefined,
  { timeoutMs }: { timeoutMs?: number } = {},
): RestClient {
  const http = createHttpClient(new DioLoggerInterceptorImpl(), {
    backendBaseUrl: rootUrl,
    tokenSource: () => ({ getToken: async () => token() }),
    timeoutMs,
  });
  return new RestClient(http, `${rootUrl}api/v1/`);
}

/** The app's API client over `restClientFor`. */
export function apiClientFor(
  rootUrl: string,
  token: () => string | undefined = () => undefined,
  options: { timeoutMs?: number } = {},
): ApiClient {
  return createApiClient(restClientFor(rootUrl, token, options));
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

/**
 * Every request the backend logged at `path`, in order, with what `sentTo` leaves out: the
 * headers, and the parts of a multipart form as the backend read them.
 */
export async function requestsTo(backend: RunningBackend, path: string) {
  return (await backend.requests()).filter((request) => request.path === path);
}

/** What the backend received at `path`: method, raw query and raw body, in order. */
export async function sentTo(backend: RunningBackend, path: string) {
  return (await requestsTo(backend, path)).map(({ method, query, rawBody }) => ({
    method,
    query,
    body: rawBody,
  }));
}
