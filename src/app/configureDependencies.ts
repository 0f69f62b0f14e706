import type { AppConfig } from '@/config/env';
import { getIt } from '@/core/di/getIt';
import { registerCore } from '@/core/di/registerCore';
import { HttpClient } from '@/core/network/http/HttpClient';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { NetworkModule } from '@/core/network/NetworkModule';
import { ApiClient, createApiClient } from '@/api/ApiClient';
import { registerStartFeatures } from './registerFeatures';

/** The network layer of this build: the backend's address and a fresh secure store per token read. */
export function networkModuleFor(config: AppConfig): NetworkModule {
  return new NetworkModule({
    rootUrl: config.apiBaseUrl,
    tokenSource: () => new AuthScureStorageImpl(),
  });
}

/**
 * Fills the locator once, synchronously: the core services first, then the features of the
 * sign-in road, each with its repositories before the use cases that keep them, then its bloc
 * factories. The signed-in features register with the first signed-in page.
 */
export function configureDependencies(config: AppConfig): void {
  getIt.setEnvironment(config.environment);
  const networkModule = networkModuleFor(config);
  registerCore(getIt, networkModule);
  getIt.registerLazySingleton(ApiClient, () =>
    createApiClient(networkModule.restClient(getIt.get(HttpClient))),
  );
  registerStartFeatures(getIt);
}
