import type { AppEnvironment } from '@/config/env';
import { getIt } from './getIt';
import { registerCore } from './registerCore';
import { registerFeatures } from './registerFeatures';

/**
 * Fills the locator once, synchronously: the core services first, then each feature's
 * repositories before the use cases that keep them, then the bloc factories.
 */
export function configureDependencies(env: AppEnvironment): void {
  getIt.setEnvironment(env);
  registerCore(getIt);
  registerFeatures(getIt);
}
