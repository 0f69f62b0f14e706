import type { ServiceLocator } from './getIt';

/** The core services: HTTP client, REST client, stores, device helpers, theme manager. */
export function registerCore(locator: ServiceLocator): void {
  void locator;
}
