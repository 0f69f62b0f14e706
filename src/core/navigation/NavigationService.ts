import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { beginSession } from '@/core/session/sessionValues';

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
  if (!nav.isReady()) return;
  // Aimed at the root stack: a tab's own stack that knows the route would take it otherwise.
  nav.dispatch({ ...StackActions.push(name, params[0]), target: nav.getRootState()?.key });
}

/** The new page takes the top page's place, so back does not return to it. */
export function replaceRoute<N extends RouteName>(name: N, ...params: ArgsOf<N>): void {
  const nav = NavigationService.navigatorKey;
  if (nav.isReady()) nav.dispatch(StackActions.replace(name, params[0]));
}

/** The whole root stack gives way to one page: nothing is left to go back to. */
export function resetToRoute<N extends RouteName>(name: N, ...params: ArgsOf<N>): void {
  const nav = NavigationService.navigatorKey;
  if (nav.isReady()) nav.reset({ index: 0, routes: [{ name, params: params[0] }] });
}

/**
 * Where every sign-in road ends: the main page replaces the whole stack, so nothing of the
 * pages under the sign-in page stays, and nothing they still had under way counts.
 */
export function openMainPageAfterSignIn(): void {
  beginSession();
  resetToRoute('MainPageRoute');
}

type BackFallback = (shown: RouteName) => RouteName | undefined;
let backFallback: BackFallback = () => undefined;

/**
 * Names, for the page shown alone on the root stack (opened by its address, or reloaded), the
 * page that its back leads to instead of out of the app. The app sets it with its route table.
 */
export function setBackFallback(rule: BackFallback): void {
  backFallback = rule;
}

/**
 * Goes back where a navigator can; a page with nothing under it gives way to `orOpen` instead.
 * False when neither can be done.
 */
export function goBackOr(orOpen: RouteName | undefined): boolean {
  const nav = NavigationService.navigatorKey;
  if (!nav.isReady()) return false;
  if (nav.canGoBack()) {
    nav.goBack();
    return true;
  }
  if (orOpen === undefined) return false;
  replaceRoute(orOpen);
  return true;
}

/**
 * Goes back where a navigator can; a page with nothing under it goes where `setBackFallback`
 * says (a signed-in page to the main page). False when neither applies (the splash, a page of
 * the sign-in road opened by its address).
 */
export function goBack(): boolean {
  const nav = NavigationService.navigatorKey;
  if (!nav.isReady()) return false;
  return goBackOr(fallbackOf(nav.getRootState()));
}

type StackState = { index?: number; routes: readonly { name: string }[] };

/** Where back from the root stack's shown page goes when nothing lies under it. */
function fallbackOf(root: StackState | undefined): RouteName | undefined {
  const shown = root?.routes[root.index ?? root.routes.length - 1]?.name as RouteName | undefined;
  return shown === undefined ? undefined : backFallback(shown);
}

/** The part of a page's navigation handle that `backLeadsSomewhere` needs. */
export interface PageNavigator {
  canGoBack(): boolean;
  getParent(): PageNavigator | undefined;
  getState(): StackState | undefined;
}

/**
 * Whether `goBack` from this page leads to another page: one lies under it, or it is alone on
 * the root stack and its back has a fallback (`setBackFallback`). A back control shows then.
 */
export function backLeadsSomewhere(page: PageNavigator): boolean {
  if (page.canGoBack()) return true;
  let root = page;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return fallbackOf(root.getState()) !== undefined;
}

/** The part of a navigator's handle that `pushOnNearestStack` needs. */
export interface NearestNavigator {
  getState(): { routeNames?: readonly string[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/**
 * Pushes onto the nearest stack (a tab's own stack, under its visible tab bar) when that
 * stack knows the route; otherwise onto the root stack.
 */
export function pushOnNearestStack<N extends RouteName>(
  nearest: NearestNavigator | undefined,
  name: N,
  ...params: ArgsOf<N>
): void {
  if (nearest?.getState()?.routeNames?.includes(name)) {
    nearest.dispatch(StackActions.push(name, params[0]));
    return;
  }
  pushRoute(name, ...params);
}
