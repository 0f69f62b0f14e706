import { appConfig } from '@/config/env';
import {
  createHttpClient,
  type DioLoggerInterceptor,
  type HttpClient,
} from '@/core/network/httpClient';
import { RestClient } from '@/core/network/RestClient';

/** The path of the REST API under the club backend's root address. */
export const API_PATH = 'api/v1/';

/** Builds the HTTP client and the REST client from the build's configuration. */
export class NetworkModule {
  constructor(private readonly rootUrl: () => string = () => appConfig().apiBaseUrl) {}

  provideHttpClient(loggers: DioLoggerInterceptor): HttpClient {
    return createHttpClient(loggers, { backendBaseUrl: this.rootUrl() });
  }

  restClient(client: HttpClient): RestClient {
    return new RestClient(client, this.rootUrl() + API_PATH);
  }
}
