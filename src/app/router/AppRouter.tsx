import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useMemo, type ComponentType } from 'react';

import { replaceRoute } from '@/core/navigation/NavigationService';
import { PageErrorBoundary } from '@/core/ui/PageErrorBoundary';
import { PendingPage } from './PendingPage';
import { routeTable, type RouteEntry } from './routeTable';
import { argsRuleOf, type RootStackParamList, type RouteName } from '@/core/navigation/routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyPage = ComponentType<{ args?: unknown }>;

/** A required-argument route that arrives without its arguments opens "/" instead of failing. */
function MissingArguments() {
  useEffect(() => {
    replaceRoute('SplashPageRoute');
  }, []);
  return null;
}

function pageFor(entry: RouteEntry) {
  const Page =
    (entry.entryPage as AnyPage | undefined) ??
    lazy(async () => ({
      default: entry.page ? ((await entry.page()) as AnyPage) : (PendingPage as AnyPage),
    }));
  return function RoutePage({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
    const args = (route.params as { args?: unknown } | undefined)?.args;
    if (argsRuleOf(entry.name) === 'required' && args === undefined) return <MissingArguments />;
    return (
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page args={args} />
        </Suspense>
      </PageErrorBoundary>
    );
  };
}

/** The root stack: every table route goes onto it, above the main page and its tabs. */
export function AppRouter() {
  const screens = useMemo(
    // Routes whose page is still to come can be opened by name and show `PendingPage`; their
    // paths stay unknown to the address bar (see linking).
    () => routeTable.map((entry) => ({ entry, component: pageFor(entry) })),
    [],
  );
  return (
    <Stack.Navigator initialRouteName="SplashPageRoute" screenOptions={{ headerShown: false }}>
      {screens.map(({ entry, component }) => (
        <Stack.Screen key={entry.name} name={entry.name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
