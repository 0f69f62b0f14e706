import { createHttpClient } from '@/core/network/http/createHttpClient';
import type { HttpClient } from '@/core/network/http/HttpClient';
import type { DioLoggerInterceptor } from '@/core/network/http/requestLoggers';
import type { TokenSource } from '@/core/network/http/TokenInterceptor';
import { RestClient } from '@/core/network/RestClient';

/** The path of the REST API under the club backend's root address. */
export const API_PATH = 'api/v1/';

/** What the composition root hands the network layer: where the backend is, where the token is. */
export interface NetworkSettings {
  /** Root address of the club backend, ending in "/". */
  rootUrl: string;
  /** Opens the store the bearer token is read from, once per request. */
  tokenSource: () => TokenSource;
}

/** Builds the HTTP client and the REST client from the settings it is given. */
export class NetworkModule {
  constructor(private readonly settings: NetworkSettings) {}

  provideHttpClient(loggers: DioLoggerInterceptor): HttpClient {
    return createHttpClient(loggers, {
      backendBaseUrl: this.settings.rootUrl,
      tokenSource: this.settings.tokenSource,
    });
  }

  restClient(client: HttpClient): RestClient {
    return new RestClient(client, this.settings.rootUrl + API_PATH);
  }
}
