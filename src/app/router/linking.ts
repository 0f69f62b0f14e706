import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { shownRoutes, type RouteEntry } from './routeTable';
import { argsRuleOf, type RootStackParamList } from '@/core/navigation/routeTypes';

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
    // The address names the shown route of the table alone: the tabs and stacks inside the
    // main page are not in the table, and a reload must find the path it left.
    getPathFromState(state, options) {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      if (!shown) return '/';
      return defaultGetPathFromState(
        { routes: [{ name: shown.name, params: shown.params }] } as typeof state,
        options,
      );
    },
  };
}
