import { create as createAxios, type AxiosHeaders, type AxiosInstance } from 'axios';

import { sessionSignal } from '@/core/session/sessionValues';
import { decodeByContentType } from '@/core/network/http/decodeByContentType';
import type { HttpClient, HttpInterceptor } from '@/core/network/http/HttpClient';
import { HTTP_TIMEOUT_MS, inactivityAdapter } from '@/core/network/http/inactivityAdapter';
import type { DioLoggerInterceptor } from '@/core/network/http/requestLoggers';
import { TokenInterceptor, type TokenSource } from '@/core/network/http/TokenInterceptor';

/**
 * Hands interceptors to axios so that a request passes them in the given order.
 * axios runs request interceptors last-added-first, answer interceptors in order.
 */
function install(client: AxiosInstance, interceptors: HttpInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) {
      const onRequest = interceptor.onRequest.bind(interceptor);
      client.interceptors.request.use(onRequest);
    }
  }
  for (const interceptor of interceptors) {
    if (interceptor.onResponse || interceptor.onError) {
      client.interceptors.response.use(
        (response) => interceptor.onResponse?.(response) ?? response,
        (error: unknown) => {
          interceptor.onError?.(error);
          return Promise.reject(error);
        },
      );
    }
  }
}

/** A sign-out cancels every request still under way (unless the caller gave its own signal). */
const cancelledWithSession: HttpInterceptor = {
  onRequest(config) {
    config.signal ??= sessionSignal();
    return config;
  },
};

export interface HttpClientOptions {
  /** The club backend's root address; only its scheme, host and port matter here. */
  backendBaseUrl: string;
  /** Opens the store the bearer token is read from, once per request. */
  tokenSource: () => TokenSource;
  /** Tests shorten the limits; the app always uses the defaults. */
  timeoutMs?: number;
  tokenReadLimitMs?: number;
}

/** The one HTTP client of the app: no base address, no default headers, 30 s without progress. */
export function createHttpClient(
  loggers: DioLoggerInterceptor,
  options: HttpClientOptions,
): HttpClient {
  const client = createAxios({
    adapter: inactivityAdapter(options.timeoutMs ?? HTTP_TIMEOUT_MS),
    responseType: 'text',
    transformResponse: [
      function decode(this: unknown, data: unknown, headers?: AxiosHeaders) {
        return decodeByContentType(data, headers?.get?.('content-type'));
      },
    ],
  });
  install(client, [
    cancelledWithSession,
    loggers.provideLogger(),
    loggers.provideCurlLogger(),
    new TokenInterceptor(options.backendBaseUrl, options.tokenSource, options.tokenReadLimitMs),
  ]);
  return client;
}
