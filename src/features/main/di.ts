import type { ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';

import { MainBloc } from './bloc/MainBloc';

export function registerMain(locator: ServiceLocator): void {
  locator.registerFactory(MainBloc, () => new MainBloc(locator.get(AuthPreferences)));
}
