import type { ServiceLocator } from '@/core/di/getIt';

import { TimerBloc } from './bloc/TimerBloc';
import { Ticker } from './Ticker';

/** The countdown: each bloc gets a tick source of its own. */
export function registerTimer(locator: ServiceLocator): void {
  locator.registerFactory(Ticker, () => new Ticker());
  locator.registerFactory(TimerBloc, () => new TimerBloc(locator.get(Ticker)));
}
