import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useMemo } from 'react';

import { replaceRoute } from '@/core/navigation/NavigationService';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { PageErrorBoundary } from '@/core/ui/PageErrorBoundary';
import { loadedPage, loadPage, preloadSignedInPages } from './pageLoading';
import { routeTable, type RouteEntry } from './routeTable';
import { argsRuleOf, type RootStackParamList, type RouteName } from '@/core/navigation/routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A required-argument route that arrives without its arguments opens "/" instead of failing. */
function MissingArguments() {
  useEffect(() => {
    replaceRoute('SplashPageRoute');
  }, []);
  return null;
}

/** What a page shows while its code is still loading: the page frame with the busy card. */
function PageCodeLoading() {
  return <BaseScaffold testID="page-code-loading" isLoading body={null} />;
}

/** Drawn with a signed-in page: once it is on screen, the other signed-in pages load while idle. */
function SignedInPageDrawn() {
  useEffect(() => preloadSignedInPages(routeTable), []);
  return null;
}

function pageFor(entry: RouteEntry) {
  const LazyPage = lazy(async () => ({ default: await loadPage(entry) }));
  return function RoutePage({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
    const args = (route.params as { args?: unknown } | undefined)?.args;
    if (argsRuleOf(entry.name) === 'required' && args === undefined) return <MissingArguments />;
    // A page whose code is in is drawn at once; only one still loading goes through Suspense.
    const Page = loadedPage(entry) ?? LazyPage;
    return (
      <PageErrorBoundary>
        <Suspense fallback={<PageCodeLoading />}>
          <Page args={args} />
          {entry.signedIn ? <SignedInPageDrawn /> : null}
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
