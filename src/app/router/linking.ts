import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { shownRoutes, type RouteEntry } from './routeTable';
import { argsRuleOf, type RootStackParamList, type RouteName } from '@/core/navigation/routeTypes';
import type { TabName } from '@/features/main';

type ScreenConfig = { path: string; stringify: { args: () => string } };

/** Argument objects never go into the address: a page reached by its path has none. */
function screens(entries: RouteEntry[]): Record<string, ScreenConfig> {
  const result: Record<string, ScreenConfig> = {};
  for (const entry of entries) {
    if (entry.path === undefined) continue;
    result[entry.name] = {
      path: entry.path.replace(/^\//, ''),
      stringify: { args: () => 'undefined' },
    };
  }
  return result;
}

const initialState = { routes: [{ name: 'SplashPageRoute' }] };

/** The route that opens the main page on each tab: the tab's own address. */
const TAB_ROUTES: Readonly<Record<TabName, RouteName>> = {
  Home: 'MainPageRoute',
  Profile: 'ProfileRoute',
  Promotion: 'PromotionRoute',
  Questions: 'QuestionsRoute',
  Score: 'ScoreRoute',
};

/** The main page's routes, each with the tab it opens on. */
const TAB_OF = new Map<string, TabName>([
  ['HomeRoute', 'Home'],
  ...Object.entries(TAB_ROUTES).map(([tab, route]) => [route, tab as TabName] as const),
]);

type ShownRoute = { name: string; state?: { index?: number; routes: { name: string }[] } };

/**
 * The route whose address names what is shown: on the main page, the selected tab's own
 * route (kept as it is while it opens on that tab, "/home" included), so that a reload opens
 * that tab; any other route as it is.
 */
function addressedRoute(shown: ShownRoute): string {
  const opensOn = TAB_OF.get(shown.name);
  const tabs = shown.state;
  const selected = tabs?.routes[tabs.index ?? 0]?.name as TabName | undefined;
  if (opensOn === undefined || selected === undefined || !(selected in TAB_ROUTES)) {
    return shown.name;
  }
  return selected === opensOn ? shown.name : TAB_ROUTES[selected];
}

/**
 * Paths map to routes exactly as written (case included). An unknown path, or a route
 * whose arguments are required (they cannot come from an address), opens "/".
 */
export function buildLinking(
  entries: RouteEntry[] = shownRoutes(),
): LinkingOptions<RootStackParamList> {
  const config = { screens: screens(entries) };
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, options);
      const name = state?.routes[0]?.name as keyof RootStackParamList | undefined;
      const entry = name ? byName.get(name) : undefined;
      if (!state || !entry || argsRuleOf(entry.name) === 'required') return initialState;
      return state;
    },
    // The address names the shown route of the table alone, or the main page's selected tab:
    // the stacks inside are not in the table, and a reload must find the path it left.
    getPathFromState(state, options) {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      if (!shown) return '/';
      const name = addressedRoute(shown as ShownRoute);
      const params = name === shown.name ? shown.params : undefined;
      return defaultGetPathFromState({ routes: [{ name, params }] } as typeof state, options);
    },
  };
}
