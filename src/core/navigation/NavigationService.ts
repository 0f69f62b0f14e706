import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';

/** The root navigator's handle, the same for the life of the process. */
export class NavigationService {
  static readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
}

type ParamsOf<N extends RouteName> = RootStackParamList[N];
type ArgsOf<N extends RouteName> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** Table routes always go onto the root stack, above the main page and its tabs. */
export function pushRoute<N extends RouteName>(name: N, ...params: ArgsOf<N>): void {
  const nav = NavigationService.navigatorKey;
  if (nav.isReady()) nav.dispatch(StackActions.push(name, params[0]));
}

/** The new page takes the top page's place, so back does not return to it. */
export function replaceRoute<N extends RouteName>(name: N, ...params: ArgsOf<N>): void {
  const nav = NavigationService.navigatorKey;
  if (nav.isReady()) nav.dispatch(StackActions.replace(name, params[0]));
}

export function goBack(): void {
  const nav = NavigationService.navigatorKey;
  if (nav.isReady() && nav.canGoBack()) nav.goBack();
}
