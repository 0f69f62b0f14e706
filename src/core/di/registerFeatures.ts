import type { ServiceLocator } from './getIt';

/** Each feature's repositories, use cases and blocs, a repository before its use cases. */
export function registerFeatures(locator: ServiceLocator): void {
  void locator;
}
