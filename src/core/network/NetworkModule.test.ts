import type { AppEnvironment } from '@/config/env';
import { ServiceLocator } from '@/core/di/getIt';
import { registerCore } from '@/core/di/registerCore';
import { _ApiClient, ApiClient } from '@/core/network/ApiClient';
import {
  DioLoggerInterceptor,
  DioLoggerInterceptorImpl,
  DioLoggerInterceptorMockImpl,
  HttpClient,
} from '@/core/network/httpClient';

function configured(env: AppEnvironment): ServiceLocator {
  const locator = new ServiceLocator();
  locator.setEnvironment(env);
  registerCore(locator);
  return locator;
}

describe('network registrations', () => {
  it.each<[AppEnvironment, unknown]>([
    ['prod', DioLoggerInterceptorImpl],
    ['dev', DioLoggerInterceptorMockImpl],
    ['mock', DioLoggerInterceptorMockImpl],
  ])('in %s the loggers come from %p', (env, kind) => {
    expect(configured(env).get(DioLoggerInterceptor)).toBeInstanceOf(kind);
  });

  it('hands out one REST client bound to the API base, over the one HTTP client', () => {
    const locator = configured('prod');
    const api = locator.get(ApiClient);
    expect(locator.get(ApiClient)).toBe(api);
    expect(locator.get(HttpClient)).toBe(locator.get(HttpClient));
    expect((api as _ApiClient).baseUrl).toBe('http://127.0.0.1:4439/api/v1/');
  });
});
