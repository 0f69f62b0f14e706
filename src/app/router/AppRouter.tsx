import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useMemo, type ComponentType } from 'react';

import { replaceRoute, setBackFallback } from '@/core/navigation/NavigationService';
import { SignedInFrame } from '@/core/ui/appbar/SignedInFrame';
import { PageErrorBoundary } from '@/core/ui/PageErrorBoundary';
import { PendingPage } from './PendingPage';
import { isSignedInPage, routeTable, type RouteEntry } from './routeTable';
import { argsRuleOf, type RootStackParamList, type RouteName } from '@/core/navigation/routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main page, whichever tab it opens on: it answers back itself (the leave rule). */
const MAIN_PAGE_ROUTES: ReadonlySet<RouteName> = new Set([
  'MainPageRoute',
  'HomeRoute',
  'ProfileRoute',
  'PromotionRoute',
  'QuestionsRoute',
  'ScoreRoute',
]);

// A signed-in page with nothing under it (opened by its address, or reloaded) goes back to the
// main page, the page a member reaches it from, instead of out of the app.
setBackFallback((shown) =>
  isSignedInPage(shown) && !MAIN_PAGE_ROUTES.has(shown) ? 'MainPageRoute' : undefined,
);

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
    const page = (
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page args={args} />
        </Suspense>
      </PageErrorBoundary>
    );
    return entry.frame === 'signedIn' ? <SignedInFrame>{page}</SignedInFrame> : page;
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
