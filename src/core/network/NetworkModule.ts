import { appConfig } from '@/config/env';
import { _ApiClient, type ApiClient } from '@/core/network/ApiClient';
import {
  createHttpClient,
  type DioLoggerInterceptor,
  type HttpClient,
} from '@/core/network/httpClient';

/** The path of the REST API under the club backend's root address. */
export const API_PATH = 'api/v1/';

/** Builds the HTTP client and the REST client from the build's configuration. */
export class NetworkModule {
  constructor(private readonly rootUrl: () => string = () => appConfig().apiBaseUrl) {}

  provideHttpClient(loggers: DioLoggerInterceptor): HttpClient {
    return createHttpClient(loggers, { backendBaseUrl: this.rootUrl() });
  }

  apiClient(client: HttpClient): ApiClient {
    return new _ApiClient(client, this.rootUrl() + API_PATH);
  }
}
